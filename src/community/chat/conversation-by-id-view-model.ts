import { LoadableViewModel } from "@/core/viewmodel";
import type { Conversation } from "./chat-records";
import type { ChatService } from "./chat-service";
import { keepingFailure } from "./load-failures";

/** Reads one conversation by its id, for a chat route that came without its record. */
export class ConversationByIdViewModel extends LoadableViewModel {
  conversation: Conversation | undefined;

  constructor(
    private readonly chat: ChatService,
    private readonly id: number,
  ) {
    super();
    void keepingFailure(this, this.reload());
  }

  protected async load(): Promise<void> {
    this.conversation = await this.chat.fetchConversationById(this.id);
  }
}
