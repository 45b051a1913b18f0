/*
 * Checks how the home shell reacts to push events: comment and post events push a route onto the
 * app's page stack, and cart results become a toast. Toasts go through a presenter that the
 * overlay draws from, either the shared one or one passed in by the test.
 */
import { act, render, screen } from "@testing-library/react";
import { PageStack, setAppPageStack } from "@/core/navigation";
import { CartAddResultEvent, NewCommentEvent, NewPostEvent } from "@/core/push";
import { buildAppRoutes } from "@/core/routes";
import { handleShellPushEvent } from "./home-shell-screen";
import { showPushToast, ToastOverlay, ToastPresenter, toastPresenter } from "./toast-presenter";

describe("the shell's push reactions", () => {
  afterEach(() => setAppPageStack(undefined));

  it.each([
    [new NewCommentEvent(3), "/feeds/3/comments"],
    [new NewPostEvent(8), "/feeds/8"],
  ])("opens %o over the shell", (event, location) => {
    // Routes push onto the app-wide stack, so it must be set before the event is handled; "/home"
    // stays beneath the new page.
    const stack = new PageStack(buildAppRoutes(), "/home");
    setAppPageStack(stack);
    handleShellPushEvent(event);
    expect(stack.entries.map((entry) => entry.location)).toEqual(["/home", location]);
  });

  it("shows a cart result as a toast, with an empty text when it has no message", () => {
    render(<ToastOverlay />);
    act(() => handleShellPushEvent(new CartAddResultEvent(false)));
    expect(screen.getByRole("status")).toHaveTextContent("");
    act(() => handleShellPushEvent(new CartAddResultEvent(true, "Đã thêm vào giỏ")));
    expect(screen.getByRole("status")).toHaveTextContent("Đã thêm vào giỏ");
    // Neither the handler nor the overlay was given a presenter, so both used the shared one.
    expect(toastPresenter().entry).toBeDefined();
  });
});

describe("ToastPresenter", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps one toast: a new one replaces the old at once and is removed 6.36 s after it was shown", () => {
    const presenter = new ToastPresenter();
    render(<ToastOverlay presenter={presenter} />);
    act(() => showPushToast("first", true, presenter));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showPushToast("second", false, presenter));
    expect(screen.getAllByRole("status")).toHaveLength(1);
    expect(screen.getByRole("status")).toHaveTextContent("second");
    // This reaches 7359 ms in total, past the first toast's own end at 6360 ms, so the replaced
    // toast's timer must not remove the second.
    act(() => vi.advanceTimersByTime(6359));
    expect(screen.getByRole("status")).toHaveTextContent("second");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });
});
