/*
 * Draws the app root with small probe pages and checks what reaches them: the first location, the
 * theme, the language and the style of the system bars. Settings come from an in-memory store
 * behind a private locator, and the phone's light or dark setting comes from a faked matchMedia.
 * Tests change one of these sources and then look at the drawn page. The fake has to be in place
 * before the root is drawn.
 */
import { useTheme } from "@mui/material";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceLocator } from "@/core/locator";
import { appNavigator, type RouteBinding } from "@/core/navigation";
import { MemoryPreferenceStore, type PreferenceValue, SettingsStore, useAppSettings } from "@/core/settings";
import { usePageSystemBarStyle, videoSystemBarStyle } from "@/core/system-bars";
import { useTexts } from "@/core/texts";
import { AppRoot, brightnessFor, firstLocationFor, readRootSettings } from "./app-root";

/** A phone whose light or dark setting the test can switch. */
function fakePhoneBrightness(dark: boolean) {
  // Kept in a set so that a removed listener is no longer called after a switch.
  const listeners = new Set<() => void>();
  const query = {
    // A getter, so each look gives the current value; a plain field would keep the one from when
    // the object was made.
    get matches() {
      return dark;
    },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // The same object answers every media query, whatever its text, so the listeners of all callers
  // end up in one set.
  vi.stubGlobal("matchMedia", () => query);
  return (nextDark: boolean) => {
    // Changed before the listeners run, because they may read the new value straight away.
    dark = nextDark;
    for (const listener of listeners) listener();
  };
}

/**
 * Shows a text, the theme mode and a reload button on one page. The input has no value set by
 * React, so what was typed lives in the DOM element and is lost if the page is ever mounted anew.
 */
function ProbePage() {
  const texts = useTexts();
  const theme = useTheme();
  const root = useAppSettings();
  return (
    <div>
      <p>{texts.screenNotAvailable}</p>
      <p>theme {theme.palette.mode}</p>
      <label>
        note
        <input />
      </label>
      <button type="button" onClick={() => root.reloadSettings()}>
        reload
      </button>
    </div>
  );
}

const probeRoutes = (): RouteBinding[] =>
  ["/home", "/welcome"].map((pattern) => ({
    pattern,
    // The match is ignored and both patterns draw the same page, so tests using it need not care
    // whether the root starts at "/home" or "/welcome".
    read: () => ({ location: pattern }),
    render: () => <ProbePage />,
  }));

function renderRoot(values: Record<string, PreferenceValue>, showsStandinBadge = false) {
  // Returned to the test, which can then change stored values behind the running app.
  const preferences = new MemoryPreferenceStore(values);
  const locator = new ServiceLocator();
  // A locator of its own keeps the test's settings out of the app-wide one.
  locator.registerLazySingleton(SettingsStore, () => new SettingsStore(preferences));
  render(<AppRoot locator={locator} routes={probeRoutes} showsStandinBadge={showsStandinBadge} />);
  return preferences;
}

afterEach(() => {
  // Takes the faked matchMedia away again, so it does not leak into the next test.
  vi.unstubAllGlobals();
});

describe("the first location", () => {
  it.each<[string, Record<string, PreferenceValue>, string]>([
    ["a stored token", { accessToken: "t" }, "/home"],
    ["a skipped sign-in", { isSkippedLogin: true }, "/home"],
    ["a token and a skipped sign-in", { accessToken: "t", isSkippedLogin: true }, "/home"],
    ["nothing stored", {}, "/welcome"],
    ["sign-in not skipped", { isSkippedLogin: false }, "/welcome"],
  ])("with %s is %s", (_, values, expected) => {
    // Goes through the real settings store, so the stored key names are checked along with the
    // choice between the two pages.
    const settings = new SettingsStore(new MemoryPreferenceStore(values));
    expect(firstLocationFor(readRootSettings(settings).signedInOrSkipped)).toBe(expected);
  });
});

describe("the theme's brightness", () => {
  it.each([
    ["system", "dark", "dark"],
    ["system", "light", "light"],
    ["light", "dark", "light"],
    ["dark", "light", "dark"],
  ] as const)("for theme mode %s on a %s phone is %s", (mode, phone, expected) => {
    expect(brightnessFor(mode, phone)).toBe(expected);
  });

  it("follows the phone while the theme mode is system", () => {
    const switchPhone = fakePhoneBrightness(false);
    renderRoot({});
    expect(screen.getByText("theme light")).toBeInTheDocument();
    // The switch changes state outside a React event; act makes sure the redraw is done before the
    // next check.
    act(() => switchPhone(true));
    expect(screen.getByText("theme dark")).toBeInTheDocument();
  });

  it("keeps the light theme when the phone turns dark under theme mode light", () => {
    const switchPhone = fakePhoneBrightness(false);
    // The theme mode is stored as a number: 1 gives light here, and 2 gives dark in the reload
    // test below.
    renderRoot({ themeMode: 1 });
    act(() => switchPhone(true));
    expect(screen.getByText("theme light")).toBeInTheDocument();
  });
});

describe("reloading the settings", () => {
  it("switches language and theme without leaving the screen or losing what was typed", async () => {
    fakePhoneBrightness(false);
    const user = userEvent.setup();
    const preferences = renderRoot({});
    // With nothing stored the app speaks Vietnamese, so the change to English below is a real one.
    expect(screen.getByText("Màn hình này chưa có.")).toBeInTheDocument();
    // Typed before the reload, so the text can only still be there if the same input element
    // survives it.
    await user.type(screen.getByRole("textbox", { name: "note" }), "kept");
    // Writing to the store alone does not redraw the app; the new values take effect when the
    // button calls reloadSettings.
    preferences.set("locale", "en");
    preferences.set("themeMode", 2);
    await user.click(screen.getByRole("button", { name: "reload" }));
    expect(screen.getByText("This screen is not available yet.")).toBeInTheDocument();
    expect(screen.getByText("theme dark")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "note" })).toHaveValue("kept");
    expect(document.documentElement.lang).toBe("en");
  });
});

