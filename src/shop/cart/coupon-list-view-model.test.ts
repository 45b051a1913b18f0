import { Clipboard } from "@capacitor/clipboard";
import { EnglishTexts } from "@/core/texts";
import * as ui from "@/kit/ui";
import { heldShopServer } from "../fake-shop-server";
import { CouponListViewModel } from "./coupon-list-view-model";

vi.mock("@capacitor/clipboard", () => ({ Clipboard: { read: vi.fn() } }));
vi.mock("@/kit/ui", async (original) => ({
  ...(await original<typeof import("@/kit/ui")>()),
  showSnackMessage: vi.fn(async () => {}),
  getExceptionMessage: vi.fn(() => "mapped"),
}));

const texts = new EnglishTexts();
let server: Awaited<ReturnType<typeof heldShopServer>>;

async function opened() {
  server = await heldShopServer();
  const viewModel = new CouponListViewModel(server.api, server.settings);
  await server.settle();
  return viewModel;
}

afterEach(() => {
  server.close();
  vi.mocked(ui.showSnackMessage).mockClear();
});

describe("CouponListViewModel", () => {
  it("reads the offered coupons at once, and again in whole on refresh", async () => {
    const viewModel = await opened();
    expect([server.held[0].operation, server.held[0].query.size]).toEqual(["LayDanhSachMaGiamGia", 0]);
    server.held[0].answer([{ TenMaGiamGia: "Giảm 10%", MaGiamGia: "GIAM10" }]);
    await server.settle();
    expect(viewModel.items.map((coupon) => coupon.code)).toEqual(["GIAM10"]);
    void viewModel.refresh();
    await server.settle();
    expect(server.operations()).toEqual(["LayDanhSachMaGiamGia", "LayDanhSachMaGiamGia"]);
  });

  it("sends nothing for an empty code, nor while a check runs, and sends the code as typed", async () => {
    const viewModel = await opened();
    expect(await viewModel.checkCode(texts)).toBeUndefined();
    viewModel.code.text = " GIAM10";
    const first = viewModel.checkCode(texts);
    await viewModel.checkCode(texts);
    await server.settle();
    const checks = server.held.filter((entry) => entry.operation === "KiemTraMaGiamGia");
    expect(checks.map((entry) => entry.query.get("MaGiamGia"))).toEqual([" GIAM10"]);
    expect(viewModel.checking).toBe(true);
    checks[0].answer({ TenMaGiamGia: "Giảm 10%", MaGiamGia: "GIAM10" });
    expect((await first)?.code).toBe("GIAM10");
    expect(viewModel.checking).toBe(false);
  });

  it.each([
    [400, "The coupon is invalid or expired."],
    [500, "mapped"],
  ])(
    "tells the customer why a code with status %i was refused and keeps the code",
    async (status, message) => {
      const viewModel = await opened();
      viewModel.code.text = "SAI";
      const check = viewModel.checkCode(texts);
      await server.settle();
      server.held.find((entry) => entry.operation === "KiemTraMaGiamGia")?.fail(status);
      expect(await check).toBeUndefined();
      expect(ui.showSnackMessage).toHaveBeenCalledWith(message);
      expect([viewModel.code.text, viewModel.checking]).toEqual(["SAI", false]);
    },
  );

  it("pastes and checks the clipboard's text, and changes nothing when it is empty", async () => {
    const viewModel = await opened();
    vi.mocked(Clipboard.read).mockResolvedValueOnce({ type: "text/plain", value: "" });
    expect(await viewModel.pasteAndCheck(texts)).toBeUndefined();
    expect(viewModel.code.text).toBe("");
    vi.mocked(Clipboard.read).mockResolvedValueOnce({ type: "text/plain", value: "CHAOBAN" });
    void viewModel.pasteAndCheck(texts);
    await server.settle();
    expect(viewModel.code.text).toBe("CHAOBAN");
    expect(server.held.at(-1)?.query.get("MaGiamGia")).toBe("CHAOBAN");
  });
});
