import type { InvoiceSource } from "@/core/models";
import { ChatThreadRoute, InvoiceRoute, ProductRoute, type RouteConversation } from "./route-records";

/** Opens a conversation; the screen is built from the record, which travels with the route. */
export function pushConversationRoute<C extends RouteConversation>(conversation: C): Promise<unknown> {
  return ChatThreadRoute.fromConversation(conversation).push();
}

export function pushInvoiceRoute(
  source: InvoiceSource,
  id: number,
  openedFromChat = false,
): Promise<unknown> {
  return new InvoiceRoute(source, id, openedFromChat).push();
}

export function pushProductRoute(
  id: number,
  livestreamId?: number,
  openedFromChat = false,
): Promise<unknown> {
  return new ProductRoute(id, livestreamId, openedFromChat).push();
}
