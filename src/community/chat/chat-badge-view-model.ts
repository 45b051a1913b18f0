import { type ApiClient, HttpStatusError, SocketFailure } from "@/core/api";
import { DisposableOwner, SubscriptionBag } from "@/core/locator";
import {
  type AppEventBus,
  ConversationUpdate,
  NewChatMessageEvent,
  type PushMessageService,
} from "@/core/push";
import { isCurrentAccessToken, readAccessToken, type SettingsStore } from "@/core/settings";
import { SerialLoader, ValueHolder } from "@/core/viewmodel";
import { fetchUnreadConversationCount } from "./chat-requests";

/** The unread-conversation count behind the chat badges; each owner makes and releases its own. */
export class ChatBadgeViewModel extends DisposableOwner {
  readonly count = new ValueHolder(0);
  // One read at a time, so an older count never lands after a newer one.
  private readonly loader = new SerialLoader(() => this.read().then(() => "loaded"));

  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
    eventBus: AppEventBus,
    push: PushMessageService,
  ) {
    super();
    SubscriptionBag.listenTo(this, eventBus.events, (event) => {
      if (event instanceof ConversationUpdate) void this.refresh();
    });
    SubscriptionBag.listenTo(this, push.foregroundEvents, (event) => {
      if (event instanceof NewChatMessageEvent) void this.refresh();
    });
    void this.refresh();
  }

  refresh(): Promise<void> {
    return this.loader.reload();
  }

  private async read(): Promise<void> {
    const accessToken = readAccessToken(this.settings);
    if (!accessToken) return;
    try {
      const count = await fetchUnreadConversationCount(this.api, accessToken);
      if (isCurrentAccessToken(this.settings, accessToken)) this.count.value = count;
    } catch (failure) {
      // The server or the connection failed: no badge. Any other answer leaves the count as it was.
      if (failure instanceof HttpStatusError || failure instanceof SocketFailure) this.count.value = 0;
    }
  }

  override dispose(): void {
    super.dispose();
    this.loader.dispose();
    this.count.dispose();
  }
}