describe("the stand-in mark", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("shows when the app runs against the stand-ins: %s", (standins, expected) => {
    fakePhoneBrightness(false);
    renderRoot({}, standins);
    // The query that returns a list is used because getByText would throw in the case where no
    // mark is expected.
    expect(screen.queryAllByText("Máy chủ thử")).toHaveLength(expected);
  });
});

function VideoPage() {
  usePageSystemBarStyle(videoSystemBarStyle);
  return <p>video</p>;
}

const videoRoutes = (): RouteBinding[] => [
  ...probeRoutes(),
  { pattern: "/video", read: () => ({ location: "/video" }), render: () => <VideoPage /> },
];

describe("the system bars", () => {
  // Looks the tag up anew on each call, and gives undefined while there is none.
  const barColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

  it("take the style of the page on top while it shows, and the theme's again after it", async () => {
    fakePhoneBrightness(false);
    const locator = new ServiceLocator();
    locator.registerLazySingleton(SettingsStore, () => new SettingsStore(new MemoryPreferenceStore({})));
    render(<AppRoot locator={locator} routes={videoRoutes} showsStandinBadge={false} />);
    const themeColor = barColor();
    // Makes sure the theme's colour differs from the video page's black; otherwise the later
    // checks could not tell the two styles apart.
    expect(themeColor).not.toBe("rgb(0, 0, 0)");

    // The promise of a push stays open until the page closes, so it is dropped with void. The
    // callback then returns nothing and act stays synchronous.
    act(() => void appNavigator.push({ location: "/video" }));
    expect(await screen.findByText("video")).toBeInTheDocument();
    expect(barColor()).toBe("rgb(0, 0, 0)");
    // A page above the video page shows in the theme's style; going back brings the video style again.
    act(() => void appNavigator.push({ location: "/home" }));
    expect(barColor()).toBe(themeColor);
    act(() => void appNavigator.pop());
    expect(barColor()).toBe("rgb(0, 0, 0)");
    // The first pop removed the "/home" page on top of the video page; this one removes the video
    // page itself and uncovers the start page.
    act(() => void appNavigator.pop());
    expect(barColor()).toBe(themeColor);
  });
});
