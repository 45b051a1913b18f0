/*
 * Drives the cart service against a fake server that holds every request, so each test chooses
 * when and in which order answers arrive. `setUp` leaves the constructor's read pending, while
 * `loaded` answers it first. `held` keeps requests in the order sent, answered ones included, so
 * after `loaded` the test's own first request is `held[1]`. Requests and state changes happen
 * asynchronously, which is why steps are followed by `settle()` before the next check. The last
 * group tests the cart records alone, without a server.
 */
import { HttpStatusError, JsonMap } from "@/core/api";
import { Product } from "@/core/models";
import { OrderPlacedEvent } from "@/core/push";
import { blobText, heldShopServer } from "../fake-shop-server";
import { Cart, CartItem, Coupon } from "./cart-records";
import { CartService, MissingDeliveryInfoError } from "./cart-service";

/**
 * Carries just the fields these tests need; price, picture, note and line total are absent, so the
 * record has to cope without them.
 */
const line = (id: number, productId: number, SoLuong: number) => ({
  id,
  idMatHang: productId,
  TenMatHang: `P${productId}`,
  SoLuong,
});

const cartJson = (quantities: number[], coupon?: string) => ({
  lstMatHang: quantities.map((SoLuong, i) => line(i + 1, 10 + i, SoLuong)),
  CongTien: 100,
  PhiVanChuyen: 20,
  TongTien: 120,
  TongTienSauGiamGia: 110,
  GiamGia: 10,
  ...(coupon ? { MaGiamGia: { TenMaGiamGia: "Ten off", MaGiamGia: coupon } } : {}),
});

const product = (id: number, price = 50_000) =>
  Product.fromJson(
    new JsonMap({ id, MaMatHang: `M${id}`, TenMatHang: `P${id}`, DonVi: "Cái", DonGia: price }),
  );

let server: Awaited<ReturnType<typeof heldShopServer>>;

/**
 * The service starts reading in its constructor, so when signed in `held[0]` already exists on
 * return and `loading` is true.
 */
async function setUp({ signedIn = true } = {}) {
  server = await heldShopServer({ signedIn });
  const service = new CartService(server.api, server.settings, server.events);
  await server.settle();
  const { held, settle } = server;
  /** The first held request still waiting for an answer, checked by its operation. */
  return { service, held, settle };
}

/** A service whose first read has answered with the given cart. */
async function loaded(json: object = cartJson([1, 2.5])) {
  const ready = await setUp();
  ready.held[0].answer(json);
  await ready.settle();
  return ready;
}

/**
 * The operations so far, in sending order and whether answered or not, so comparing the full list
 * also proves that nothing extra was sent.
 */
const sent = () => server.held.map((entry) => entry.operation);

afterEach(() => server.close());

