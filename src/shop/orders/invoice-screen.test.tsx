/*
 * Renders the invoice screen over a held server and checks what its chat button does in three
 * situations. The locator builds the real view-model, so a test covers the path from request to
 * button. Navigation is spied on rather than performed, and a press is judged by the route pushed
 * or the page popped.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { errorMessage } from "@/core/api";
import { locator } from "@/core/locator";
import type { InvoiceSource } from "@/core/models";
import { appNavigator } from "@/core/navigation";
import type { ChatThreadRoute } from "@/core/routes";
import { AppTextsProvider } from "@/core/texts";
import { ImageCache } from "@/kit/images";
import { ExceptionMessageMapper } from "@/kit/ui";
import { heldShopServer } from "../fake-shop-server";
import { ShopKeys } from "../shop-keys";
import { InvoiceScreen } from "./invoice-screen";
import { InvoiceViewModel } from "./invoice-view-model";

/**
 * Assigned anew by showInvoice. The factory registered below reads it when the screen asks for its
 * view-model, so it must be set before rendering.
 */
let server: Awaited<ReturnType<typeof heldShopServer>>;

beforeAll(() => {
  locator.replace(ExceptionMessageMapper, new ExceptionMessageMapper(errorMessage));
  locator.registerFactoryParam(
    ShopKeys.InvoiceViewModel,
    (source: InvoiceSource, id: number) => new InvoiceViewModel(server.api, server.settings, source, id),
  );
});
// getFile returns a promise that does not settle, so no picture finishes loading during a test.
beforeEach(() =>
  locator.replace(ImageCache, { getFile: () => new Promise(() => {}) } as unknown as ImageCache),
);
afterEach(() => server.close());

/**
 * Without an answer the order request stays held, which leaves the view-model busy and its order
 * undefined.
 */
async function showInvoice(openFromChat: boolean, answer?: object) {
  server = await heldShopServer();
  render(
    <AppTextsProvider locale="en">
      <InvoiceScreen source="purchases" id={42} openFromChat={openFromChat} />
    </AppTextsProvider>,
  );
  // The request reaches the held list asynchronously; without this wait held[0] could still be
  // undefined.
  await server.settle();
  if (answer) server.held[0].answer(answer);
  await server.settle();
}

describe("InvoiceScreen's chat button", () => {
  const order = { id: 42, MaDonHang: "DH42", NgayLap: "2026-12-30T10:00:00" };

  it("opens a conversation about the order", async () => {
    await showInvoice(false, order);
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole("button", { name: "Chat" }));
    const route = push.mock.calls[0][0] as ChatThreadRoute;
    expect(route.location).toBe("/chat/threads/invoice");
    expect(route.conversation).toMatchObject({ threadType: "invoice", subjectId: 42, subjectName: "DH42" });
  });

  // Both navigator methods are stubbed, so the test can tell going back from pushing a second
  // conversation.
  it("opened from a chat, returns to that chat instead of opening another", async () => {
    await showInvoice(true, order);
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    const popPage = vi.spyOn(appNavigator, "popPage").mockReturnValue(true);
    await userEvent.click(screen.getByRole("button", { name: "Chat" }));
    expect(popPage).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
  });

  it("does nothing while the order has not been read", async () => {
    await showInvoice(false);
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole("button", { name: "Chat" }));
    expect(push).not.toHaveBeenCalled();
  });
});
