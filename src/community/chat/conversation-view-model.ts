import { HttpStatusError } from "@/core/api";
import { locator } from "@/core/locator";
import { DaySeparatorItem, MessageListItem } from "@/core/models";
import { NewChatMessageEvent, type PushEvent } from "@/core/push";
import type { AppTexts } from "@/core/texts";
import { isExpectedFailure, type LoadOutcome, SerialLoader } from "@/core/viewmodel";
import { PagedListViewModel } from "@/kit/lists";
import { type ImageSource, PickedFileStore, pickImage, pickVideo } from "@/kit/media";
import { showSnackMessage } from "@/kit/ui";
import {
  buildMessageListItems,
  type ChatListItem,
  type ChatMessage,
  type Conversation,
  isSameDay,
  itemDay,
} from "./chat-records";
import type { ChatService, ChatTarget } from "./chat-service";
import { keepingFailure, logUnexpected } from "./load-failures";

/** One conversation with the shop: found or waited for, paged backwards, kept live and written to. */
export class ConversationViewModel extends PagedListViewModel<ChatListItem> implements ChatTarget {
  private current: Conversation;
  /** The server has no conversation of this subject yet; the first send starts it. */
  noConversationYet = false;
  private readonly newer = new SerialLoader(() => this.fetchNewerMessages());
  // Every shown message by its id, temporary or the server's, so that checking a page for messages
  // already shown does not scan the whole conversation. Built again when the items changed otherwise.
  private readonly shownById = new Map<number, ChatMessage>();
  private indexedItems: readonly ChatListItem[] = [];

  constructor(
    conversation: Conversation,
    readonly chat: ChatService,
  ) {
    super();
    this.current = conversation;
    this.addSubscription(this.newer);
    this.init({ autoLoad: false });
    void this.openConversation();
    if (conversation.id !== undefined && !conversation.isRead) {
      void this.chat.markConversationRead(conversation.id).catch(logUnexpected);
    }
    this.addSubscription(chat.push.foregroundEvents.subscribe((event) => this.onNewChatMessage(event)));
    this.addSubscription(chat.cancelledMessages.subscribe((message) => this.removeCancelledMessage(message)));
  }

  get conversation(): Conversation {
    return this.current;
  }

  conversationStarted(conversation: Conversation): void {
    if (this.current.id !== undefined || this.disposed) return;
    this.current = conversation;
    this.noConversationYet = false;
    this.notifyListeners();
  }

  get canSend(): boolean {
    return this.noConversationYet || this.current.id !== undefined;
  }

  /**
   * Looks up a conversation that has no id yet, then loads the newest page. A failed lookup is
   * kept as the error, so the screen shows it and can try again instead of an empty chat.
   */
  async openConversation(): Promise<void> {
    if (this.current.id === undefined) {
      await this.loader.runIfIdle(() => this.lookUpConversation());
      if (this.current.id === undefined) return;
    }
    await this.refresh();
  }

  private async lookUpConversation(): Promise<LoadOutcome> {
    try {
      this.current = await this.chat.fetchConversationByTopic(this.current);
      this.noConversationYet = false;
      this.setError(undefined);
    } catch (failure) {
      if (!(failure instanceof HttpStatusError && failure.status === 404)) {
        logUnexpected(failure);
        this.setError(failure);
        return "failed";
      }
      this.noConversationYet = true;
    }
    return "loaded";
  }

  /** Page 0 again; a programming error ends the load and is shown like any failure. */
  override refresh(): Promise<void> {
    return keepingFailure(this, super.refresh());
  }

  /** The next older page, failing like a refresh. */
  override loadMore(): Promise<void> {
    return keepingFailure(this, super.loadMore());
  }

  /** Tries again after a failure: the lookup when it failed, else the newest page. */
  retry(): Promise<void> {
    return this.openConversation();
  }

  protected async fetchPage(): Promise<readonly ChatListItem[]> {
    const id = this.current.id;
    if (id === undefined) return [];
    const anchor = this.page === 0 ? undefined : this.lastMessageId;
    const fetched = await this.chat.fetchMessages(id, anchor);
    const messages = this.page === 0 ? fetched : fetched.filter((message) => !this.holds(message));
    return buildMessageListItems(messages);
  }

  /** The id of the oldest message shown, as the server knows it. */
  get lastMessageId(): number | undefined {
    for (let index = this.items.length - 1; index >= 0; index--) {
      const item = this.items[index];
      if (item.isMessage) return this.chat.serverIdOf(item.item.id) ?? item.item.id;
    }
    return undefined;
  }

