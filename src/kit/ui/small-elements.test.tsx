import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { locator } from "@/core/locator";
import { appNavigator } from "@/core/navigation";
import { WelcomeRoute } from "@/core/routes";
import { AppTextsProvider } from "@/core/texts";
import { ImageCache, ImageLoadError } from "@/kit/images";
import { AvatarView } from "./avatar-view";
import { LabelValueRow } from "./label-value-row";
import { NoticeView } from "./notice-view";
import { RoundIconButton } from "./round-icon-button";

const inTexts = (child: ReactNode) => render(<AppTextsProvider locale="en">{child}</AppTextsProvider>);

describe("NoticeView", () => {
  it("shows its title and message and opens a dismissible welcome in place of the page", async () => {
    const replace = vi.spyOn(appNavigator, "replace").mockImplementation(() => {});
    inTexts(<NoticeView title="Purchases" message="Please sign in." />);
    expect(screen.getByRole("heading", { name: "Purchases" })).toBeInTheDocument();
    expect(screen.getByText("Please sign in.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Sign in" }));
    expect(replace).toHaveBeenCalledWith(new WelcomeRoute(true));
    expect((replace.mock.calls[0][0] as WelcomeRoute).location).toBe("/welcome?is-dismissible=true");
  });
});

describe("AvatarView", () => {
  beforeAll(() => {
    URL.createObjectURL = vi.fn(() => "blob:face");
    URL.revokeObjectURL = vi.fn();
  });

  const cacheAnswering = (getFile: (address: string) => Promise<Blob>) =>
    locator.replace(ImageCache, { getFile } as unknown as ImageCache);
  const avatar = () => screen.getByTestId("avatar");
  const placeholderShown = () => !avatar().classList.contains("avatar--drawn");

  it("shows only its placeholder background for an empty address, without asking the cache", () => {
    const getFile = vi.fn();
    cacheAnswering(getFile);
    inTexts(<AvatarView address="" diameter={40} />);
    expect(avatar().querySelector("img")).toBeNull();
    expect(placeholderShown()).toBe(true);
    expect(getFile).not.toHaveBeenCalled();
  });

  it("keeps the placeholder while the picture loads, then draws the picture over nothing and fades it in", async () => {
    let answer = (_: Blob) => {};
    cacheAnswering(() => new Promise((done) => (answer = done)));
    inTexts(<AvatarView address="https://cdn/face-loading.png" diameter={32} />);
    expect(avatar().querySelector("img")).toBeNull();
    answer(new Blob(["x"]));
    const picture = await waitFor(() => {
      const found = avatar().querySelector("img");
      if (!found) throw new Error("no picture yet");
      return found;
    });
    expect(picture).toHaveAttribute("src", "blob:face");
    // Loaded but not yet decoded: still the placeholder, the picture all but transparent over it.
    expect(placeholderShown()).toBe(true);
    expect(picture).toHaveStyle({ opacity: "0.01" });
    fireEvent.load(picture);
    expect(placeholderShown()).toBe(false);
    expect(picture).toHaveStyle({ opacity: "1" });
  });

  it.each([
    ["the cache refuses it", async (address: string) => Promise.reject(new ImageLoadError(address, 404))],
    ["the browser cannot draw it", async () => new Blob(["x"])],
  ])("falls back to the placeholder when %s", async (_, getFile) => {
    cacheAnswering(getFile);
    inTexts(<AvatarView address={`https://cdn/face-${getFile.length}.png`} diameter={24} />);
    await waitFor(() => {
      const picture = avatar().querySelector("img");
      if (picture) fireEvent.error(picture);
      expect(avatar().querySelector("img")).toBeNull();
    });
    expect(placeholderShown()).toBe(true);
  });

  it.each([
    [24, "avatar--24", ""],
    [32, "avatar--32", ""],
    [72, "avatar", "72px"],
  ])("is %i wide through its class %s and size variable %j", (diameter, className, variable) => {
    cacheAnswering(() => new Promise(() => {}));
    inTexts(<AvatarView address="" diameter={diameter} />);
    expect(avatar()).toHaveClass(className);
    expect(avatar().style.getPropertyValue("--avatar-size")).toBe(variable);
  });
});

describe("LabelValueRow", () => {
  it.each([
    [undefined, "TBD"],
    ["", "TBD"],
    ["GHN", "GHN"],
  ])("a value of %j reads %s", (value, shown) => {
    inTexts(<LabelValueRow label="Carrier" value={value} />);
    expect(screen.getByText("Carrier")).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe("RoundIconButton", () => {
  it("runs its action, and is disabled without one", async () => {
    const pressed = vi.fn();
    inTexts(
      <>
        <RoundIconButton label="Call" icon={<span />} color={0xff2196f3} onPress={pressed} />
        <RoundIconButton label="Mail" icon={<span />} color={0xff2196f3} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Call" }));
    expect(pressed).toHaveBeenCalledOnce();
    expect(screen.getByRole("button", { name: "Mail" })).toBeDisabled();
  });
});
