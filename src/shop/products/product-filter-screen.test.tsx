import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiClient, errorMessage, type HttpAnswer, type HttpExchange, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { ProductCategory, ProductLabel } from "@/core/models";
import type { SettingsStore } from "@/core/settings";
import { AppTextsProvider } from "@/core/texts";
import { DialogHost, dismissTopDialog, ExceptionMessageMapper } from "@/kit/ui";
import { openProductFilter } from "./open-product-filter";
import { PriceBounds } from "./price-range";
import type { ProductFilter } from "./product-filter";
import { ProductSort } from "./product-sort";

/**
 * Both lists carry an entry with a count of 0, which the view-model must drop. The ids repeat
 * between the lists, so a choice in one must not show up in the other.
 */
const categories = [
  { id: 1, TenLoai: "Áo dài", SoLuongMatHangHienCo: 12 },
  { id: 3, TenLoai: "Túi xách", SoLuongMatHangHienCo: 0 },
  { id: 4, TenLoai: "Giày dép", SoLuongMatHangHienCo: 5 },
];
const labels = [
  { id: 1, TenNhan: "Giảm giá", MauNhan: 4294901760, SoLuongMatHang: 6 },
  { id: 3, TenNhan: "Hết mùa", MauNhan: 4294961979, SoLuongMatHang: 0 },
  { id: 4, TenNhan: "Bán chạy", MauNhan: 4294953512, SoLuongMatHang: 9 },
];

const requests: HttpExchange[] = [];
/**
 * Read when a request is sent, so a test must set it before open: the view-model starts loading in
 * its constructor.
 */
let failing = false;
const answer = (status: number, body: unknown): HttpAnswer => ({
  status,
  contentType: "application/json",
  bytes: new TextEncoder().encode(JSON.stringify(body)),
});

beforeAll(async () => {
  // The page's code loads when the filter first opens; loaded here, a busy machine's first transform of it
  // does not use up the wait for the page's heading.
  await import("./product-filter-screen");
  locator.replace(ExceptionMessageMapper, new ExceptionMessageMapper(errorMessage));
  // Answers the same token for whatever key is asked; the cast stands in for the rest of the
  // store.
  const settings = { readPreferenceString: () => "tok-1" } as unknown as SettingsStore;
  locator.registerLazySingleton(ApiClient, () => new ApiClient("https://api.example/api", () => settings));
});
beforeEach(() => {
  requests.length = 0;
  failing = false;
  locator.replace(HttpTransport, {
    async send(exchange) {
      requests.push(exchange);
      if (failing) return answer(400, { message: "Không tải được danh mục" });
      // Any address without "LoaiMatHang" gets the labels, so a further kind of request would need
      // its own branch here.
      return answer(200, exchange.url.includes("LoaiMatHang") ? categories : labels);
    },
  });
  render(
    <AppTextsProvider locale="en">
      <DialogHost />
    </AppTextsProvider>,
  );
});
afterEach(() => {
  act(() => {
    // Closes dialogs until none is left to dismiss, since some tests end with the page still open.
    while (dismissTopDialog());
  });
  locator.restore(HttpTransport);
});

/**
 * The promise is wrapped in an object because an async function that returned it directly would
 * wait for it, and it settles only when the page closes, which the test does after open returns.
 */
async function open(current: Parameters<typeof openProductFilter>[0] = { sort: ProductSort.newest }) {
  let result!: Promise<ProductFilter | undefined>;
  act(() => {
    result = openProductFilter(current);
  });
  // The page arrives through a dynamic import, so its heading has to be awaited.
  await screen.findByRole("heading", { name: "Filters", level: 1 });
  return { result };
}

const done = () => userEvent.click(screen.getByRole("button", { name: "Done" }));

