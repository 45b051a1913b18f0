import {
  ApiClient,
  FakeHttpTransport,
  fakeAnswer,
  fakeJsonAnswer,
  type HttpAnswer,
  type HttpExchange,
  JsonMap,
  setHttpTransport,
} from "@/core/api";
import { AppEventBus } from "@/core/push";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { Cart, CartItem, Coupon } from "./cart-records";
import { CartService } from "./cart-service";

const cartJson = (quantities: number[], coupon?: string) => ({
  lstMatHang: quantities.map((SoLuong, i) => ({
    id: i + 1,
    idMatHang: 10 + i,
    TenMatHang: `P${i}`,
    SoLuong,
  })),
  CongTien: 100,
  PhiVanChuyen: 20,
  TongTien: 120,
  TongTienSauGiamGia: 110,
  GiamGia: 10,
  ...(coupon ? { MaGiamGia: { TenMaGiamGia: "Ten off", MaGiamGia: coupon } } : {}),
});

interface Pending {
  exchange: HttpExchange;
  answer: (value: HttpAnswer) => void;
}

async function setUp({ signedIn = true } = {}) {
  const pending: Pending[] = [];
  const transport = new FakeHttpTransport(
    (exchange) => new Promise<HttpAnswer>((answer) => pending.push({ exchange, answer })),
  );
  setHttpTransport(transport);
  const settings = new SettingsStore(new MemoryPreferenceStore());
  if (signedIn) settings.writeAccessToken({ token: "t-1" });
  const api = new ApiClient("https://shop.test/api", () => settings);
  const service = new CartService(api, settings, new AppEventBus());
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  await settle();
  return { service, pending, settle, settings };
}

afterEach(() => setHttpTransport(undefined));

describe("CartService", () => {
  it("reads the cart at construction and stores it, with the token and no language", async () => {
    const { service, pending, settle } = await setUp();
    expect(service.loading.value).toBe(true);
    expect(pending).toHaveLength(1);
    const url = new URL(pending[0].exchange.url);
    expect([url.pathname, url.searchParams.size]).toEqual(["/api/LayGioHang", 0]);
    expect(pending[0].exchange.headers.token).toBe("t-1");
    pending[0].answer(fakeJsonAnswer(cartJson([1, 2.5])));
    await settle();
    expect(service.loading.value).toBe(false);
    expect(service.cart.value.items.map((i) => i.quantity)).toEqual([1, 2.5]);
    expect(service.cart.value.quantityCount).toBe(3.5);
  });

  it("does nothing without a stored token", async () => {
    const { service, pending } = await setUp({ signedIn: false });
    expect(pending).toHaveLength(0);
    expect(service.isSignedIn).toBe(false);
    expect(service.cart.value).toBe(Cart.empty);
  });

  it("collapses refreshes asked for during a read into one more read after it succeeds", async () => {
    const { service, pending, settle } = await setUp();
    void service.refresh();
    void service.refresh();
    await settle();
    expect(pending).toHaveLength(1);
    pending[0].answer(fakeJsonAnswer(cartJson([1])));
    await settle();
    expect(pending).toHaveLength(2);
    pending[1].answer(fakeJsonAnswer(cartJson([4])));
    await settle();
    expect(pending).toHaveLength(2);
    expect(service.cart.value.quantityCount).toBe(4);
  });

  it("keeps a failed read as its error, drops the pending reload and keeps the last cart", async () => {
    const { service, pending, settle } = await setUp();
    pending[0].answer(fakeJsonAnswer(cartJson([2])));
    await settle();
    const loaded = service.cart.value;
    void service.refresh();
    void service.refresh();
    await settle();
    pending[1].answer(fakeAnswer(500, "boom"));
    await settle();
    expect(pending).toHaveLength(2);
    expect(service.lastError.value).toMatchObject({ status: 500 });
    expect(service.cart.value).toBe(loaded);
    expect(service.loading.value).toBe(false);
  });

  it("keeps an empty answer as its error, so the cart screen can show it", async () => {
    const { service, pending, settle } = await setUp();
    pending[0].answer(fakeJsonAnswer(cartJson([1])));
    await settle();
    const next = service.refresh();
    await settle();
    pending[1].answer(fakeAnswer(200, ""));
    await expect(next).resolves.toBeUndefined();
    expect(String(service.lastError.value)).toContain("empty response");
    expect(service.loading.value).toBe(false);
  });

  it("sends the current coupon's code to the coupon read", async () => {
    const { service, pending, settle } = await setUp();
    pending[0].answer(fakeJsonAnswer(cartJson([1], "SALE10")));
    await settle();
    void service.refresh();
    await settle();
    expect(pending[1].exchange.url).toBe("https://shop.test/api/SubmitMaGiamGia?MaGiamGia=SALE10");
  });

  it("clears the cart and the note without asking the server", async () => {
    const { service, pending, settle } = await setUp();
    pending[0].answer(fakeJsonAnswer(cartJson([3], "SALE10")));
    await settle();
    service.note.text = "ring twice";
    service.clear();
    expect(service.cart.value).toBe(Cart.empty);
    expect(service.note.text).toBe("");
    expect(pending).toHaveLength(1);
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
    expect(withCoupon.items).toBe(cart.items);
    expect(withCoupon.coupon).toBe(coupon);
    expect(withCoupon.totalAfterDiscount).toBe(110);
    const withLines = cart.copyWith({ items: [] });
    expect(withLines.coupon?.code).toBe("OLD");
    expect(withLines.items).toEqual([]);
  });

  it("changes a line's quantity without recomputing its total", () => {
    const line = CartItem.fromJson(new JsonMap({ id: 3, SoLuong: 1, ThanhTien: 50, DonGia: 50 }));
    const changed = line.withQuantity(2);
    expect([changed.id, changed.quantity, changed.lineTotal]).toEqual([3, 2, 50]);
  });
});
