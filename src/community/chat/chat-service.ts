import { type Observable, Subject } from "rxjs";
import { type AccessToken, type ApiClient, DateTime, RequestCancelled } from "@/core/api";
import { ImageMessageContent, TextMessageContent, VideoMessageContent } from "@/core/models";
import { type AppEventBus, ConversationUpdate, type PushMessageService } from "@/core/push";
import { isCurrentAccessToken, requireAccessToken, type SettingsStore } from "@/core/settings";
import { isExpectedFailure, ValueHolder } from "@/core/viewmodel";
import {
  type AppFile,
  CancelScope,
  ImageHeaderError,
  ImageSize,
  imageSizeOfFile,
  UploadStatus,
  uploadFile,
} from "@/kit/media";
import { localFileAddress } from "./chat-media";
import { ChatMessage, type Conversation } from "./chat-records";
import {
  fetchConversationById,
  fetchConversationByTopic,
  fetchConversationsPage,
  fetchMessagesPage,
  fetchNewerMessages,
  markConversationRead,
  sendChatMessage,
  startConversation,
} from "./chat-requests";
import { logUnexpected } from "./load-failures";

/** Where a send goes: the conversation as it stands when the message is sent, told when the send starts it. */
export interface ChatTarget {
  readonly conversation: Conversation;
  conversationStarted(conversation: Conversation): void;
}

const uploadFolder = "images/LanLivestream";
const idRange = 0x1_0000_0000;

