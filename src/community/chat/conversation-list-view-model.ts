/*
 * Keeps the list of conversations current from three sources: pages read from the repository,
 * updates on the event bus and push notifications in the foreground. A bus update is patched into
 * the items already loaded, while a chat notification has the list fetched again.
 */
import { type AppEventBus, ConversationUpdate, NewChatMessageEvent } from "@/core/push";
import { PagedListViewModel } from "@/kit/lists";
import type { ChatMessage, Conversation } from "./chat-records";
import type { ConversationRepository } from "./chat-service";
import { keepingFailure } from "./load-failures";

// Newest activity first; conversations without a message go last.
function byLastMessage(first: Conversation, second: Conversation): number {
  // Two conversations without a message compare as 0 and keep their order, because the sort is
  // stable.
  if (!first.lastMessage || !second.lastMessage) return first.lastMessage ? -1 : second.lastMessage ? 1 : 0;
  return second.lastMessage.time.compareTo(first.lastMessage.time);
}

/** The customer's conversations, following reads, sends and chat notifications. */
export class ConversationListViewModel extends PagedListViewModel<Conversation> {
  constructor(
    private readonly repository: ConversationRepository,
    eventBus: AppEventBus,
  ) {
    super();
    // Has to follow super(), after which the repository field is set; fetchPage needs it.
    this.init();
    this.addSubscription(
      eventBus.events.subscribe((event) => {
        if (event instanceof ConversationUpdate) this.applyUpdate(event as ConversationUpdate<ChatMessage>);
      }),
    );
    this.addSubscription(
      repository.push.foregroundEvents.subscribe((event) => {
        if (event instanceof NewChatMessageEvent) void this.refresh();
      }),
    );
  }

  protected fetchPage(): Promise<readonly Conversation[]> {
    return this.repository.fetchConversationsPage(this.page);
  }

  override refresh(): Promise<void> {
    return keepingFailure(this, super.refresh());
  }

  override loadMore(): Promise<void> {
    return keepingFailure(this, super.loadMore());
  }

  private applyUpdate(update: ConversationUpdate<ChatMessage>): void {
    const index = this.items.findIndex((conversation) => conversation.id === update.conversationId);
    if (index < 0) return;
    // Sorting changes an array in place, so it is done on a copy and the old items stay untouched.
    const items = [...this.items];
    items[index] = items[index].copyWith({ isRead: true, lastMessage: update.message });
    if (update.message) items.sort(byLastMessage);
    this.setItems(items);
  }
}