describe("CartService reads", () => {
  it("reads the cart at construction with the token and no language, and sums real quantities", async () => {
    const { service, held, settle } = await setUp();
    expect(service.loading.value).toBe(true);
    expect(held).toHaveLength(1);
    expect([held[0].operation, held[0].query.size]).toEqual(["LayGioHang", 0]);
    expect(held[0].exchange.headers.token).toBe("t-1");
    held[0].answer(cartJson([1, 2.5]));
    await settle();
    expect(service.loading.value).toBe(false);
    // 1 plus 2.5 is 3.5: the count adds up quantities, which may be fractions, and is not the
    // number of lines, here 2.
    expect(service.cart.value.quantityCount).toBe(3.5);
  });

  it("does nothing without a stored token", async () => {
    const { service, held } = await setUp({ signedIn: false });
    expect(held).toHaveLength(0);
    expect(service.isSignedIn).toBe(false);
    expect(service.cart.value).toBe(Cart.empty);
  });

  it("collapses refreshes asked for during a read into one more read after it succeeds", async () => {
    const { service, held, settle } = await setUp();
    // The constructor's read is still running, so both calls only mark that another read is
    // wanted. Two calls give two requests in total, not three.
    void service.refresh();
    void service.refresh();
    await settle();
    expect(held).toHaveLength(1);
    held[0].answer(cartJson([1]));
    await settle();
    expect(held).toHaveLength(2);
    held[1].answer(cartJson([4]));
    await settle();
    // The follow-up read uses up the mark; without that, each answer would start yet another read.
    expect(held).toHaveLength(2);
    expect(service.cart.value.quantityCount).toBe(4);
  });

  it("keeps a failed read as its error, drops the pending reload and keeps the last cart", async () => {
    const { service, held, settle } = await loaded(cartJson([2]));
    const before = service.cart.value;
    // The first call sends `held[1]` and the second asks for a reload after it. The failure drops
    // that reload, so the total stays at 2 instead of reaching 3.
    void service.refresh();
    void service.refresh();
    await settle();
    held[1].fail(500, "boom");
    await settle();
    expect(held).toHaveLength(2);
    expect(service.lastError.value).toMatchObject({ status: 500 });
    // Compared by identity: a failed read does not even replace the cart with an equal copy.
    expect(service.cart.value).toBe(before);
    expect(service.loading.value).toBe(false);
  });

  it.each([
    ["the read after it, when the running read succeeds", "answer", true],
    ["the running read, when that read fails and drops it", "fail", false],
  ])("settles a refresh asked for during a read with %s", async (_label, first, readsAgain) => {
    const { service, held, settle } = await loaded();
    void service.refresh();
    let settled = false;
    // This promise belongs to the second refresh. The running read was sent before it was asked
    // for, so success of that read must not settle it; the caller is waiting for newer data.
    void service.refresh().then(() => (settled = true));
    await settle();
    if (first === "answer") held[1].answer(cartJson([1]));
    else held[1].fail(500);
    await settle();
    // On success the promise is still open and a third request is out, `[false, 3]`. On failure no
    // further read comes, so it has to settle now, `[true, 2]`, or its caller would wait forever.
    expect([settled, held.length]).toEqual([!readsAgain, readsAgain ? 3 : 2]);
    if (!readsAgain) return;
    held[2].answer(cartJson([2]));
    await settle();
    expect([settled, service.loading.value]).toEqual([true, false]);
  });

  it("keeps an empty answer as its error", async () => {
    const { service, held, settle } = await loaded();
    const next = service.refresh();
    await settle();
    held[1].answer("");
    // A read's failure does not reject the promise, so callers that need to know must look at
    // `lastError`.
    await expect(next).resolves.toBeUndefined();
    expect(String(service.lastError.value)).toContain("empty response");
  });

  it("reads with the current coupon's code on the coupon operation", async () => {
    const { service, held, settle } = await loaded(cartJson([1], "SALE10"));
    // The coupon came with the loaded cart, so the service takes the code from its current state;
    // the caller passes nothing.
    void service.refresh();
    await settle();
    expect(held[1].exchange.url).toBe("https://shop.test/api/SubmitMaGiamGia?MaGiamGia=SALE10");
  });

  it("clears the cart and the note without asking the server", async () => {
    const { service, held } = await loaded(cartJson([3], "SALE10"));
    service.note.text = "ring twice";
    service.clear();
    expect(service.cart.value).toBe(Cart.empty);
    expect(service.note.text).toBe("");
    expect(held).toHaveLength(1);
  });
});

