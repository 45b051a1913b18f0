import {
  type Answer,
  errorAnswer,
  jsonAnswer,
  type OperationTable,
  queryInt,
  type RequestContext,
} from "../http";
import { loadFixture } from "../state";

interface Kind {
  readonly categoryId: number;
  readonly names: string[];
  readonly unit: string;
  readonly price: number;
}

interface Featured {
  readonly id: number;
  readonly MaMatHang: string;
  readonly TenMatHang: string;
  readonly DonVi: string;
  readonly DonGia: number;
  readonly GiaChuaGiam: number;
  readonly TonKho: number;
  readonly categoryId: number;
  readonly labelId: number | null;
  readonly video: boolean;
  readonly MoTaHTML: string;
}

interface ProductsFixture {
  readonly count: number;
  readonly kinds: Kind[];
  readonly patterns: string[];
  readonly featured: Featured[];
}

interface CatalogFixture {
  readonly categories: { id: number; TenLoai: string; SoLuongMatHangHienCo: number }[];
  readonly labels: { id: number; TenNhan: string; MauNhan: number; SoLuongMatHang: number }[];
}

/** One product of the stand-in's catalogue, with the fields the detail adds. */
export interface StandinProduct extends Featured {
  readonly order: number;
  readonly sales: number;
}

/** A made-up product for every id the featured list leaves free: the same catalogue on every run. */
function generated(fixture: ProductsFixture, id: number): Featured {
  const kind = fixture.kinds[id % fixture.kinds.length];
  const name = kind.names[Math.floor(id / fixture.kinds.length) % kind.names.length];
  const pattern = fixture.patterns[id % fixture.patterns.length];
  const price = kind.price + ((id * 37) % 20) * 10_000;
  const discounted = id % 5 === 0;
  return {
    id,
    MaMatHang: `SP-${String(id).padStart(4, "0")}`,
    TenMatHang: `${name} ${pattern} ${id}`,
    DonVi: kind.unit,
    DonGia: price,
    GiaChuaGiam: discounted ? Math.round(price * 1.25) : 0,
    TonKho: (id * 7) % 30,
    categoryId: kind.categoryId,
    labelId: id % 4 === 0 ? 4 : discounted ? 1 : null,
    video: id % 9 === 0,
    MoTaHTML: `${name} ${pattern}.\nChất liệu cao cấp, đường may tỉ mỉ.`,
  };
}

/** The whole catalogue; a test may ask for a larger one through the "products" control. */
export function catalogue(context: RequestContext): StandinProduct[] {
  return context.state.slice("products", () =>
    buildCatalogue(loadFixture<ProductsFixture>("products").count),
  );
}

export function buildCatalogue(count: number): StandinProduct[] {
  const fixture = loadFixture<ProductsFixture>("products");
  const featured = new Map(fixture.featured.map((product) => [product.id, product]));
  // Featured products beyond the generated ids are the newest, listed first.
  const products: Featured[] = fixture.featured.filter((product) => product.id > count);
  for (let id = 1; id <= count; id++) products.push(featured.get(id) ?? generated(fixture, id));
  return products.map((product, order) => ({ ...product, order, sales: (product.id * 53) % 97 }));
}

export function productById(context: RequestContext, id: number): StandinProduct | undefined {
  return catalogue(context).find((product) => product.id === id);
}

export function productPicture(context: RequestContext, product: StandinProduct, index = 0): string {
  return `${context.origin}/demo/products/p${product.id}-${index}.png`;
}

/** The product as the list and detail operations write it. */
export function productJson(context: RequestContext, product: StandinProduct) {
  const catalog = loadFixture<CatalogFixture>("catalog");
  return {
    id: product.id,
    MaMatHang: product.MaMatHang,
    TenMatHang: product.TenMatHang,
    DonVi: product.DonVi,
    DonGia: product.DonGia,
    GiaChuaGiam: product.GiaChuaGiam,
    TonKho: product.TonKho,
    AnhDaiDien: productPicture(context, product),
    LoaiMatHang: catalog.categories.find((category) => category.id === product.categoryId) ?? null,
    NhanMatHang: catalog.labels.find((label) => label.id === product.labelId) ?? null,
    CoVideo: product.video,
  };
}

const folded = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/đ/g, "d")
    .replace(/Đ/g, "D")
    .toLowerCase();

// "SapXepTheo" 0 newest, 1 price, 2 best selling; "KieuSapXep" 1 descending, 0 ascending.
const sorters: Record<string, (a: StandinProduct, b: StandinProduct) => number> = {
  "0": (a, b) => a.order - b.order,
  "1": (a, b) => a.DonGia - b.DonGia,
  "2": (a, b) => a.sales - b.sales,
};

function productPage(context: RequestContext, products: StandinProduct[]): Answer {
  const keyword = folded(context.query.get("TuKhoa") ?? "");
  const categoryId = queryInt(context, "idLoaiMatHang", 0);
  const labelId = queryInt(context, "idNhanMatHang", 0);
  const from = Number(context.query.get("GiaTu") ?? Number.NEGATIVE_INFINITY);
  const to = Number(context.query.get("GiaToi") ?? Number.POSITIVE_INFINITY);
  const page = queryInt(context, "SoTrang", 0);
  const size = queryInt(context, "SoMatHangTrenTrang", 30);
  const sortBy = sorters[context.query.get("SapXepTheo") ?? "0"] ?? sorters["0"];
  const descending = (context.query.get("KieuSapXep") ?? "1") === "1";
  const chosen = products
    .filter(
      (product) =>
        (keyword === "" || folded(product.TenMatHang).includes(keyword)) &&
        (categoryId === 0 || product.categoryId === categoryId) &&
        (labelId === 0 || product.labelId === labelId) &&
        product.DonGia >= from &&
        product.DonGia <= to,
    )
    .sort((a, b) => (descending && sortBy !== sorters["0"] ? -sortBy(a, b) : sortBy(a, b)));
  return jsonAnswer(
    chosen.slice(page * size, (page + 1) * size).map((product) => productJson(context, product)),
  );
}

function productDetail(context: RequestContext): Answer {
  const product = productById(context, queryInt(context, "idMatHang"));
  if (!product) return errorAnswer(404, "Không tìm thấy mặt hàng");
  const pictures = [1, 2].map((index) => productPicture(context, product, index));
  return jsonAnswer({
    ThongTinCoBan: productJson(context, product),
    MoTa: product.MoTaHTML,
    lstAnh: product.video ? [pictures[0], `${context.origin}/stream/video/clip.mp4`, pictures[1]] : pictures,
    MoTaHTML: product.MoTaHTML,
  });
}

export const productOperations: OperationTable = {
  MatHang: {
    methods: ["GET"],
    handle: (context) =>
      context.query.has("idMatHang") ? productDetail(context) : productPage(context, catalogue(context)),
  },
  // The products a livestream sells: every third product of the catalogue.
  MatHangLanLivestream: {
    methods: ["GET"],
    handle: (context) =>
      productPage(
        context,
        catalogue(context).filter((product) => product.id % 3 === queryInt(context, "idLanLivestream") % 3),
      ),
  },
  DemSoClickBanner: { methods: ["POST"], handle: () => jsonAnswer({}) },
};
