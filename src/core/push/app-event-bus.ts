import { type Observable, Subject } from "rxjs";

/** Posted after an order was placed, so the order counts reload. */
export class OrderPlacedEvent {}

/** Posted when a conversation was marked read; the unread badge and the conversation list follow it. */
export class ConversationUpdate<M = unknown> {
  constructor(
    readonly conversationId: number,
    readonly read: boolean,
    readonly message?: M,
  ) {}
}

/** The app-wide stream of the services' own events; it has no memory and never closes. */
export class AppEventBus {
  private readonly subject = new Subject<unknown>();

  get events(): Observable<unknown> {
    return this.subject;
  }

  emitEvent(event: unknown): void {
    this.subject.next(event);
  }
}
