/*
 * Checks that the push functions open the right location on the page stack and keep what a
 * location cannot carry. The stack is put in the locator, where the functions find it without
 * being passed one. Each test then looks at the stack's top page.
 */
import { locator } from "@/core/locator";
import { PageStack } from "@/core/navigation";
import { ChatThreadRoute, pushConversationRoute, pushInvoiceRoute, pushProductRoute } from "@/core/routes";
import { buildAppRoutes } from "./route-table";

let stack: PageStack;
// A fresh stack per test starts at "/home", so a page pushed by one test is not on top in the
// next.
beforeEach(() => {
  stack = new PageStack(buildAppRoutes(), "/home");
  locator.replace(PageStack, stack);
});
afterEach(() => locator.restore(PageStack));

describe("route functions", () => {
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a conversation without id by its topic",
      () => pushConversationRoute({ id: null, threadType: "velmora" }),
      "/chat/threads/velmora",
    ],
    [
      "a conversation by its id",
      () => pushConversationRoute({ id: 42, threadType: "support" }),
      "/chat/threads/42",
    ],
    ["an invoice outside a chat", () => pushInvoiceRoute("livestream", 9), "/invoices/livestream/9"],
    [
      "an invoice from a chat",
      () => pushInvoiceRoute("purchases", 9, true),
      "/invoices/purchases/9?open-from-chat=true",
    ],
    [
      "a product from a chat",
      () => pushProductRoute(7, undefined, true),
      "/products/7?opened-from-chat=true",
    ],
    ["a product of a livestream", () => pushProductRoute(7, 3), "/products/7?livestream-id=3"],
  ])("pushes %s", (_, push, location) => {
    // The promise settles when the page closes, so awaiting it here would hang; the location is
    // already in place when the call returns.
    void push();
    expect(stack.top.location).toBe(location);
  });

  it("carries the conversation record to the screen and settles when the page closes", async () => {
    const conversation = { id: undefined, threadType: "support", subjectName: "" };
    const closed = pushConversationRoute(conversation);
    // Taken before the pop, because afterwards the top is another page.
    const { content } = stack.top;
    expect(content.kind === "route" && content.route).toBeInstanceOf(ChatThreadRoute);
    // Identity is checked because the location "/chat/threads/support" holds no subject name; the
    // record itself has to travel with the route.
    expect(content.kind === "route" && (content.route as ChatThreadRoute).conversation).toBe(conversation);
    stack.pop("done");
    await expect(closed).resolves.toBe("done");
  });
});
