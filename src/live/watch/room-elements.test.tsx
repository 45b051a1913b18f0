/*
 * Checks the pieces a live room's list is drawn from: the connection strip's wording and colour,
 * and a comment line's heading, type, long press and picture. The components render inside an
 * English text provider, while the long-press clock and the image cache are replaced, so a test
 * decides when a press has lasted long enough and when a picture arrives. The picture tests share
 * one map of pending reads: a prefetch or a rendered row adds an entry, and the test answers it
 * with a file.
 */
import { createTheme, type TypographyVariant } from "@mui/material/styles";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { locator } from "@/core/locator";
import { AppTextsProvider, EnglishTexts } from "@/core/texts";
import { DateTime } from "@/core/values";
import { ImageCache, prefetchNetworkImage } from "@/kit/images";
import { ConnectionStatusStrip, connectionStatusText } from "./connection-status-strip";
import {
  type ConnectionStatus,
  RoomCommentLine,
  RoomNoticeLine,
  WatchTarget,
} from "./livestream-room-view-model";
import { cssUrl, RoomLineView } from "./room-line-view";

const texts = new EnglishTexts();
const target = new WatchTarget(1, "Pellory", "", "https://stream.test/a.m3u8", false);
/**
 * Headings are matched only up to the dot after the name, so the way this time is written in the
 * local zone does not affect the tests.
 */
const date = DateTime.parse("2024-05-01T10:00:00Z");

describe("connection status", () => {
  it.each<[ConnectionStatus, string]>([
    ["ready", ""],
    ["reconnecting", texts.reconnectingText],
    ["willReconnect", texts.reconnectSoonText],
    ["noInternet", texts.waitingForInternetText],
    ["expired", texts.liveSessionExpiredText],
  ])("%s reads %j", (status, text) => {
    expect(connectionStatusText(status, texts)).toBe(text);
  });

  it("shows the strip only while not ready, red only when expired", () => {
    const view = render(
      <AppTextsProvider locale="en">
        <ConnectionStatusStrip status="reconnecting" />
      </AppTextsProvider>,
    );
    expect(screen.getByRole("status")).toHaveTextContent(texts.reconnectingText);
    expect(screen.getByRole("status")).toHaveStyle({ backgroundColor: "#2196f3" });
    view.rerender(
      <AppTextsProvider locale="en">
        <ConnectionStatusStrip status="expired" />
      </AppTextsProvider>,
    );
    expect(screen.getByRole("status")).toHaveStyle({ backgroundColor: "#f44336" });
    view.rerender(
      <AppTextsProvider locale="en">
        <ConnectionStatusStrip status="ready" />
      </AppTextsProvider>,
    );
    // The strip's element is still mounted at this point, so the closing shows on the surrounding
    // Collapse, which drops its entered class as soon as it starts to close.
    expect(screen.getByRole("status").closest(".MuiCollapse-root")).not.toHaveClass("MuiCollapse-entered");
  });
});