/** Reads and sends the chat's messages; pending messages live here until their send ends. */
export class ChatService {
  private readonly root = new CancelScope();
  private readonly pendingScopes = new Map<number, CancelScope>();
  private readonly pendingStatuses = new Map<number, ValueHolder<UploadStatus>>();
  // A conversation being started, by its subject, so quick first sends start it once.
  private readonly starting = new Map<string, Promise<Conversation>>();
  private readonly cancelled = new Subject<ChatMessage>();
  // The server's id of each message this phone sent, by its temporary id, and the other way round.
  private readonly serverIds = new Map<number, number>();
  private readonly temporaryIds = new Map<number, number>();

  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
    readonly push: PushMessageService,
    private readonly eventBus: AppEventBus,
  ) {}

  /** Pending messages whose upload was cancelled. */
  get cancelledMessages(): Observable<ChatMessage> {
    return this.cancelled;
  }

  private token(): AccessToken {
    return requireAccessToken(this.settings);
  }

  fetchConversationByTopic(conversation: Conversation): Promise<Conversation> {
    return fetchConversationByTopic(this.api, this.token(), conversation);
  }

  fetchConversationById(conversationId: number): Promise<Conversation> {
    return fetchConversationById(this.api, this.token(), conversationId);
  }

  fetchMessages(conversationId: number, anchorId: number | undefined): Promise<ChatMessage[]> {
    return fetchMessagesPage(this.api, this.token(), conversationId, anchorId);
  }

  /** The messages after the anchor; marks the conversation read up to the last of them. */
  async fetchNewMessages(anchorId: number | undefined, conversationId: number): Promise<ChatMessage[]> {
    const messages = await fetchNewerMessages(this.api, this.token(), conversationId, anchorId ?? 0);
    void this.markConversationRead(conversationId, messages.at(-1)).catch(logUnexpected);
    return messages;
  }

  async markConversationRead(conversationId: number, message?: ChatMessage): Promise<void> {
    try {
      await markConversationRead(this.api, this.token(), conversationId);
    } catch (failure) {
      if (isExpectedFailure(failure)) return;
      throw failure;
    }
    this.eventBus.emitEvent(new ConversationUpdate(conversationId, true, message));
  }

  /** A random negative id that no pending message holds. */
  newTemporaryId(): number {
    const draw = new Uint32Array(1);
    let candidate: number;
    do {
      crypto.getRandomValues(draw);
      // Never 0, so a temporary id is always below every server id.
      candidate = -(draw[0] || idRange - 1);
    } while (this.pendingStatuses.has(candidate));
    return candidate;
  }

  sendText(target: ChatTarget, text: string): ChatMessage {
    const id = this.newTemporaryId();
    const status = new ValueHolder(UploadStatus.sending());
    const message = new ChatMessage(id, true, new TextMessageContent(text), DateTime.now());
    this.pendingStatuses.set(id, status);
    void this.sendMessage(message, status, target);
    return message;
  }

  async sendMedia(target: ChatTarget, file: AppFile, isImage: boolean): Promise<ChatMessage> {
    const status = new ValueHolder(UploadStatus.sending());
    const scope = this.root.fork();
    const id = this.newTemporaryId();
    const address = localFileAddress(file);
    const content = isImage ? await imageContentOf(file, address) : new VideoMessageContent(address);
    const message = new ChatMessage(id, true, content, DateTime.now());
    const conversationId = target.conversation.id;
    if (conversationId !== undefined) this.announceMessage(conversationId, message);
    this.pendingStatuses.set(id, status);
    this.pendingScopes.set(id, scope);
    void this.uploadAndSend(message, file, status, scope, target);
    return message;
  }

  statusOf(id: number): ValueHolder<UploadStatus> | undefined {
    return this.pendingStatuses.get(id);
  }

  /** The server's id of a message sent from here; a message's own id when it came from the server. */
  serverIdOf(id: number): number | undefined {
    return id > 0 ? id : this.serverIds.get(id);
  }

  /** The temporary id under which this phone sent the message the server knows by this id. */
  temporaryIdOf(serverId: number): number | undefined {
    return this.temporaryIds.get(serverId);
  }

  cancelUpload(id: number): void {
    this.pendingScopes.get(id)?.cancel();
  }

  announceMessage(conversationId: number, message: ChatMessage): void {
    this.eventBus.emitEvent(new ConversationUpdate(conversationId, true, message));
  }

  private async uploadAndSend(
    message: ChatMessage,
    file: AppFile,
    status: ValueHolder<UploadStatus>,
    scope: CancelScope,
    target: ChatTarget,
  ): Promise<void> {
    let uploadedUrl: string;
    try {
      const uploaded = await uploadFile(
        this.api,
        this.token(),
        file,
        (sent, total, finished) => {
          status.value = UploadStatus.fromProgress(sent, total, finished);
        },
        uploadFolder,
        scope.flag,
      );
      uploadedUrl = uploaded.urlFile;
      status.value = UploadStatus.sending();
    } catch (failure) {
      status.value = UploadStatus.failed;
      if (failure instanceof RequestCancelled) this.cancelled.next(message);
      else logUnexpected(failure);
      return;
    } finally {
      this.pendingScopes.delete(message.id);
    }
    const content = message.content as ImageMessageContent | VideoMessageContent;
    await this.sendMessage(message.withContent(content.withUrl(uploadedUrl)), status, target);
  }

  // The message stays in the screen's list as it was made here; only its status follows the send.
  private async sendMessage(message: ChatMessage, status: ValueHolder<UploadStatus>, target: ChatTarget) {
    try {
      const token = this.token();
      const conversationId = target.conversation.id ?? (await this.startOnce(target, token)).id ?? 0;
      const stored = await sendChatMessage(this.api, token, conversationId, message.content);
      this.serverIds.set(message.id, stored.id);
      this.temporaryIds.set(stored.id, message.id);
      status.value = UploadStatus.sent;
      // A failed message keeps its status, so a rebuilt bubble still shows the failure.
      this.pendingStatuses.delete(message.id);
      // A send that ends after sign-out is not told to the next member's chat list and badge.
      if (isCurrentAccessToken(this.settings, token)) this.announceMessage(conversationId, message);
    } catch (failure) {
      status.value = UploadStatus.failed;
      logUnexpected(failure);
    } finally {
      this.pendingScopes.delete(message.id);
    }
  }

  private async startOnce(target: ChatTarget, token: AccessToken): Promise<Conversation> {
    const { threadType, subjectId } = target.conversation;
    const key = `${threadType}:${subjectId}`;
    let started = this.starting.get(key);
    if (!started) {
      started = startConversation(this.api, token, target.conversation);
      this.starting.set(key, started);
      const forget = () => this.starting.delete(key);
      started.then(forget, forget);
    }
    const conversation = await started;
    target.conversationStarted(conversation);
    return conversation;
  }
}

async function imageContentOf(file: AppFile, address: string): Promise<ImageMessageContent> {
  let size = ImageSize.empty;
  try {
    size = await imageSizeOfFile(file);
  } catch (failure) {
    if (!(failure instanceof ImageHeaderError)) throw failure;
  }
  // A picture stored turned is shown with its sides swapped, and so is its bubble.
  return size.needsRotation
    ? new ImageMessageContent(address, size.height, size.width)
    : new ImageMessageContent(address, size.width, size.height);
}

/** The customer's conversations, page by page. */
export class ConversationRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly settings: SettingsStore,
    readonly push: PushMessageService,
  ) {}

  fetchConversationsPage(page: number): Promise<Conversation[]> {
    return fetchConversationsPage(this.api, requireAccessToken(this.settings), page);
  }
}
