import { act, render, screen } from "@testing-library/react";
import { buildAppRoutes } from "@/app/routes";
import { Conversation } from "@/community";
import { HttpStatusError } from "@/core/api";
import { locator } from "@/core/locator";
import { PageStack } from "@/core/navigation";
import { CartAddResultEvent, NewChatMessageEvent, NewCommentEvent, NewPostEvent } from "@/core/push";
import type { ChatThreadRoute } from "@/core/routes";
import { EnglishTexts } from "@/core/texts";
import { DialogHost } from "@/kit/ui";
import { handleShellPushEvent, openChatNotification } from "./home-shell-screen";
import { showPushToast, ToastOverlay, ToastPresenter } from "./toast-presenter";

describe("the shell's push reactions", () => {
  afterEach(() => {
    locator.restore(PageStack);
    locator.restore(ToastPresenter);
  });

  it.each([
    [new NewCommentEvent(3), "/feeds/3/comments"],
    [new NewPostEvent(8), "/feeds/8"],
  ])("opens %o over the shell", (event, location) => {
    const stack = new PageStack(buildAppRoutes(), "/home");
    locator.replace(PageStack, stack);
    handleShellPushEvent(event);
    expect(stack.entries.map((entry) => entry.location)).toEqual(["/home", location]);
  });

  it("hands a chat notification's conversation id on", () => {
    const opened: number[] = [];
    handleShellPushEvent(new NewChatMessageEvent(12), (id) => opened.push(id));
    expect(opened).toEqual([12]);
  });

  it("opens the conversation a chat notification names, read by its id", async () => {
    const stack = new PageStack(buildAppRoutes(), "/home");
    locator.replace(PageStack, stack);
    const conversation = new Conversation(12, "invoice", 5, "DH5");
    const asked: number[] = [];
    const shell = {
      fetchConversationById: async (id: number) => {
        asked.push(id);
        return conversation;
      },
    };
    await openChatNotification(shell, 12, new EnglishTexts());
    expect(asked).toEqual([12]);
    const { content } = stack.top;
    expect(stack.top.location).toBe("/chat/threads/12");
    expect(content.kind === "route" && (content.route as ChatThreadRoute).conversation).toBe(conversation);
  });

  it("shows a failure to read a notification's conversation as a snack message and opens nothing", async () => {
    const stack = new PageStack(buildAppRoutes(), "/home");
    locator.replace(PageStack, stack);
    render(<DialogHost />);
    const shell = {
      fetchConversationById: () =>
        Promise.reject(new HttpStatusError(404, '{"message":"Không tìm thấy hội thoại"}')),
    };
    await act(() => openChatNotification(shell, 12, new EnglishTexts()));
    expect(await screen.findByText("Không tìm thấy hội thoại")).toBeInTheDocument();
    expect(stack.entries).toHaveLength(1);
  });

  it("shows a cart result as a toast, with an empty text when it has no message", () => {
    const presenter = new ToastPresenter();
    locator.replace(ToastPresenter, presenter);
    render(<ToastOverlay />);
    act(() => handleShellPushEvent(new CartAddResultEvent(false)));
    expect(screen.getByRole("status")).toHaveTextContent("");
    act(() => handleShellPushEvent(new CartAddResultEvent(true, "Đã thêm vào giỏ")));
    expect(screen.getByRole("status")).toHaveTextContent("Đã thêm vào giỏ");
    expect(presenter.entry).toBeDefined();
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
    act(() => vi.advanceTimersByTime(6359));
    expect(screen.getByRole("status")).toHaveTextContent("second");
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
  });
});
