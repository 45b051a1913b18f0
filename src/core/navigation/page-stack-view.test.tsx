/*
 * Draws a real page stack with small test pages and checks what the user sees together with the
 * stack's entries and the browser's address. Each test mounts a fresh stack through `renderStack`,
 * and the mounted view registers it, which lets `appNavigator` reach it. Navigation calls are
 * wrapped in `act` so that React has redrawn before the next check. The address follows later,
 * because history steps are queued and going back is asynchronous, so those checks wait.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { describe, expect, it } from "vitest";
import { locator } from "@/core/locator";
import { AppTextsProvider } from "@/core/texts";
import { appNavigator } from "./app-navigator";
import { addBackInterceptor } from "./back-interceptors";
import { useClosePage } from "./page-index";
import { PageStack } from "./page-stack";
import { PageStackView } from "./page-stack-view";
import type { AppRoute, RouteBinding } from "./route-binding";

const plain = (location: string): AppRoute => ({ location });

function NotePage({ name }: { name: string }) {
  return (
    <label>
      {name}
      <input />
    </label>
  );
}

/**
 * Holds the resolver of the save in progress, so a test decides when the save ends. It does
 * nothing until the button of `SlowSavePage` has been clicked.
 */
let finishSaving: () => void = () => {};

function SlowSavePage() {
  const close = useClosePage();
  const save = async () => {
    await new Promise<void>((done) => {
      finishSaving = done;
    });
    // Runs only after the wait, when the page may already have been popped; `close` still carries
    // that page's own key.
    close("saved");
  };
  return (
    <button type="button" onClick={() => void save()}>
      Save slowly
    </button>
  );
}

/** Opens the detail page from its first effect, as a screen reacting to a push message does. */
function ForwardPage() {
  // The empty dependency list makes this run on mount, not on later redraws.
  useEffect(() => {
    appNavigator.replace(plain("/detail"));
  }, []);
  return null;
}

function Crash(): never {
  throw new Error("drawing failed");
}

/**
 * "/unknown" is deliberately absent, since a test needs a location that no pattern matches.
 */
const bindings: RouteBinding[] = [
  { pattern: "/home", read: () => plain("/home"), render: () => <NotePage name="Home note" /> },
  { pattern: "/detail", read: () => plain("/detail"), render: () => <NotePage name="Detail note" /> },
  { pattern: "/other", read: () => plain("/other"), render: () => <NotePage name="Other note" /> },
  { pattern: "/slow", read: () => plain("/slow"), render: () => <SlowSavePage /> },
  { pattern: "/forward", read: () => plain("/forward"), render: () => <ForwardPage /> },
  { pattern: "/crash", read: () => plain("/crash"), render: () => <Crash /> },
];

function renderStack(location = "/home") {
  // Clears the index that an earlier test left in the history state. It must come before the
  // render, because the history sync reads that state when the view mounts and would otherwise
  // start counting from the old index.
  window.history.replaceState(null, "", "/");
  const stack = new PageStack(bindings, location);
  const view = render(
    <AppTextsProvider locale="en">
      <PageStackView stack={stack} />
    </AppTextsProvider>,
  );
  return { stack, view };
}