describe("CartService changes", () => {
  it("applies a coupon at once and reads the cart with its code", async () => {
    const { service, held, settle } = await loaded();
    void service.applyCoupon(new Coupon("Ten off", "GIAM10", undefined));
    // Checked before any `settle()`: the coupon is in the cart as soon as the call is made, with
    // the lines kept, while the amounts wait for the server.
    expect(service.cart.value.coupon?.code).toBe("GIAM10");
    expect(service.cart.value.items).toHaveLength(2);
    await settle();
    expect([held[1].operation, held[1].query.get("MaGiamGia")]).toEqual(["SubmitMaGiamGia", "GIAM10"]);
    held[1].answer(cartJson([1, 2.5]));
    await settle();
    // The server's answer decides: without "MaGiamGia" the coupon is gone and the next read is the plain one.
    expect(service.cart.value.coupon).toBeUndefined();
  });

  it("keeps a coupon applied while a read runs and reads again with it", async () => {
    const { service, held, settle } = await setUp();
    void service.applyCoupon(new Coupon("Ten off", "GIAM10", undefined));
    // This answer has no coupon, which would normally remove the one in the cart. The read was
    // sent before the coupon was applied, so its answer says nothing about it and the coupon must
    // survive.
    held[0].answer(cartJson([1]));
    await settle();
    expect(service.cart.value.coupon?.code).toBe("GIAM10");
    expect([held[1].operation, held[1].query.get("MaGiamGia")]).toEqual(["SubmitMaGiamGia", "GIAM10"]);
  });

  it("adds a product not yet in the cart with quantity 1.0, its price and no note, then reads again", async () => {
    const { service, held, settle } = await loaded(cartJson([]));
    const adding = service.addProduct(product(99, 150_000));
    await settle();
    expect(held[1].operation).toBe("ThemMatHangVaoGioHang");
    expect(held[1].query.size).toBe(0);
    expect(held[1].body).toEqual({ idMatHang: 99, SoLuong: 1, DonGia: 150000 });
    // Once parsed, 1.0 and 1 are the same number, so the check above cannot tell them apart. Only
    // the raw text shows that quantity and price are written with a decimal part.
    expect(await blobText(held[1].exchange.body as Blob)).toBe(
      '{"idMatHang":99,"SoLuong":1.0,"DonGia":150000.0}',
    );
    held[1].answer("");
    await adding;
    // The line is added locally once the server accepts it, before the read-back answers. It has
    // id 0 because the server's id is not known yet, and its total is the price times 1.
    expect(service.cart.value.items.map((i) => [i.id, i.productId, i.quantity, i.lineTotal])).toEqual([
      [0, 99, 1, 150000],
    ]);
    await settle();
    expect(sent()).toEqual(["LayGioHang", "ThemMatHangVaoGioHang", "LayGioHang"]);
  });

  it("raises a product already in the cart by one through the line's edit", async () => {
    const { service, held, settle } = await loaded();
    void service.addProduct(product(11));
    await settle();
    expect([held[1].operation, held[1].body]).toEqual(["SuaMatHangTrongGioHang", { id: 2, SoLuong: 3.5 }]);
  });

  it("does nothing for a second add of the same product while the first runs", async () => {
    const { service, settle } = await loaded(cartJson([]));
    void service.addProduct(product(99));
    await settle();
    // Awaited while the first add is still unanswered: if the second call queued behind it, this
    // line would never finish.
    await service.addProduct(product(99));
    await settle();
    expect(sent()).toEqual(["LayGioHang", "ThemMatHangVaoGioHang"]);
  });

  it("keeps a failed add as the last error, passes it on and does not read again", async () => {
    const { service, held, settle } = await loaded(cartJson([]));
    const adding = service.addProduct(product(99));
    await settle();
    held[1].fail(400, '{"message":"Hết hàng"}');
    // A change both records its error and rejects, whereas a failed read only records it, so
    // callers of changes have to handle the rejection.
    await expect(adding).rejects.toBeInstanceOf(HttpStatusError);
    await settle();
    expect(service.lastError.value).toBeInstanceOf(HttpStatusError);
    expect(sent()).toEqual(["LayGioHang", "ThemMatHangVaoGioHang"]);
  });

  it("never sends a just-added line by id 0: its change waits for the read-back and uses the server's id", async () => {
    const { service, held, settle } = await loaded(cartJson([]));
    const adding = service.addProduct(product(99));
    await settle();
    held[1].answer("");
    await adding;
    const added = service.cart.value.items[0];
    void service.changeQuantity(added, 2);
    await settle();
    // No edit is out yet: the line still has its local id 0, which the server does not know, so
    // the change is kept back until the read answers.
    expect(sent()).toEqual(["LayGioHang", "ThemMatHangVaoGioHang", "LayGioHang"]);
    held[2].answer({ lstMatHang: [line(7001, 99, 1)] });
    await settle();
    const edits = held.filter((entry) => entry.operation === "SuaMatHangTrongGioHang");
    expect(edits.map((entry) => entry.body)).toEqual([{ id: 7001, SoLuong: 2 }]);
  });

  it("sends two quick plus taps on one line in order, the second from what the first leaves", async () => {
    const { service, held, settle } = await loaded(cartJson([1]));
    const shown = service.cart.value.items[0];
    // Both calls pass the same line object, still at quantity 1, as two taps before a redraw
    // would. Each counts as one more than the line it was given, so the result is 1, 2, 3; taking
    // the wanted quantity literally would lose a tap.
    void service.changeQuantity(shown, 2);
    void service.changeQuantity(shown, 2);
    await settle();
    // Only one edit is out: the second waits for the first answer, because its quantity depends on
    // what the first leaves.
    expect(sent()).toEqual(["LayGioHang", "SuaMatHangTrongGioHang"]);
    held[1].answer("");
    await settle();
    const edits = () => held.filter((entry) => entry.operation === "SuaMatHangTrongGioHang");
    expect(edits().map((entry) => entry.body)).toEqual([
      { id: 1, SoLuong: 2 },
      { id: 1, SoLuong: 3 },
    ]);
    edits()[1].answer("");
    await settle();
    expect(service.cart.value.items[0].quantity).toBe(3);
  });

  it.each([
    ["0 removes the line", 0, "XoaMatHangTrongGioHang", { id: 2 }, [1]],
    ["-1 removes the line", -1, "XoaMatHangTrongGioHang", { id: 2 }, [1]],
    ["4 sets the quantity", 4, "SuaMatHangTrongGioHang", { id: 2, SoLuong: 4 }, [1, 4]],
  ])("a quantity of %s", async (_label, quantity, operation, body, quantities) => {
    const { service, held, settle } = await loaded();
    const changing = service.changeQuantity(service.cart.value.items[1], quantity);
    await settle();
    expect([held[1].operation, held[1].body]).toEqual([operation, body]);
    held[1].answer("");
    await changing;
    // Checked while the read-back is unanswered, so these quantities come from the service's own
    // update and not from the server.
    expect(service.cart.value.items.map((i) => i.quantity)).toEqual(quantities);
    await settle();
    expect(held[2].operation).toBe("LayGioHang");
  });

  it("changes nothing on the server for a line that is gone, and still reads again", async () => {
    const { service, settle } = await loaded();
    await service.changeQuantity(CartItem.fromJson(new JsonMap(line(9, 77, 1))), 2);
    await settle();
    expect(sent()).toEqual(["LayGioHang", "LayGioHang"]);
  });

  it("leaves the cart unchanged and unread when a change fails", async () => {
    const { service, held, settle } = await loaded();
    const before = service.cart.value;
    const changing = service.changeQuantity(before.items[0], 5);
    await settle();
    held[1].fail(500);
    await expect(changing).rejects.toBeInstanceOf(HttpStatusError);
    await settle();
    // The new quantity is not shown ahead of the answer, so a failure leaves nothing to undo.
    expect(service.cart.value).toBe(before);
    expect(sent()).toEqual(["LayGioHang", "SuaMatHangTrongGioHang"]);
  });
});

