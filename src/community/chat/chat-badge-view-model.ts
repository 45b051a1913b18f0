import { type ApiClient, HttpStatusError, SocketFailure } from "@/core/api";
import { DisposableOwner, SubscriptionBag } from "@/core/locator";
import {
  type AppEventBus,
  ConversationUpdate,
  NewChatMessageEvent,
  type PushMessageService,
} from "@/core/push";
import { readAccessToken, type SettingsStore } from "@/core/settings";
import { ValueHolder } from "@/core/viewmodel";
import { fetchUnreadConversationCount } from "./chat-requests";

/** The unread-conversation count behind the chat badges; each owner makes and releases its own. */
export class ChatBadgeViewModel extends DisposableOwner {
  readonly count = new ValueHolder(0);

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

  async refresh(): Promise<void> {
    const accessToken = readAccessToken(this.settings);
    if (!accessToken) return;
    try {
      this.count.value = await fetchUnreadConversationCount(this.api, accessToken);
    } catch (failure) {
      // The server or the connection failed: no badge. Any other answer leaves the count as it was.
      if (failure instanceof HttpStatusError || failure instanceof SocketFailure) this.count.value = 0;
    }
  }

  override dispose(): void {
    super.dispose();
    this.count.dispose();
  }
}
