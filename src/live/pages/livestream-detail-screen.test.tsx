/*
 * Renders the livestream detail screen over a fake server answer and checks what a guest and a
 * signed-in customer see and where their taps lead. The settings and the record are shared
 * variables, made anew before each test. A test changes them before calling show(), since
 * rendering builds the view model, which requests the livestream at once.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiClient, FakeHttpTransport, fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { type AppRoute, appNavigator } from "@/core/navigation";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { AppTextsProvider, EnglishTexts } from "@/core/texts";
import { LiveKeys } from "../live-keys";
import { LivestreamDetailScreen } from "./livestream-detail-screen";
import { LivestreamDetailViewModel } from "./livestream-detail-view-model";

const texts = new EnglishTexts();
let settings: SettingsStore;
let record: Record<string, unknown>;

beforeAll(() => {
  // The factory is registered once, but it reads the settings variable when called, so each test's
  // view model gets that test's store.
  if (!locator.isRegistered(LiveKeys.LivestreamDetailViewModel)) {
    locator.registerFactoryParam(
      LiveKeys.LivestreamDetailViewModel,
      (id: number) =>
        new LivestreamDetailViewModel(id, new ApiClient("https://shop.test/api", () => settings), settings),
    );
  }
});

beforeEach(() => {
  settings = new SettingsStore(new MemoryPreferenceStore());
  // The base record has no idDonHang, which the screen treats as no purchase; a test adds the
  // field to get one.
  record = {
    id: 3,
    TheLoai: 0,
    TenLanLiveStream: "Giày",
    isCoMatHang: false,
    UrlLiveStream: "https://fb.test/v/3",
  };
  // The answer is built from the variable at request time, so a record reassigned inside a test is
  // the one served.
  locator.replace(HttpTransport, new FakeHttpTransport(() => fakeJsonAnswer(record)));
});
afterEach(() => {
  locator.restore(HttpTransport);
  vi.restoreAllMocks();
});

/**
 * Renders the screen and returns the list of pushed locations. The list fills as the test clicks,
 * so it is read after the taps.
 */
function show() {
  const pushed: string[] = [];
  vi.spyOn(appNavigator, "push").mockImplementation((route: AppRoute) => {
    pushed.push(route.location);
    // This promise never settles, as if the pushed page stayed open.
    return new Promise(() => {});
  });
  render(
    <AppTextsProvider locale="en">
      <LivestreamDetailScreen livestreamId={3} />
    </AppTextsProvider>,
  );
  return pushed;
}

describe("LivestreamDetailScreen", () => {
  it("shows a guest only the picture and the shop button, which leads to the shop with the id alone", async () => {
    const pushed = show();
    await userEvent.click(await screen.findByRole("button", { name: texts.showLivestreamProductsText }));
    expect(screen.getByRole("heading", { name: "Giày" })).toBeInTheDocument();
    expect(screen.queryByText(texts.commentsText)).toBeNull();
    expect(screen.queryByText(texts.noPurchasesInLivestreamText)).toBeNull();
    expect(pushed).toEqual(["/shop?live-stream-id=3"]);
  });

  it("leads a signed-in customer to the comments, and tells when there is no purchase", async () => {
    settings.writeAccessToken({ token: "t" });
    const pushed = show();
    await userEvent.click(await screen.findByText(texts.commentsText));
    expect(screen.getByText(texts.noPurchasesInLivestreamText).closest("button")).toBeNull();
    expect(pushed).toEqual(["/livestream/3/comments"]);
  });

  it("opens the purchase's invoice and the shop with the livestream's products", async () => {
    settings.writeAccessToken({ token: "t" });
    // The order id 15 turns the plain "no purchases" line into a row leading to
    // /invoices/purchases/15, and isCoMatHang adds the product flag to the shop's address.
    record = { ...record, idDonHang: 15, isCoMatHang: true };
    const pushed = show();
    await userEvent.click(await screen.findByText(texts.viewYourPurchasesText));
    await userEvent.click(screen.getByRole("button", { name: texts.showLivestreamProductsText }));
    expect(pushed).toEqual([
      "/invoices/purchases/15",
      "/shop?live-stream-id=3&show-product-in-live-stream=true",
    ]);
  });
});
