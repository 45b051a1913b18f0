import { JsonMap, RequiredFieldError } from "@/core/api";
import { Product } from "@/core/models";
import { heldShopServer } from "../fake-shop-server";
import {
  descriptionLines,
  discountPercent,
  isDiscounted,
  ProductDetail,
  productMediaList,
} from "./product-detail";
import { countBannerClick, fetchProductDetail, fetchProducts } from "./product-requests";
import { ProductSort } from "./product-sort";

const detailOf = (json: object) => ProductDetail.fromJson(new JsonMap({ ThongTinCoBan: { id: 1 }, ...json }));

describe("fetchProducts", () => {
  let server: Awaited<ReturnType<typeof heldShopServer>>;
  beforeEach(async () => {
    server = await heldShopServer();
  });
  afterEach(() => server.close());

  const sentQuery = async (
    ...args: Parameters<typeof fetchProducts> extends [unknown, ...infer R] ? R : never
  ) => {
    const reading = fetchProducts(server.api, ...args);
    await server.settle();
    const request = server.held.at(-1);
    request?.answer([{ id: 5, TenMatHang: "Áo" }]);
    const products = await reading;
    return { operation: request?.operation, query: [...(request?.query ?? [])], products };
  };

  it("sends every default, an id of 0 included, in the server's order, 30 a page", async () => {
    const { operation, query, products } = await sentQuery("", 0);
    expect(operation).toBe("MatHang");
    expect(query).toEqual([
      ["idLoaiMatHang", "0"],
      ["SoTrang", "0"],
      ["SoMatHangTrenTrang", "30"],
      ["idNhanMatHang", "0"],
      ["SapXepTheo", "0"],
      ["KieuSapXep", "1"],
    ]);
    expect(products.map((p) => p.name)).toEqual(["Áo"]);
    expect(server.held[0].exchange.headers.token).toBe("t-1");
  });

  it("switches to the livestream's products and sends every filter", async () => {
    const { operation, query } = await sentQuery("áo dài", 2, {
      labelId: 4,
      lowestPrice: 100000,
      highestPrice: 2500000.5,
      categoryId: 1,
      sort: ProductSort.cheapest,
      livestreamId: 77,
    });
    expect(operation).toBe("MatHangLanLivestream");
    expect(query).toEqual([
      ["TuKhoa", "áo dài"],
      ["idLoaiMatHang", "1"],
      ["SoTrang", "2"],
      ["SoMatHangTrenTrang", "30"],
      ["idLanLivestream", "77"],
      ["idNhanMatHang", "4"],
      ["GiaTu", "100000"],
      ["GiaToi", "2500000.5"],
      ["SapXepTheo", "1"],
      ["KieuSapXep", "0"],
    ]);
  });

  it("reads one detail without a token, and counts a banner tap with its id", async () => {
    const reading = fetchProductDetail(server.api, 12);
    await server.settle();
    expect([server.held[0].operation, server.held[0].query.get("idMatHang")]).toEqual(["MatHang", "12"]);
    expect(server.held[0].exchange.headers.token).toBeUndefined();
    server.held[0].answer({ ThongTinCoBan: { id: 12 }, lstAnh: ["a.jpg"] });
    expect((await reading).product.id).toBe(12);

    void countBannerClick(server.api, undefined, 3);
    await server.settle();
    expect([server.held[1].operation, server.held[1].exchange.method, server.held[1].body]).toEqual([
      "DemSoClickBanner",
      "POST",
      { id: 3 },
    ]);
  });
});

describe("ProductDetail", () => {
  it("fails without the product", () => {
    expect(() => ProductDetail.fromJson(new JsonMap({ lstAnh: [] }))).toThrow(
      new RequiredFieldError("ThongTinCoBan"),
    );
  });

  it.each([
    [{ a: 1 }, []],
    [
      [null, "b.jpg"],
      ["", "b.jpg"],
    ],
    [
      [3, true],
      ["3", "true"],
    ],
    [undefined, []],
  ])("reads the picture list %j as %j", (lstAnh, urls) => {
    expect(detailOf({ lstAnh }).imageUrls).toEqual(urls);
  });

  it.each([
    [
      "cover, pictures and a video",
      "m.jpg",
      ["a.jpg", "v.MP4", "c.jpg"],
      ["a.jpg", "v.MP4", "m.jpg", "c.jpg"],
    ],
    ["cover and no video", "m.jpg", ["a.jpg", "b.jpg"], ["m.jpg", "a.jpg", "b.jpg"]],
    ["a video first", "m.jpg", ["v.mp4", "a.jpg"], ["v.mp4", "m.jpg", "a.jpg"]],
    ["no cover", "", ["a.jpg", "b.mov"], ["a.jpg", "b.mov"]],
    ["nothing at all", "", [], []],
  ])("orders the media of %s", (_label, cover, images, media) => {
    expect(productMediaList(detailOf({ ThongTinCoBan: { AnhDaiDien: cover }, lstAnh: images }))).toEqual(
      media,
    );
  });

  it.each([
    ["", []],
    ["Lụa tơ tằm\n  mềm mại  \n", ["Lụa tơ tằm", "mềm mại", ""]],
    ["một\n\nba", ["một", "", "ba"]],
    ["<b>đậm</b>", ["<b>đậm</b>"]],
  ])("splits the description %j into plain lines", (MoTaHTML, lines) => {
    expect(descriptionLines(detailOf({ MoTaHTML }))).toEqual(lines);
  });
});

describe("discounts", () => {
  it.each([
    [200000, 150000, true, 25],
    [0, 150000, false, undefined],
    [150000, 150000, false, undefined],
    [100000, 150000, false, undefined],
  ])("before %i, price %i: discounted %s", (GiaChuaGiam, DonGia, discounted, percent) => {
    const product = Product.fromJson(new JsonMap({ GiaChuaGiam, DonGia }));
    expect(isDiscounted(product)).toBe(discounted);
    if (percent !== undefined) expect(Math.round(discountPercent(product))).toBe(percent);
  });
});
