/*
 * Tests the two order view-models against a server that holds requests until they are answered.
 * This makes the moments in between observable: busy before the answer, an event during a read, a
 * pull still under way. The usual rhythm is to act, settle so that the request is held, answer it,
 * and settle again before checking. Entries in the held list are addressed by the order in which
 * they were sent.
 */
import { RequiredFieldError } from "@/core/api";
import { OrderPlacedEvent } from "@/core/push";
import { heldShopServer } from "../fake-shop-server";
import { InvoiceViewModel } from "./invoice-view-model";
import { OrderStatusCountsViewModel } from "./order-status-counts-view-model";

/**
 * The colours come in both signed and unsigned form. 4294940672 is 0xffff9800 as it stands, while
 * -16711936 plus 2^32 is 4278255360, or 0xff00ff00.
 */
const statuses = [
  { id: 1, TenTrangThai: "Chờ xác nhận", MauTrangThai: 4294940672 },
  { id: 2, TenTrangThai: "Đang giao", MauTrangThai: -16711936 },
];
/**
 * Includes the date because an order without one is rejected when parsed, as the last test shows.
 */
const order = (id: number) => ({ id, MaDonHang: `DH${id}`, NgayLap: "2026-12-30T10:00:00" });

let server: Awaited<ReturnType<typeof heldShopServer>>;
beforeEach(async () => {
  server = await heldShopServer();
});
afterEach(() => server.close());

describe("OrderStatusCountsViewModel", () => {
  // Returns with the constructor's request held as held[0] and unanswered, so the view-model is
  // still busy.
  const make = async () => {
    const viewModel = new OrderStatusCountsViewModel(server.events, server.api, server.settings);
    await server.settle();
    return viewModel;
  };

  it("reads the statuses with the token, colours as unsigned ARGB", async () => {
    const viewModel = await make();
    expect(viewModel.busy).toBe(true);
    expect(server.held[0].operation).toBe("DonHang/DemTrangThai");
    expect(server.held[0].exchange.headers.token).toBe("t-1");
    server.held[0].answer(statuses);
    await server.settle();
    expect(viewModel.busy).toBe(false);
    expect(viewModel.statuses.map((s) => [s.name, s.color])).toEqual([
      ["Chờ xác nhận", 0xffff9800],
      ["Đang giao", 0xff00ff00],
    ]);
  });

  it("keeps a failed read as its error with no statuses, and a pull reads again without busy", async () => {
    const viewModel = await make();
    server.held[0].fail(500);
    await server.settle();
    expect(viewModel.statuses).toEqual([]);
    expect(viewModel.error).toMatchObject({ status: 500 });
    // Not awaited yet: the promise cannot resolve until held[1] is answered, and the busy flag has
    // to be checked before that.
    const pulled = viewModel.reloadCounts();
    await server.settle();
    expect(viewModel.busy).toBe(false);
    server.held[1].answer([]);
    await pulled;
    // An empty answer is a success, so it clears the stored error although there are still no
    // statuses.
    expect(viewModel.error).toBeUndefined();
  });

  it("makes each status's list once, reading page 0 then page 1 with 30 a page", async () => {
    const viewModel = await make();
    server.held[0].answer(statuses);
    await server.settle();
    const list = viewModel.listFor(2);
    // Asking twice must not make a second controller, which would read page 0 again and lose the
    // position.
    expect(viewModel.listFor(2)).toBe(list);
    await server.settle();
    // held[0] was the read of the statuses, so the list's first page is the second request.
    const first = server.held[1];
    expect([first.operation, Object.fromEntries(first.query)]).toEqual([
      "DonHang",
      { idTrangThai: "2", SoTrang: "0", SoDonHangTrenTrang: "30" },
    ]);
    first.answer([order(7), order(8)]);
    await server.settle();
    expect(list.items.map((o) => o.code)).toEqual(["DH7", "DH8"]);
    // The second page is requested even though the first brought 2 orders rather than 30.
    void list.loadMore();
    await server.settle();
    expect(server.held[2].query.get("SoTrang")).toBe("1");
  });

  it("starts over on a placed order: no statuses, fresh lists, one new read", async () => {
    const viewModel = await make();
    server.held[0].answer(statuses);
    await server.settle();
    const before = viewModel.listFor(1);
    server.events.emitEvent(new OrderPlacedEvent());
    // Checked without settling, since the event handler empties the statuses synchronously, before
    // the new read is answered.
    expect(viewModel.statuses).toEqual([]);
    await server.settle();
    expect(server.operations().filter((o) => o === "DonHang/DemTrangThai")).toHaveLength(2);
    // The old controller was disposed with the event, so the same status id must now give another
    // one.
    expect(viewModel.listFor(1)).not.toBe(before);
  });

  it("ignores an order placed while the statuses are read", async () => {
    // The first read is left unanswered, which keeps the view-model busy when the event arrives;
    // one operation in total shows that no second read began.
    await make();
    server.events.emitEvent(new OrderPlacedEvent());
    await server.settle();
    expect(server.operations()).toEqual(["DonHang/DemTrangThai"]);
  });
});

describe("InvoiceViewModel", () => {
  // The same id 42 goes out under a different parameter name and operation depending on the
  // source.
  it.each([
    ["purchases", "DonHang", { idDonHang: "42" }],
    ["livestream", "LayDanhSachVelmoraDonHangCuaToi", { idLanLivestream: "42" }],
  ] as const)("reads a %s invoice from %s", async (source, operation, query) => {
    const viewModel = new InvoiceViewModel(server.api, server.settings, source, 42);
    await server.settle();
    expect([server.held[0].operation, Object.fromEntries(server.held[0].query)]).toEqual([operation, query]);
    server.held[0].answer(order(42));
    await server.settle();
    expect([viewModel.busy, viewModel.order?.code, viewModel.error]).toEqual([false, "DH42", undefined]);
  });

  // Parsing fails on the missing NgayLap, and that counts as an expected failure: it is stored for
  // the page instead of being thrown, and the busy flag is cleared.
  it("keeps an order without its date as the error", async () => {
    const viewModel = new InvoiceViewModel(server.api, server.settings, "purchases", 42);
    await server.settle();
    server.held[0].answer({ id: 42 });
    await server.settle();
    expect(viewModel.error).toBeInstanceOf(RequiredFieldError);
    expect(viewModel.order).toBeUndefined();
    expect(viewModel.busy).toBe(false);
  });
});
