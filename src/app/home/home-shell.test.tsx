import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { MemberRepository } from "@/accounts";
import type { ChatBadgeViewModel } from "@/community";
import { ApiClient, FakeHttpTransport, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import {
  AppEventBus,
  CartAddResultEvent,
  type DeviceRegistrationService,
  FakePushTransport,
  NewChatMessageEvent,
  NewCommentEvent,
  NewPostEvent,
  type PushEvent,
  type PushMessage,
  PushMessageService,
} from "@/core/push";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { AppTextsProvider } from "@/core/texts";
import { ValueHolder } from "@/core/viewmodel";
import { CartService, ShopKeys, ShopViewModel } from "@/shop";
import { HomeShellScreen } from "./home-shell-screen";
import { HomeShellViewModel } from "./home-shell-view-model";
import { ToastPresenter } from "./toast-presenter";

const cartSuccess: PushMessage = {
  data: { event: "THEM_GIO_HANG_THANH_CONG" },
  notification: { body: "Đã thêm" },
};
const cartFailure: PushMessage = { data: { event: "THEM_GIO_HANG_THAT_BAI" } };
const newPost: PushMessage = { data: { event: "BAI_DANG_MOI", idBaiDang: "8" } };
const newComment: PushMessage = { data: { event: "BINH_LUAN_MOI", idBaiDang: "3" } };
const newChat: PushMessage = { data: { event: "CHAT_MOI", threadId: "5" } };

function makeShell() {
  const transport = new FakePushTransport();
  const order: string[] = [];
  const cart = { refresh: vi.fn(async () => {}) };
  const badge = { count: new ValueHolder(0), dispose: vi.fn() };
  const members = {
    getMember: vi.fn(async () => {
      order.push("member");
      return undefined;
    }),
  };
  const registration = {
    register: vi.fn(async () => {
      order.push("register");
    }),
  };
  const viewModel = new HomeShellViewModel(
    new ApiClient("https://api.example/api"),
    new SettingsStore(new MemoryPreferenceStore()),
    members as unknown as MemberRepository,
    new PushMessageService(transport),
    cart,
    badge as unknown as ChatBadgeViewModel,
    registration as unknown as DeviceRegistrationService,
  );
  return { viewModel, transport, cart, badge, members, order };
}

describe("HomeShellViewModel", () => {
  it.each<[string, PushMessage, "foreground" | "opened", PushEvent | undefined, number]>([
    [
      "a foreground cart success reloads the cart",
      cartSuccess,
      "foreground",
      new CartAddResultEvent(true, "Đã thêm"),
      1,
    ],
    ["a foreground cart failure does not", cartFailure, "foreground", new CartAddResultEvent(false), 0],
    ["a foreground new post is ignored", newPost, "foreground", undefined, 0],
    ["a foreground chat message is left to the badge", newChat, "foreground", undefined, 0],
    [
      "an opened cart success is kept without a reload",
      cartSuccess,
      "opened",
      new CartAddResultEvent(true, "Đã thêm"),
      0,
    ],
    ["an opened new comment is kept", newComment, "opened", new NewCommentEvent(3), 0],
    ["an opened chat message is kept", newChat, "opened", new NewChatMessageEvent(5), 0],
  ])("%s", (_, message, stream, latest, reloads) => {
    const { viewModel, transport, cart } = makeShell();
    (stream === "foreground" ? transport.foregroundMessages : transport.openedMessages).next(message);
    expect(viewModel.latestPushEvent.value).toStrictEqual(latest);
    expect(cart.refresh).toHaveBeenCalledTimes(reloads);
  });

  it("registers the device first, then reads the member", async () => {
    const { order } = makeShell();
    await vi.waitFor(() => expect(order).toEqual(["register", "member"]));
  });

  it("releases its listeners and its chat badge when disposed", () => {
    const { viewModel, transport, badge } = makeShell();
    viewModel.dispose();
    transport.openedMessages.next(newPost);
    expect(viewModel.latestPushEvent.value).toBeUndefined();
    expect(badge.dispose).toHaveBeenCalledOnce();
  });
});

describe("HomeShellScreen", () => {
  function renderShell() {
    // The feed tab reads the session: a guest sees its sign-in notice.
    if (!locator.isRegistered(SettingsStore)) {
      locator.registerLazySingleton(SettingsStore, () => new SettingsStore(new MemoryPreferenceStore()));
    }
    // The shop tab opens first; its requests wait for ever here.
    locator.replace(HttpTransport, new FakeHttpTransport(() => new Promise(() => {})));
    const api = new ApiClient("https://shop.test/api", () => locator.get(SettingsStore));
    // The shop tab starts its first reads with the app's client before its screen arrives.
    locator.replace(ApiClient, api);
    if (!locator.isRegistered(ShopKeys.ShopViewModel)) {
      locator.registerFactoryParam(
        ShopKeys.ShopViewModel,
        () => new ShopViewModel(api, locator.get(SettingsStore), undefined, false),
      );
      locator.registerLazySingleton(
        CartService,
        () => new CartService(api, locator.get(SettingsStore), new AppEventBus()),
      );
    }
    locator.replace(ToastPresenter, new ToastPresenter());
    const shell = makeShell();
    const handled: PushEvent[] = [];
    const create = vi.fn(() => shell.viewModel);
    render(
      <AppTextsProvider locale="en">
        <HomeShellScreen create={create} onPushEvent={(event) => handled.push(event)} />
      </AppTextsProvider>,
    );
    return { ...shell, handled, create };
  }

  /** The shell once its view-model is built, after its first frame, and it listens for push events. */
  async function renderBuiltShell() {
    const shell = renderShell();
    await waitFor(() => expect(shell.viewModel.latestPushEvent.hasListeners).toBe(true));
    return shell;
  }

  it("draws its bar on the first tab before building its view-model, which it builds once", async () => {
    const { create } = renderShell();
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Shopping" })).toHaveAttribute("aria-current", "page");
    expect(screen.getByRole("button", { name: "Account" })).toBeInTheDocument();
    await waitFor(() => expect(create).toHaveBeenCalledOnce());
    expect(screen.getByRole("button", { name: "Shopping" })).toHaveAttribute("aria-current", "page");
  });

  it("selects a tab tapped before its view-model is built", () => {
    const { create, viewModel } = renderShell();
    fireEvent.click(screen.getByRole("button", { name: "Purchases" }));
    expect(create).toHaveBeenCalledOnce();
    expect(viewModel.currentTab).toBe(3);
    expect(screen.getByRole("button", { name: "Purchases" })).toHaveAttribute("aria-current", "page");
  });

  it("shows the five tabs and switches between them", async () => {
    const { viewModel } = await renderBuiltShell();
    for (const name of ["Shopping", "News", "Live", "Purchases", "Account"]) {
      expect(screen.getByRole("button", { name })).toBeInTheDocument();
    }
    await userEvent.click(screen.getByRole("button", { name: "News" }));
    expect(viewModel.currentTab).toBe(1);
    expect(screen.getByRole("button", { name: "News" })).toHaveClass("home-shell__tab--selected");
    expect(screen.getByRole("navigation")).toContainElement(screen.getByRole("button", { name: "News" }));
    expect(screen.getByRole("button", { name: "News" })).toHaveAttribute("aria-current", "page");
    expect(screen.getByRole("button", { name: "Live" })).not.toHaveAttribute("aria-current");
  });

  it("tells the selected tab apart by a bold label and a filled pill behind its icon, not by hue alone", async () => {
    await renderBuiltShell();
    await userEvent.click(screen.getByRole("button", { name: "Live" }));
    const look = (name: string) => {
      const tab = screen.getByRole("button", { name });
      const pill = tab.querySelector("svg")!.parentElement!;
      return {
        label: getComputedStyle(within(tab).getByText(name)).fontWeight,
        pill: getComputedStyle(pill).backgroundColor,
      };
    };
    expect(look("Live")).toEqual({ label: "700", pill: "var(--pl-primary-container)" });
    for (const name of ["Shopping", "News", "Purchases"])
      expect(look(name)).toEqual({ label: expect.not.stringMatching(/700|bold/), pill: "rgba(0, 0, 0, 0)" });
  });

  it("shows the unread count on the account tab as the badge changes", async () => {
    const { badge } = await renderBuiltShell();
    expect(screen.queryByText("99+")).not.toBeInTheDocument();
    act(() => {
      badge.count.value = 150;
    });
    expect(screen.getByText("99+")).toBeInTheDocument();
  });

  it("handles every push event of one frame, in order, after the frame", async () => {
    const { transport, handled, viewModel } = await renderBuiltShell();
    act(() => {
      transport.openedMessages.next(newComment);
      transport.openedMessages.next(newPost);
      transport.foregroundMessages.next(cartFailure);
    });
    expect(handled).toEqual([]);
    await vi.waitFor(() =>
      expect(handled).toStrictEqual([
        new NewCommentEvent(3),
        new NewPostEvent(8),
        new CartAddResultEvent(false),
      ]),
    );
    expect(viewModel.latestPushEvent.value).toBeUndefined();
  });
});
