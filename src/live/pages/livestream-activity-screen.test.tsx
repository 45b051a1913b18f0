/*
 * Checks the activity screen for a guest and for a signed-in customer. The purchases and comments
 * are fakes, while the support view-model is real and reaches a fake transport; all three write to
 * one shared log, from which the tests read what was loaded. Signing in means putting an access
 * token into the shared preferences before rendering.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VirtuosoMockContext } from "react-virtuoso";
import { ApiClient, FakeHttpTransport, fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { AppTextsProvider, EnglishTexts } from "@/core/texts";
import { BaseViewModel } from "@/core/viewmodel";
import { ListViewModel } from "@/kit/lists";
import { LiveKeys } from "../live-keys";
import { type LivestreamCommentItem, SupportContactsViewModel } from "../support";
import { LivestreamActivityScreen } from "./livestream-activity-screen";
import { LivestreamActivityViewModel } from "./livestream-activity-view-model";

const texts = new EnglishTexts();
const preferences = new MemoryPreferenceStore();
const loads: string[] = [];

class FakePurchases extends BaseViewModel {
  async load(): Promise<void> {
    loads.push("purchases");
  }
}

class FakeComments extends ListViewModel<LivestreamCommentItem> {
  constructor() {
    super();
    // Automatic loading is off so that building the fake does not itself ask for comments and add
    // to the log.
    this.init({ autoLoad: false });
  }

  protected async fetchPage(): Promise<readonly LivestreamCommentItem[]> {
    loads.push("comments");
    return [{ content: "Đẹp quá" }];
  }
}

/**
 * Counts how often the factory runs, which lets the guest test show that no view-model was even
 * built.
 */
let made = 0;
beforeAll(() => {
  if (!locator.isRegistered(SettingsStore))
    locator.registerLazySingleton(SettingsStore, () => new SettingsStore(preferences));
  locator.registerFactoryParam(LiveKeys.LivestreamActivityViewModel, (id: number) => {
    made += 1;
    return new LivestreamActivityViewModel(
      id,
      new FakePurchases(),
      new FakeComments(),
      new SupportContactsViewModel(
        new ApiClient("https://shop.test/api", () => locator.get(SettingsStore)),
        id,
      ),
    );
  });
});

beforeEach(() => {
  loads.length = 0;
  made = 0;
  locator.replace(
    HttpTransport,
    new FakeHttpTransport((exchange) => {
      // Logs only the last part of the path, so the support request appears as "ThongTinHoTro"
      // whatever its query holds.
      loads.push(new URL(exchange.url).pathname.split("/").pop() ?? "");
      return fakeJsonAnswer([]);
    }),
  );
});
afterEach(() => {
  locator.restore(HttpTransport);
  // The preferences outlive each test, so a token left behind would turn the next guest into a
  // member.
  preferences.remove("accessToken");
});

/**
 * The test DOM does no layout, and a virtual list that measures zero height draws no rows. The
 * mock context gives it a 400 pixel viewport and 48 pixel items.
 */
const show = (name?: string) =>
  render(
    <AppTextsProvider locale="en">
      <VirtuosoMockContext.Provider value={{ viewportHeight: 400, itemHeight: 48 }}>
        <LivestreamActivityScreen
          livestreamId={12}
          name={name}
          purchasesView={() => <p>orders</p>}
          onChatNow={() => {}}
        />
      </VirtuosoMockContext.Provider>
    </AppTextsProvider>,
  );

describe("LivestreamActivityScreen", () => {
  it("shows a guest the sign-in notice under the livestream's name and loads nothing", () => {
    show("Sale");
    expect(screen.getByRole("heading", { name: "Sale" })).toBeInTheDocument();
    expect(screen.getByText(texts.signInForLivestreamInfoText)).toBeInTheDocument();
    expect(made).toBe(0);
    expect(loads).toEqual([]);
  });

  it("shows a member the three tabs, purchases first, and reloads all three at once", async () => {
    // Must come before show, because the screen decides between notice and tabs while rendering.
    preferences.set("accessToken", "t");
    show();
    expect(screen.getByRole("heading").textContent).toBe("");
    const tabs = screen.getAllByRole("tab");
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      texts.purchasesText,
      texts.yourCommentsText,
      texts.supportText,
    ]);
    expect(tabs[0]).toHaveAttribute("aria-selected", "true");
    expect(await screen.findByText("orders")).toBeInTheDocument();
    // Waits for the first support load before the log is cleared; if it arrived later, it would be
    // counted with the reload.
    await vi.waitFor(() => expect(loads).toContain("ThongTinHoTro"));
    loads.length = 0;
    await userEvent.click(screen.getByRole("button", { name: texts.reloadText }));
    // The three reloads run at the same time, so the log is sorted before comparing. The exact
    // match also shows that each ran just once.
    await vi.waitFor(() => expect([...loads].sort()).toEqual(["ThongTinHoTro", "comments", "purchases"]));
    await userEvent.click(tabs[1]);
    expect(await screen.findByText("Đẹp quá")).toBeInTheDocument();
  });
});
