/*
 * Covers the shop page from its smallest parts up: the pure layout functions, then a rendered
 * ProductCard, then the ShopViewModel against a held server. The card tests replace the image
 * cache, so pictures either never arrive or arrive as a known blob. The view-model tests first let
 * the opening reads finish through opened(), then act and look at the requests sent after those
 * three. Query parameters are checked by presence as well as by value, since a filter that is not
 * set must be left out.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { JsonMap } from "@/core/api";
import { locator } from "@/core/locator";
import { Product } from "@/core/models";
import { AppTextsProvider, EnglishTexts } from "@/core/texts";
import { ImageCache } from "@/kit/images";
import { heldShopServer } from "../fake-shop-server";
import { Banner, PriceBounds, ProductFilter, ProductSort } from "../products";
import { ProductCard } from "./product-card";
import { bannerOfPage, priceRangeText, productGridLayout } from "./shop-layout";
import { bannerTurnMilliseconds, ShopViewModel } from "./shop-view-model";

describe("shop layout", () => {
  // The cases sit on the limits: 440 and 768 are the last widths of their side spacing, and 100
  // would give no column at all without the minimum of 2. A width of 600 holds 3 columns, as 600 /
  // 185 is 3.24 rounded down.
  it.each([
    [360, 2, 0],
    [440, 2, 0],
    [600, 3, 22],
    [768, 4, 22],
    [800, 4, 44],
    [100, 2, 0],
  ])("a width of %i gives %i columns and %i on each side", (width, columns, side) => {
    expect(productGridLayout(width)).toEqual({ columns, side });
  });

  it.each([
    [undefined, "Any price"],
    [new PriceBounds(100000), "Above ₫100,000"],
    [new PriceBounds(undefined, 500000), "Under ₫500,000"],
    [new PriceBounds(100000, 500000), "₫100,000 - ₫500,000"],
  ])("the price range %j reads %s", (range, text) => {
    expect(priceRangeText(new EnglishTexts(), range)).toBe(text);
  });

  it("goes round the banners past the last page", () => {
    // Page 3 of three banners is the first banner again, since 3 % 3 is 0.
    expect([0, 1, 2, 3, 4, 5].map((page) => bannerOfPage(page, 3))).toEqual([0, 1, 2, 0, 1, 2]);
    expect(bannerOfPage(0, 1)).toBe(0);
  });
});

describe("ProductCard", () => {
  // The promise never settles, so the picture's box stays blank and no image update arrives in the
  // middle of a test.
  beforeEach(() =>
    locator.replace(ImageCache, { getFile: () => new Promise(() => {}) } as unknown as ImageCache),
  );
  // Builds the product from the server's own field names, so these tests also pass through
  // Product.fromJson. A case gives only the fields it is about.
  const show = (json: object) =>
    render(
      <AppTextsProvider locale="en">
        <ProductCard
          product={Product.fromJson(new JsonMap({ TenMatHang: "Áo", ...json }))}
          onTap={() => {}}
        />
      </AppTextsProvider>,
    );

  it("marks a discounted product with its rounded percent and the struck price", () => {
    // A drop of 50,000 from 200,000 is 25 percent.
    show({ GiaChuaGiam: 200000, DonGia: 150000, CoVideo: true });
    expect(screen.getByText("-25%")).toBeInTheDocument();
    expect(screen.getByText("₫200,000")).toHaveStyle("text-decoration: line-through");
    expect(screen.getByTestId("video-mark")).toBeInTheDocument();
  });

  it("is one button named by its texts, drawing its picture from the image cache once read", async () => {
    // Gives the blob a fixed address, so the img's src can be compared below.
    URL.createObjectURL = vi.fn(() => "blob:card");
    locator.replace(ImageCache, { getFile: async () => new Blob(["x"]) } as unknown as ImageCache);
    show({ AnhDaiDien: "https://cdn/card.png", DonGia: 150000 });
    const card = screen.getByRole("button", { name: /^Áo/ });
    expect(card).toBe(screen.getByTestId("product-card"));
    await waitFor(() => expect(card.querySelector("img")).toHaveAttribute("src", "blob:card"));
  });

  // The three cases are no price before discount, one equal to the price, and one below it; none
  // of them is a discount.
  it.each([0, 150000, 100000])("shows no discount for a price before discount of %i", (GiaChuaGiam) => {
    show({ GiaChuaGiam, DonGia: 150000 });
    expect(screen.queryByText(/%$/)).not.toBeInTheDocument();
    // Exactly one amount is drawn, which shows that the struck price is missing along with the
    // percent.
    expect(screen.getAllByText(/₫/)).toHaveLength(1);
    expect(screen.queryByTestId("video-mark")).not.toBeInTheDocument();
  });
});

describe("ShopViewModel", () => {
  let server: Awaited<ReturnType<typeof heldShopServer>>;
  afterEach(() => {
    server.close();
    vi.useRealTimers();
  });

  async function opened() {
    server = await heldShopServer();
    // The view-model belongs to livestream 7 but starts with the flag off, so its first products
    // are not limited to that livestream.
    const viewModel = new ShopViewModel(server.api, server.settings, 7, false);
    const answerAll = async () => {
      for (let round = 0; round < 4; round++) {
        await server.settle();
        for (const entry of server.held.filter((held) => !answered.has(held))) {
          answered.add(entry);
          entry.answer(entry.operation === "LayDanhSachBanner" ? [{ id: 1 }, { id: 2 }, { id: 3 }] : []);
        }
      }
    };
    // Declared after answerAll but before its first call, so the closure finds it initialised. It
    // is kept for the whole test, and a later answerAll answers only new requests.
    const answered = new Set<(typeof server.held)[number]>();
    await answerAll();
    return { viewModel, answerAll };
  }

  it("reads the banners and the live livestreams on the first load only, not on a new search", async () => {
    const { viewModel, answerAll } = await opened();
    expect(server.operations()).toEqual(["LayDanhSachBanner", "LanLivestream", "MatHang"]);
    expect(viewModel.banners).toHaveLength(3);
    viewModel.textController.text = "áo";
    void viewModel.refresh();
    await answerAll();
    // The first three entries are the opening reads; what follows them belongs to the new search.
    expect(server.operations().slice(3)).toEqual(["MatHang"]);
    expect(server.held[3].query.get("TuKhoa")).toBe("áo");
    // The view-model knows livestream 7, yet the parameter is left out while the flag is off.
    expect(server.held[3].query.has("idLanLivestream")).toBe(false);
  });

  it("asks for the livestream's products only when the flag is set", async () => {
    const { viewModel, answerAll } = await opened();
    viewModel.setOnlyThisLivestream(true);
    await answerAll();
    const last = server.held.at(-1);
    // Setting the flag changes the operation as well as adding the livestream's id.
    expect([last?.operation, last?.query.get("idLanLivestream")]).toEqual(["MatHangLanLivestream", "7"]);
  });

  it("filters by a banner's category and label, dropping the price range", async () => {
    const { viewModel, answerAll } = await opened();
    viewModel.applyFilter(
      new ProductFilter(undefined, undefined, new PriceBounds(1, 2), ProductSort.cheapest),
    );
    // Sets a price range and a sort first, so that the banner has something to drop.
    expect(viewModel.hasActiveFilter).toBe(true);
    const banner = Banner.fromJson(
      new JsonMap({
        id: 1,
        idLoaiMatHang: 3,
        TenLoaiMatHang: "Áo dài",
        idNhanMatHang: 2,
        TenNhanMatHang: "Mới",
      }),
    );
    viewModel.filterByBanner(banner);
    await answerAll();
    expect([viewModel.category?.name, viewModel.label?.name, viewModel.priceRange]).toEqual([
      "Áo dài",
      "Mới",
      undefined,
    ]);
    const query = server.held.at(-1)?.query;
    // The price is checked by has(), because the parameter must be absent and not merely empty.
    expect([query?.get("idLoaiMatHang"), query?.get("idNhanMatHang"), query?.has("GiaTu")]).toEqual([
      "3",
      "2",
      false,
    ]);
    // The banner has already dropped the price range, so clearing the sort, category and label is
    // enough to leave no active filter.
    viewModel.clearSort();
    viewModel.clearCategory();
    viewModel.clearLabel();
    expect(viewModel.hasActiveFilter).toBe(false);
  });

  it("turns the banners every 15 seconds only while the carousel is shown", async () => {
    // Only the interval functions are faked, so a turn happens just when the test advances the
    // time; timeouts and promises keep running for the server's answers.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { viewModel } = await opened();
    vi.advanceTimersByTime(bannerTurnMilliseconds);
    // A full turn has passed, but carouselShown has not been set yet, so the page stays.
    expect(viewModel.carouselPage.value).toBe(0);
    viewModel.carouselShown = true;
    vi.advanceTimersByTime(bannerTurnMilliseconds);
    expect(viewModel.carouselPage.value).toBe(1);
    viewModel.showCarouselPage(5);
    // Page 5 of three banners shows index 2, as 5 % 3 is 2.
    expect(viewModel.bannerIndex.value).toBe(2);
    vi.advanceTimersByTime(bannerTurnMilliseconds);
    // From page 5, which shows the last banner, the timed turn goes to page 0 and not on to page
    // 6.
    expect(viewModel.carouselPage.value).toBe(0);
    viewModel.dispose();
    vi.advanceTimersByTime(bannerTurnMilliseconds * 2);
    // carouselShown is still true here, so it is dispose that stops the turns.
    expect(viewModel.carouselPage.value).toBe(0);
  });
});