describe("CartService across members", () => {
  it("cancels the read in flight when cleared: it neither brings the cart back nor holds up the next member's read", async () => {
    const { service, held, settle } = await loaded();
    void service.refresh();
    await settle();
    // Clearing comes before the sign-out and cancels the running read. `loading` falls at once, so
    // the next refresh sends its own request instead of waiting behind the cancelled one.
    service.clear();
    server.settings.signOut();
    expect(held[1].exchange.cancelToken.isCancelled).toBe(true);
    expect(service.loading.value).toBe(false);
    server.settings.writeAccessToken({ token: "t-2" });
    void service.refresh();
    await settle();
    expect(held.map((entry) => entry.exchange.headers.token)).toEqual(["t-1", "t-1", "t-2"]);
    // The old read answers late on purpose, after the next member's read has been sent; its two
    // lines must not appear in the cart.
    held[1].answer(cartJson([1, 2.5]));
    await settle();
    expect(service.cart.value).toBe(Cart.empty);
    held[2].answer(cartJson([4]));
    await settle();
    expect(service.cart.value.quantityCount).toBe(4);
  });

  it.each([
    ["no one", undefined, ["t-1"]],
    ["another member", "t-2", ["t-1", "t-2"]],
  ])(
    "drops a cart read for the previous member once %s is signed in, and reads the current one's",
    async (_, next, tokens) => {
      const { service, held, settle } = await setUp();
      // Here `clear()` is not called, so the read is not cancelled and its answer does arrive. The
      // service must notice that the member it was sent for is no longer the one signed in.
      server.settings.signOut();
      if (next) server.settings.writeAccessToken({ token: next });
      held[0].answer(cartJson([1, 2.5]));
      await settle();
      expect(service.cart.value).toBe(Cart.empty);
      // With another member signed in, a new read is already running under `t-2`, so `loading`
      // stays true. With no one signed in there is nothing to read and it ends.
      expect(service.loading.value).toBe(next !== undefined);
      expect(held.map((entry) => entry.exchange.headers.token)).toEqual(tokens);
    },
  );

  it("puts no line into the cart of whoever is signed in when an add answers after sign-out", async () => {
    const { service, held, settle } = await loaded(cartJson([]));
    const adding = service.addProduct(product(7));
    await settle();
    service.clear();
    server.settings.signOut();
    held[1].answer("");
    // The add itself still resolves, since the server accepted it; only the local line and the
    // cart of the next member are kept apart.
    await adding;
    await settle();
    expect(service.cart.value).toBe(Cart.empty);
  });
});