describe("product filter page", () => {
  it("opens with nothing chosen and gives back no price bounds", async () => {
    const { result } = await open();
    await screen.findByText("Áo dài");
    expect(screen.getByRole("button", { name: "Newest", pressed: true })).toBeInTheDocument();
    expect(screen.getByText("0 - Max")).toBeInTheDocument();
    // The one pressed button is the sort chip, which proves that no label or category starts out
    // chosen.
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(1);
    await done();
    const filter = await result;
    // The missing price became the full slider range on opening, and the untouched full range
    // turns back into undefined.
    expect([filter?.category, filter?.label, filter?.price, filter?.sort]).toEqual([
      undefined,
      undefined,
      undefined,
      ProductSort.newest,
    ]);
  });

  it("reads the categories first, then the labels, with the stored token, and leaves out empty ones", async () => {
    await open();
    await screen.findByText("Áo dài");
    // The order holds because load waits for the categories before it asks for the labels.
    expect(requests.map((r) => [r.url, r.headers.token])).toEqual([
      ["https://api.example/api/LoaiMatHang", "tok-1"],
      ["https://api.example/api/NhanMatHang", "tok-1"],
    ]);
    expect(screen.queryByText("Túi xách")).not.toBeInTheDocument();
    expect(screen.queryByText("Hết mùa")).not.toBeInTheDocument();
    expect(screen.getByText("Giày dép")).toBeInTheDocument();
  });

  it("selects a label, moves the selection to another, and clears it on a second tap", async () => {
    const { result } = await open();
    await userEvent.click(await screen.findByRole("button", { name: "Giảm giá" }));
    await userEvent.click(screen.getByRole("button", { name: "Bán chạy" }));
    // The view-model holds one label at a time, so choosing the second releases the first.
    expect(screen.getByRole("button", { name: "Giảm giá", pressed: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Bán chạy" }));
    expect(screen.getByRole("button", { name: "Bán chạy", pressed: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Giày dép" }));
    await userEvent.click(screen.getByRole("button", { name: "Cheapest" }));
    await done();
    const filter = await result;
    expect(filter?.label).toBeUndefined();
    // Compared by content, because this category was built from the JSON answer; the sort below is
    // one shared instance and can be compared by identity.
    expect(filter?.category).toEqual(new ProductCategory(4, "Giày dép", 5));
    expect(filter?.sort).toBe(ProductSort.cheapest);
  });

  it("opens with the current filter, its price bounds on the slider", async () => {
    // A different object from the one the transport's answer yields; its tile is still pressed
    // because tiles match by id.
    const label = new ProductLabel(4, "Bán chạy", 4294953512, 9);
    const { result } = await open({
      label,
      price: new PriceBounds(undefined, 2_000_000),
      sort: ProductSort.mostExpensive,
    });
    await screen.findByText("Áo dài");
    expect(screen.getByText("0 - 2,000,000")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Most expensive", pressed: true })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Bán chạy", pressed: true })).toBeInTheDocument();
    await done();
    // The absent minimum opened as 0 on the slider and comes back as absent, not as 0.
    expect((await result)?.price).toEqual(new PriceBounds(undefined, 2_000_000));
  });

  it("shows a failed load in place of the body and still gives the choices back", async () => {
    failing = true;
    // Its id is in neither list, so the choice can only come back from the view-model, which keeps
    // it whatever the load brings.
    const category = new ProductCategory(99, "Gone", 0);
    const { result } = await open({ category, sort: ProductSort.bestSelling });
    expect(await screen.findByText("Không tải được danh mục")).toBeInTheDocument();
    // Done sits in the app bar, outside the part that the error replaces, so it can still be
    // clicked.
    await done();
    const filter = await result;
    expect([filter?.category, filter?.sort]).toEqual([category, ProductSort.bestSelling]);
  });

  it("gives nothing when closed without Done", async () => {
    const { result } = await open();
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(await result).toBeUndefined();
    // The promise may settle before the dialog has left the screen, so the heading's removal is
    // waited for.
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Filters" })).not.toBeInTheDocument());
  });

  it("moves the price range with the slider's keys", async () => {
    const { result } = await open();
    await screen.findByText("Áo dài");
    // The slider has a thumb for each end; index 1 is the upper one.
    const upper = within(screen.getByRole("dialog")).getAllByRole("slider")[1];
    act(() => upper.focus());
    // One step is 5,000,000 / 100 = 50,000, so two presses bring the end from 5,000,000 to
    // 4,900,000, and the text shows a number instead of "Max".
    await userEvent.keyboard("{ArrowLeft}{ArrowLeft}");
    expect(screen.getByText("0 - 4,900,000")).toBeInTheDocument();
    await done();
    expect((await result)?.price).toEqual(new PriceBounds(undefined, 4_900_000));
  });
});