  /** Puts a message at the newest end, opening its day when the newest shown message is of another. */
  addIncomingMessage(message: ChatMessage): void {
    if (this.holds(message)) return;
    const head = this.items[0];
    const opensDay = head === undefined || !isSameDay(itemDay(head), message.time);
    const inserted: ChatListItem[] = opensDay
      ? [new MessageListItem(message), new DaySeparatorItem(message.time)]
      : [new MessageListItem(message)];
    const animated = this.listKey.currentState;
    for (let index = 0; index < inserted.length; index++) animated?.insertItem(index);
    const items = [...inserted, ...this.items];
    if (this.indexedItems === this.items) {
      this.shownById.set(message.id, message);
      this.indexedItems = items;
    }
    this.setItems(items);
  }

  /**
   * An older page that continues the oldest shown day takes the place of that day's closing separator,
   * in the same change: the list draws the page once, not once without the separator and again with it.
   */
  override appendItems(page: readonly ChatListItem[]): void {
    const last = this.items.at(-1);
    const first = page[0];
    if (this.page !== 0 && last && first?.isMessage && isSameDay(itemDay(last), first.item.time)) {
      this.removeItemAt(this.items.length - 1, false);
    }
    const inStep = this.indexedItems === this.items;
    super.appendItems(page);
    if (!inStep) return;
    for (const item of page) if (item.isMessage) this.shownById.set(item.item.id, item.item);
    this.indexedItems = this.items;
  }

  sendTypedText(): void {
    const text = this.textController.text;
    if (text === "" || !this.canSend) return;
    this.textController.clear();
    this.addIncomingMessage(this.chat.sendText(this, text));
  }

  async pickAndSendMedia(texts: Pick<AppTexts, "cannotPickFileText">, isImage: boolean, source: ImageSource) {
    if (!this.canSend) return;
    let picked: string | undefined;
    try {
      picked = isImage ? await pickImage(source) : await pickVideo();
    } catch (failure) {
      logUnexpected(failure);
      void showSnackMessage(texts.cannotPickFileText);
      return;
    }
    const file = picked === undefined ? undefined : locator.get(PickedFileStore).get(picked);
    if (!file || this.disposed) return;
    this.addIncomingMessage(await this.chat.sendMedia(this, file, isImage));
  }

  /** Takes a cancelled pending message out, with its day's separator when it was alone on its day. */
  removeCancelledMessage(message: ChatMessage): void {
    const items = this.items;
    const index = items.findIndex((item) => item.isMessage && item.item === message);
    if (index >= 0) {
      const aloneOnItsDay =
        (index === 0 || !items[index - 1].isMessage) &&
        index !== items.length - 1 &&
        !items[index + 1].isMessage;
      this.removeItemAt(index);
      if (aloneOnItsDay) this.removeItemAt(index);
    }
    this.notifyListeners();
  }

  onNewChatMessage(event: PushEvent): void {
    if (!(event instanceof NewChatMessageEvent) || event.conversationId !== this.current.id) return;
    void this.loadNewerMessages().catch(logUnexpected);
  }

  /** Fetches what came after the newest shop message; asked for during a fetch, it runs once more after it. */
  loadNewerMessages(): Promise<void> {
    return this.newer.reload();
  }

  private async fetchNewerMessages(): Promise<LoadOutcome> {
    const id = this.current.id;
    if (id === undefined) return "loaded";
    let messages: ChatMessage[];
    try {
      const anchor = this.items.find((item) => item.isMessage && !item.item.isFromCustomer);
      messages = await this.chat.fetchNewMessages(anchor?.isMessage ? anchor.item.id : undefined, id);
    } catch (failure) {
      if (!isExpectedFailure(failure)) throw failure;
      return "failed";
    }
    if (this.disposed) return "loaded";
    for (const message of messages) this.addIncomingMessage(message);
    return "loaded";
  }

  /** True when the message is shown already, also as the customer's own sent message under its temporary id. */
  private holds(message: ChatMessage): boolean {
    const shown = this.shownMessages();
    const sameId = shown.get(message.id);
    if (sameId === message) return true;
    // A temporary id is this phone's own: another message under it is another message.
    if (message.id <= 0) return false;
    if (sameId !== undefined) return true;
    const temporaryId = this.chat.temporaryIdOf(message.id);
    return temporaryId !== undefined && shown.has(temporaryId);
  }

  private shownMessages(): ReadonlyMap<number, ChatMessage> {
    if (this.indexedItems !== this.items) {
      this.shownById.clear();
      for (const item of this.items) if (item.isMessage) this.shownById.set(item.item.id, item.item);
      this.indexedItems = this.items;
    }
    return this.shownById;
  }

  private removeItemAt(index: number, notify = true): void {
    const item = this.items[index];
    const inStep = this.indexedItems === this.items;
    this.takeItemAt(index);
    // A separator leaves the messages shown as they were.
    if (!item.isMessage && inStep) this.indexedItems = this.items;
    if (notify) this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    this.textController.dispose();
  }
}