describe("CartService.placeOrder", () => {
  it("sends the note, the coupon and the language, emits the event before clearing, and gives the message", async () => {
    const { service, held, settle } = await loaded(cartJson([2], "GIAM10"));
    service.note.text = "";
    const seen: string[] = [];
    server.events.events.subscribe((event) => {
      // Reads the cart during the event: subscribers must still find the ordered line. Clearing
      // first would record 0 lines here.
      if (event instanceof OrderPlacedEvent) seen.push(`event with ${service.cart.value.items.length} lines`);
    });
    const placing = service.placeOrder("en");
    await settle();
    // The language travels in the query, while the note and the coupon's code go in the body.
    expect([held[1].operation, Object.fromEntries(held[1].query), held[1].body]).toEqual([
      "DatHangTuGioHang",
      { NgonNgu: "en" },
      { GhiChu: "", MaGiamGia: "GIAM10" },
    ]);
    held[1].answer({ code: 0, message: "Đặt hàng thành công" });
    await expect(placing).resolves.toBe("Đặt hàng thành công");
    expect(seen).toEqual(["event with 1 lines"]);
    expect(service.cart.value).toBe(Cart.empty);
  });

  it("does not bring the ordered lines back with a read that was running", async () => {
    const { service, held, settle } = await loaded();
    void service.refresh();
    const placing = service.placeOrder("vi");
    await settle();
    // The refresh is `held[1]` and the order `held[2]`: an order does not wait for a running read.
    // That read then answers after the cart was cleared, and its lines are ignored.
    held[2].answer({ message: "" });
    await placing;
    held[1].answer(cartJson([1, 2.5]));
    await settle();
    expect(service.cart.value).toBe(Cart.empty);
  });

  // Only code 100 becomes the dedicated error, which callers can tell apart by its class. An
  // unreadable body must not surface as a parsing error, so it stays an ordinary status error.
  it.each([
    ["code 100", 400, '{"code":100,"message":"Thiếu địa chỉ"}', MissingDeliveryInfoError],
    ["another code", 400, '{"code":5,"message":"Hết hàng"}', HttpStatusError],
    ["a body that is not JSON", 400, "refused", HttpStatusError],
  ])("a refusal with %s fails with the matching error", async (_label, status, body, kind) => {
    const { service, held, settle } = await loaded();
    const placing = service.placeOrder("vi");
    await settle();
    held[1].fail(status, body);
    // Catching turns the rejection into a value, so class and message can both be checked. Had the
    // order succeeded, this would be a string and the class check would fail.
    const failure = await placing.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    if (kind === MissingDeliveryInfoError) expect((failure as Error).message).toBe("Thiếu địa chỉ");
    // A refused order keeps both lines, so the customer can correct the problem and order again.
    expect(service.cart.value.items).toHaveLength(2);
  });
});

describe("Cart records", () => {
  it("reads an empty object as the empty cart", () => {
    const cart = Cart.fromJson(new JsonMap({}));
    expect([
      cart.items,
      cart.itemsTotal,
      cart.shippingFee,
      cart.total,
      cart.totalAfterDiscount,
      cart.discount,
    ]).toEqual([[], 0, 0, 0, 0, 0]);
    expect(cart.coupon).toBeUndefined();
  });

  it("copies with a coupon keeping lines and amounts, and with lines keeping the coupon", () => {
    const cart = Cart.fromJson(new JsonMap(cartJson([1, 2], "OLD")));
    const coupon = new Coupon("New", "NEW", undefined);
    const withCoupon = cart.copyWith({ coupon });
    // The copy shares the same list of lines instead of duplicating it, so lines have to be
    // replaced and not edited in place.
    expect(withCoupon.items).toBe(cart.items);
    expect(withCoupon.coupon).toBe(coupon);
    // The amounts are carried over and not worked out again for the new coupon; they are the
    // server's to compute.
    expect(withCoupon.totalAfterDiscount).toBe(110);
    const withLines = cart.copyWith({ items: [] });
    expect(withLines.coupon?.code).toBe("OLD");
    expect(withLines.items).toEqual([]);
  });

  it("changes a line's quantity without recomputing its total", () => {
    const line = CartItem.fromJson(new JsonMap({ id: 3, SoLuong: 1, ThanhTien: 50, DonGia: 50 }));
    const changed = line.withQuantity(2);
    // Two at 50 would make 100, but the total stays at 50 until a read brings the server's own
    // figure.
    expect([changed.id, changed.quantity, changed.lineTotal]).toEqual([3, 2, 50]);
  });
});