describe("the page stack on screen", () => {
  it("keeps lower pages mounted and inert, with what was typed in them", async () => {
    const user = userEvent.setup();
    renderStack();
    await user.type(screen.getByLabelText("Home note"), "draft");
    // `void` keeps the promise of `push` away from `act`. That promise settles only once the page
    // is closed, so `act` must not wait for it.
    act(() => void appNavigator.push(plain("/detail")));
    // A label query also finds hidden elements, which is needed for the covered page. The role
    // queries skip inaccessible ones, so they find a field on the top page only.
    const home = screen.getByLabelText("Home note", { selector: "input" });
    expect(home.closest("[inert]")).not.toBeNull();
    expect(screen.getByRole("textbox", { name: "Detail note" })).toBeVisible();
    act(() => void appNavigator.pop());
    expect(screen.getByRole("textbox", { name: "Home note" })).toHaveValue("draft");
  });

  it("is the navigator's stack only while its view is mounted, though StrictMode mounted it twice", () => {
    const { stack, view } = renderStack();
    expect(locator.get(PageStack)).toBe(stack);
    view.unmount();
    // Unmounting removes the registration, so the navigator throws instead of changing a stack
    // that nobody draws.
    expect(() => appNavigator.pop()).toThrow("The page stack is not ready");
  });

  // Works because the view registers the stack in a layout effect, which runs before the page's
  // ordinary effect. Registered any later, `replace` would throw that the stack is not ready.
  it("lets the first page navigate from its first effect", () => {
    const { stack } = renderStack("/forward");
    expect(stack.entries.map((entry) => entry.location)).toEqual(["/detail"]);
    expect(screen.getByRole("textbox", { name: "Detail note" })).toBeVisible();
  });

  it("shows the error page with the reason when a location cannot be read", () => {
    renderStack("/unknown");
    expect(screen.getByRole("heading", { name: "This page could not be opened." })).toBeInTheDocument();
    expect(screen.getByText("No route for /unknown")).toBeInTheDocument();
  });

  it("ignores a late close from a page that is no longer on top", async () => {
    const user = userEvent.setup();
    const { stack } = renderStack();
    act(() => void appNavigator.push(plain("/detail")));
    act(() => void appNavigator.push(plain("/slow")));
    await user.click(screen.getByRole("button", { name: "Save slowly" }));
    act(() => void appNavigator.pop());
    // The save ends after its page is gone, so the close finds another key on top and does
    // nothing. A plain pop here would have closed "/detail" and left only "/home".
    await act(async () => finishSaving());
    expect(stack.entries.map((entry) => entry.location)).toEqual(["/home", "/detail"]);
  });

  it("keeps a screen that fails to draw on its own page", () => {
    const quiet = console.error;
    // The caught failure is logged through `console.error`, which would clutter the test output.
    // The `finally` block restores it even when a check fails.
    console.error = () => {};
    try {
      renderStack();
      act(() => void appNavigator.push(plain("/crash")));
      expect(screen.getByText("drawing failed")).toBeInTheDocument();
      act(() => void appNavigator.pop());
      expect(screen.getByRole("textbox", { name: "Home note" })).toBeVisible();
    } finally {
      console.error = quiet;
    }
  });

  it("follows the browser: the address shows the top page and going back pops it", async () => {
    const { stack } = renderStack();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = appNavigator.push(plain("/detail"));
    });
    await waitFor(() => expect(window.location.pathname).toBe("/detail"));
    act(() => window.history.back());
    // A page closed by the browser has no value to hand over, so its pusher gets undefined instead
    // of waiting forever.
    await expect(result).resolves.toBeUndefined();
    expect(stack.entries.map((entry) => entry.location)).toEqual(["/home"]);
    await waitFor(() => expect(window.location.pathname).toBe("/home"));
  });

  it("writes a push made right after a pop at the right place in the history", async () => {
    renderStack();
    act(() => void appNavigator.push(plain("/detail")));
    // The pop and the push happen in one go, before the browser has stepped back. The push must
    // wait for that step: the history then goes from "/home", "/detail" to "/home", "/other", and
    // one step back reaches "/home". Written too early, "/other" would land above "/detail".
    act(() => {
      appNavigator.pop();
      void appNavigator.push(plain("/other"));
    });
    await waitFor(() => expect(window.location.pathname).toBe("/other"));
    act(() => window.history.back());
    await waitFor(() => expect(window.location.pathname).toBe("/home"));
    expect(screen.getByRole("textbox", { name: "Home note" })).toBeVisible();
  });

  it("lets an open dialog take the browser's back before the page under it", async () => {
    const { stack } = renderStack();
    act(() => void appNavigator.push(plain("/detail")));
    await waitFor(() => expect(window.location.pathname).toBe("/detail"));
    let dialogOpen = true;
    // Takes the first back action by returning true and lets later ones through, like a dialog
    // that closes once.
    const remove = addBackInterceptor(() => {
      const wasOpen = dialogOpen;
      dialogOpen = false;
      return wasOpen;
    });
    try {
      act(() => window.history.back());
      await waitFor(() => expect(dialogOpen).toBe(false));
      // Leaves time for the step forward that restores the address, so that a page popped by
      // mistake would show in the next check.
      await new Promise((done) => setTimeout(done, 50));
      expect(stack.entries.map((entry) => entry.location)).toEqual(["/home", "/detail"]);
      await waitFor(() => expect(window.location.pathname).toBe("/detail"));
      act(() => window.history.back());
      await waitFor(() => expect(stack.entries).toHaveLength(1));
    } finally {
      // The interceptors live in a list shared by the whole module, so one left behind would carry
      // over into later tests.
      remove();
    }
  });
});
