// @vitest-environment node
import { type RunningStandin, startStandin } from "../index";

/**
 * One server is shared by the tests here, which only read the cart and so need no reset in
 * between.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * Without a token the header is left out altogether, which is how the 401 case is made.
 */
const get = (path: string, token?: string) =>
  fetch(`${standin.apiOrigin}/api/${path}`, { headers: token ? { token } : {} });

describe("cart reads", () => {
  it("gives the member's cart with line totals, shipping and no coupon", async () => {
    const answer = await get("LayGioHang", "standin-token-lan");
    expect(answer.status).toBe(200);
    const cart = await answer.json();
    expect(cart.lstMatHang.map((line: { SoLuong: number }) => line.SoLuong)).toEqual([1, 2.5]);
    // Goods of 1,150,000 plus 30,000 shipping make 1,180,000.
    expect(cart).toMatchObject({
      CongTien: 1_150_000,
      PhiVanChuyen: 30_000,
      TongTien: 1_180_000,
      GiamGia: 0,
    });
    expect(cart.MaGiamGia).toBeUndefined();
  });

  it("applies a known coupon and refuses an unknown one", async () => {
    const applied = await (await get("SubmitMaGiamGia?MaGiamGia=GIAM10", "standin-token-lan")).json();
    // Ten percent is taken from the goods alone: 115,000 of 1,150,000. The total of 1,180,000 less
    // 115,000 leaves 1,065,000.
    expect(applied).toMatchObject({
      GiamGia: 115_000,
      TongTienSauGiamGia: 1_065_000,
      MaGiamGia: { MaGiamGia: "GIAM10" },
    });
    const refused = await get("SubmitMaGiamGia?MaGiamGia=NOPE", "standin-token-lan");
    expect(refused.status).toBe(400);
  });

  it("needs a member's token", async () => {
    expect((await get("LayGioHang")).status).toBe(401);
    // An empty cart is charged no shipping, hence a total of 0.
    expect(await (await get("LayGioHang", "standin-token-minh")).json()).toMatchObject({
      lstMatHang: [],
      TongTien: 0,
    });
  });
});
