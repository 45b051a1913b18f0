/*
 * Renders the picker screen against a fake transport and checks what the user sees and what a tap
 * returns. The view model comes from the locator, as in the app, so the real request and parsing
 * code runs. Each test sets the answer before it renders, because showing the screen starts the
 * load.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VirtuosoMockContext } from "react-virtuoso";
import {
  ApiClient,
  FakeHttpTransport,
  fakeAnswer,
  fakeJsonAnswer,
  type HttpAnswer,
  HttpTransport,
} from "@/core/api";
import { locator } from "@/core/locator";
import { appNavigator } from "@/core/navigation";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { AppTextsProvider } from "@/core/texts";
import { ExceptionMessageMapper } from "@/kit/ui";
import { LiveKeys } from "../live-keys";
import { ConnectedLivestream } from "./broadcast-records";
import { ConnectedLivestreamPickerScreen } from "./connected-livestream-picker-screen";
import { ConnectedLivestreamsViewModel } from "./connected-livestreams-view-model";

/**
 * The transport calls this at request time, so a test can change the reply without building a new
 * transport.
 */
let answer: () => HttpAnswer;
let transport: FakeHttpTransport;

beforeAll(() => {
  const settings = new SettingsStore(new MemoryPreferenceStore());
  settings.writeAccessToken({ token: "t-9" });
  const api = new ApiClient("https://shop.test/api", () => settings);
  // The factory is added only when the key is still free, so an existing registration is kept.
  if (!locator.isRegistered(LiveKeys.ConnectedLivestreamsViewModel)) {
    locator.registerFactory(
      LiveKeys.ConnectedLivestreamsViewModel,
      () => new ConnectedLivestreamsViewModel(api, settings),
    );
  }
  // Puts the status into the text, so a 503 reads "failed: 503" and the test can tell which
  // failure arrived.
  locator.replace(
    ExceptionMessageMapper,
    new ExceptionMessageMapper((_, failure) => `failed: ${(failure as { status?: number }).status}`),
  );
});

beforeEach(() => {
  transport = new FakeHttpTransport(() => answer());
  locator.replace(HttpTransport, transport);
});
afterEach(() => locator.restore(HttpTransport));

/**
 * The DOM used in tests has no layout, so the virtual list would measure zero height and draw no
 * rows. The mock sizes give it room for about 400 / 48, or eight, rows.
 */
const show = () =>
  render(
    <AppTextsProvider locale="en">
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 48 }}>
        <ConnectedLivestreamPickerScreen />
      </VirtuosoMockContext.Provider>
    </AppTextsProvider>,
  );

describe("ConnectedLivestreamPickerScreen", () => {
  it("lists every entry, same names included, and closes with the one tapped", async () => {
    answer = () =>
      fakeJsonAnswer([
        { id: 7, Ten: "Sáng thứ bảy" },
        { id: 8, Ten: "Sáng thứ bảy" },
      ]);
    // Replacing popPage lets the test read the value handed back without a real page to close.
    const closePage = vi.spyOn(appNavigator, "popPage").mockReturnValue(true);
    show();
    expect(screen.getByRole("heading", { name: "List of selling products" })).toBeInTheDocument();
    const rows = await screen.findAllByRole("button", { name: "Sáng thứ bảy" });
    expect(rows).toHaveLength(2);
    // Both rows look the same, so tapping the second and expecting id 8 proves that the choice
    // goes by position and not by name.
    await userEvent.click(rows[1]);
    expect(closePage).toHaveBeenCalledWith(expect.any(Number), new ConnectedLivestream(8, "Sáng thứ bảy"));
    const url = new URL(transport.last.url);
    expect([url.pathname, transport.last.method, transport.last.headers.token]).toEqual([
      "/api/LayDanhSachLanLivestreamKetNoi",
      "GET",
      "t-9",
    ]);
  });

  it.each([
    ["an empty answer shows the empty caption", () => fakeAnswer(200, ""), "Nothing to show here."],
    ["a failed load shows its message", () => fakeAnswer(503, "down"), "failed: 503"],
  ])("%s", async (_, reply, text) => {
    answer = reply;
    show();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
