import type { Subscription } from "rxjs";
import type { MemberRepository } from "@/accounts";
import { type ChatBadgeViewModel, type Conversation, fetchConversationById } from "@/community";
import { type ApiClient, AppException } from "@/core/api";
import { type HeldItem, releaseHeldItems } from "@/core/locator";
import {
  CartAddResultEvent,
  type DeviceRegistrationService,
  type PushEvent,
  type PushMessageService,
} from "@/core/push";
import { requireAccessToken, type SettingsStore } from "@/core/settings";
import { ChangeNotifier, ValueHolder } from "@/core/viewmodel";

/** The cart the shell reloads when the server reports a successful addition. */
export interface RefreshableCart {
  refresh(): Promise<unknown>;
}

/** The home shell: the current tab, the latest push event to act on, and the chat badge. */
export class HomeShellViewModel extends ChangeNotifier {
  readonly heldItems: HeldItem[] = [];
  private tab = 0;
  readonly latestPushEvent = new ValueHolder<PushEvent | undefined>(undefined);
  private disposed = false;

  constructor(
    readonly api: ApiClient,
    readonly settings: SettingsStore,
    private readonly members: MemberRepository,
    push: PushMessageService,
    private readonly cart: RefreshableCart,
    readonly chatBadge: ChatBadgeViewModel,
    private readonly registration: DeviceRegistrationService,
  ) {
    super();
    this.hold(
      push.foregroundEvents.subscribe((event) => {
        if (!(event instanceof CartAddResultEvent)) return;
        this.latestPushEvent.value = event;
        if (event.success) void this.cart.refresh();
      }),
    );
    this.hold(
      push.openedEvents.subscribe((event) => {
        this.latestPushEvent.value = event;
      }),
    );
    void this.start();
  }

  get currentTab(): number {
    return this.tab;
  }

  /** The conversation of a chat notification, read with the stored token. */
  fetchConversationById(conversationId: number): Promise<Conversation> {
    return fetchConversationById(this.api, requireAccessToken(this.settings), conversationId);
  }

  selectTab(index: number): void {
    this.tab = index;
    this.notifyListeners();
  }

  /** Registers the device, then fills the member cache for the pages. */
  async start(): Promise<void> {
    await this.registration.register();
    if (this.disposed) return;
    this.members.getMember().catch((failure: unknown) => {
      if (!(failure instanceof AppException)) throw failure;
    });
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
    releaseHeldItems(this.heldItems);
    this.chatBadge.dispose();
    this.latestPushEvent.dispose();
  }

  private hold(subscription: Subscription): void {
    this.heldItems.push(subscription);
  }
}
