// @vitest-environment node
import { inflateSync } from "node:zlib";
import { type RunningStandin, startStandin } from "../index";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => fetch(`${standin.apiOrigin}/control/reset`, { method: "POST" }));

const lan = "standin-token-lan";
const call = async (path: string, token?: string, body?: unknown) => {
  const answer = await fetch(`${standin.apiOrigin}/api/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { ...(token ? { token } : {}), "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, json: text === "" ? undefined : JSON.parse(text) };
};

describe("stand-in catalogue", () => {
  it("pages the products 30 at a time and filters them by category, label, price and keyword", async () => {
    const first = await call(
      "MatHang?idLoaiMatHang=0&SoTrang=0&SoMatHangTrenTrang=30&idNhanMatHang=0&SapXepTheo=0&KieuSapXep=1",
    );
    expect(first.json).toHaveLength(30);
    const last = await call("MatHang?SoTrang=10&SoMatHangTrenTrang=30");
    expect(last.json).toHaveLength(1);
    const dresses = await call("MatHang?idLoaiMatHang=2&idNhanMatHang=2&GiaTu=400000&GiaToi=500000");
    expect(dresses.json.map((p: { id: number }) => p.id)).toEqual([1001]);
    const found = await call(`MatHang?TuKhoa=${encodeURIComponent("dam lua hoa nhi")}`);
    expect(found.json.map((p: { id: number }) => p.id)).toContain(1001);
  });

  it("sorts by price in both directions", async () => {
    const cheap = (await call("MatHang?SapXepTheo=1&KieuSapXep=0&SoMatHangTrenTrang=5")).json;
    const dear = (await call("MatHang?SapXepTheo=1&KieuSapXep=1&SoMatHangTrenTrang=5")).json;
    expect(cheap[0].DonGia).toBeLessThan(dear[0].DonGia);
  });

  it("gives a product's detail with a video before the pictures' end, and 404 for an unknown one", async () => {
    const detail = (await call("MatHang?idMatHang=11")).json;
    expect(detail.ThongTinCoBan.TenMatHang).toBe("Áo dài lụa hoa sen");
    expect(detail.lstAnh[1]).toMatch(/clip\.mp4$/);
    expect((await call("MatHang?idMatHang=999999")).status).toBe(404);
  });
});

describe("stand-in product pictures", () => {
  it("serves the picture a product names as a whole PNG, and 404 for an address of no picture", async () => {
    const product = (await call("MatHang?SoTrang=0&SoMatHangTrenTrang=1")).json[0];
    const answer = await fetch(product.AnhDaiDien);
    expect(answer.headers.get("content-type")).toBe("image/png");
    const png = Buffer.from(await answer.arrayBuffer());
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    const width = png.readUInt32BE(16);
    const height = png.readUInt32BE(20);
    const dataLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString("ascii")).toBe("IDAT");
    // Three bytes a pixel and a filter byte a row: a short or garbled image data chunk fails here.
    const rows = inflateSync(png.subarray(41, 41 + dataLength));
    expect(rows.length).toBe((width * 3 + 1) * height);
    expect((await fetch(`${standin.apiOrigin}/demo/products/p1-0.svg`)).status).toBe(404);
  });
});

describe("stand-in cart changes and orders", () => {
  it("adds, changes and removes lines, and places the order into the first status", async () => {
    await call("ThemMatHangVaoGioHang", lan, { idMatHang: 1001, SoLuong: 1.0, DonGia: 450000 });
    let cart = (await call("LayGioHang", lan)).json;
    const added = cart.lstMatHang.find((line: { idMatHang: number }) => line.idMatHang === 1001);
    expect(added.id).toBeGreaterThan(5002);
    await call("SuaMatHangTrongGioHang", lan, { id: added.id, SoLuong: 3 });
    await call("XoaMatHangTrongGioHang", lan, { id: 5001 });
    cart = (await call("LayGioHang", lan)).json;
    expect(cart.lstMatHang.map((line: { SoLuong: number }) => line.SoLuong)).toEqual([2.5, 3]);
    expect((await call("SuaMatHangTrongGioHang", lan, { id: 1, SoLuong: 3 })).status).toBe(404);

    const placed = await call("DatHangTuGioHang?NgonNgu=en", lan, {
      GhiChu: "Gọi trước",
      MaGiamGia: "GIAM10",
    });
    expect(placed.json.message).toMatch(/placed/);
    expect((await call("LayGioHang", lan)).json.lstMatHang).toEqual([]);
    const waiting = (await call("DonHang?idTrangThai=1&SoTrang=0&SoDonHangTrenTrang=30", lan)).json;
    expect(waiting[0]).toMatchObject({ GhiChu: "Gọi trước", TrangThaiDon: { id: 1 } });
    expect(waiting[0].lstChiTietDonHang).toHaveLength(2);
  });

  it("refuses an order with code 100 when the delivery details are missing", async () => {
    await call("ThemMatHangVaoGioHang", "standin-token-minh", { idMatHang: 11, SoLuong: 1.0, DonGia: 1 });
    const refused = await call("DatHangTuGioHang?NgonNgu=vi", "standin-token-minh", { GhiChu: "" });
    expect([refused.status, refused.json.code]).toEqual([400, 100]);
  });

  it("lists the statuses, reads one order by id and a livestream's order, only the member's own", async () => {
    const statuses = (await call("DonHang/DemTrangThai", lan)).json;
    expect(statuses.map((s: { id: number }) => s.id)).toEqual([1, 2, 3, 4, 5]);
    expect((await call("DonHang?idDonHang=9003", lan)).json.lstChiTietDonHang).toHaveLength(5);
    expect((await call("DonHang?idDonHang=9003", "standin-token-minh")).status).toBe(404);
    expect((await call("LayDanhSachVelmoraDonHangCuaToi?idLanLivestream=7", lan)).json.MaDonHang).toBe(
      "DH-9002",
    );
  });

  it("offers the coupons and checks a typed code", async () => {
    expect(
      (await call("LayDanhSachMaGiamGia", lan)).json.map((c: { MaGiamGia: string }) => c.MaGiamGia),
    ).toEqual(["GIAM10", "CHAOBAN"]);
    expect((await call("KiemTraMaGiamGia?MaGiamGia=CHAOBAN", lan)).json.TenMaGiamGia).toMatch(/50.000/);
    expect((await call("KiemTraMaGiamGia?MaGiamGia=chaoban", lan)).status).toBe(400);
  });
});