describe("RoomLineView", () => {
  beforeEach(() => vi.useFakeTimers());
  // The picture tests further down use waitFor in real time, so the fake clock must not outlive
  // this group.
  afterEach(() => vi.useRealTimers());

  const show = (line: RoomCommentLine | RoomNoticeLine, onBan?: () => void) =>
    render(
      <AppTextsProvider locale="en">
        <RoomLineView line={line} target={target} photoUrl={() => ""} onBan={onBan} />
      </AppTextsProvider>,
    );

  it("names a viewer's comment by its sender and the shop's own by the shop", () => {
    show(new RoomCommentLine("Hello", { username: "7", display: "Hoa" }, date));
    expect(screen.getByText(/^Hoa · /)).toBeInTheDocument();
    // The first line stays mounted beside this one; the two queries stay unambiguous because each
    // is anchored to a different name.
    show(new RoomNoticeLine(date, "Welcome"));
    expect(screen.getByText(/^Pellory · /)).toBeInTheDocument();
  });

  it.each<[string, RegExp | string, TypographyVariant]>([
    ["heading", /^Hoa · /, "caption"],
    ["text", "Hello", "body2"],
  ])("draws its %s in the size and letter spacing of the theme's type", (_, shown, variant) => {
    show(new RoomCommentLine("Hello", { username: "7", display: "Hoa" }, date));
    const { fontSize } = createTheme().typography[variant];
    // getByText compares an element's own text nodes, so "Hello" finds the bubble itself even
    // though the heading sits inside it.
    const style = getComputedStyle(screen.getByText(shown));
    // The app's font keeps its own spacing, as MUI draws every font but its default one.
    expect([style.fontSize, style.letterSpacing || "normal"]).toEqual([fontSize, "normal"]);
  });

  it("offers the ban on a long press only, and the tap that ends it does nothing else", () => {
    const onBan = vi.fn();
    const onTap = vi.fn();
    const view = show(new RoomCommentLine("Hello", { username: "7", display: "Hoa" }, date), onBan);
    const line = view.container.firstElementChild as HTMLElement;
    // React runs onClickCapture from its root container, above this element. Stopping the click
    // there keeps it from reaching this native listener, which is how the test sees that the tap
    // was swallowed.
    line.addEventListener("click", onTap);
    fireEvent.pointerDown(line, { clientX: 5, clientY: 5 });
    act(() => void vi.advanceTimersByTime(300));
    // Lifting at 300 ms clears the 500 ms timer, so the time advanced for the next press cannot
    // complete this one.
    fireEvent.pointerUp(line);
    expect(onBan).not.toHaveBeenCalled();
    fireEvent.pointerDown(line, { clientX: 5, clientY: 5 });
    act(() => void vi.advanceTimersByTime(500));
    // Lifting clears the timer but leaves the fired flag set; the click that follows reads the
    // flag, resets it and is stopped.
    fireEvent.pointerUp(line);
    fireEvent.click(line);
    expect(onBan).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("a comment line's picture", () => {
  const answers = new Map<string, (file: Blob) => void>();
  beforeAll(() => {
    // The address comes from the name that `file` puts on the blob: one named "read" becomes
    // blob:read, which shows which picture was drawn.
    URL.createObjectURL = vi.fn((blob: Blob) => `blob:${(blob as Blob & { name?: string }).name}`);
    URL.revokeObjectURL = vi.fn();
  });
  beforeEach(() => {
    answers.clear();
    locator.replace(ImageCache, {
      // The promise stays pending until a test calls the stored resolver, so the state before
      // arrival can be inspected.
      getFile: (address: string) => new Promise<Blob>((done) => answers.set(address, done)),
    } as unknown as ImageCache);
  });
  afterEach(() => locator.restore(ImageCache));

  const file = (name: string) => Object.assign(new Blob(["x"]), { name });
  const avatarOf = (address: string) => {
    render(
      <AppTextsProvider locale="en">
        <RoomLineView
          line={new RoomCommentLine("Hello", { username: "7", display: "Hoa" }, date)}
          target={target}
          photoUrl={() => address}
        />
      </AppTextsProvider>,
    );
    return screen.getByTestId("avatar");
  };

  it("is drawn at once, without a fade, when it was read before its row", async () => {
    const read = prefetchNetworkImage("https://img.test/read.png");
    // The read must already be registered here: with no entry the optional call would do nothing
    // and leave it unanswered.
    answers.get("https://img.test/read.png")?.(file("read"));
    await read;
    const avatar = avatarOf("https://img.test/read.png");
    expect(avatar.style.backgroundImage).toContain('url("blob:read")');
    // The row notes on its first render whether it had to wait for a source; here one was ready,
    // so no arrival class is added.
    expect(avatar).not.toHaveClass("room-line__avatar--arrived");
  });

  it("shows the placeholder until it arrives, then fades in", async () => {
    const avatar = avatarOf("https://img.test/later.png");
    expect(avatar.style.backgroundImage).toBe("");
    // The resolver exists only once the row has asked for its file, which need not happen during
    // the render itself.
    await waitFor(() => expect(answers.has("https://img.test/later.png")).toBe(true));
    act(() => answers.get("https://img.test/later.png")?.(file("later")));
    await waitFor(() => expect(avatar.style.backgroundImage).toContain('url("blob:later")'));
    expect(avatar).toHaveClass("room-line__avatar--arrived");
  });

  // A bare quote would end the CSS string early and a bare backslash would start an escape, so
  // both get a backslash. A newline becomes \a plus a space; the space ends the hex escape, so a
  // following character is not read as another digit.
  it.each([
    ["blob:https://app.test/1f2e", 'url("blob:https://app.test/1f2e")'],
    ['https://img.test/a"), url(evil.png', 'url("https://img.test/a\\"), url(evil.png")'],
    ["https://img.test/back\\slash\nline", 'url("https://img.test/back\\\\slash\\a line")'],
  ])("writes %j as one quoted address", (address, written) => {
    expect(cssUrl(address)).toBe(written);
  });
});
