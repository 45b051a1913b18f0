/*
 * Tests the texts provider in two situations: with both languages there, and with English still on
 * its way. The first group uses the modules imported at the top. The second imports fresh copies
 * for each test and holds the English table back behind a promise that the test settles, so it can
 * look at the screen before and after the table arrives or fails.
 */
import { render, screen } from "@testing-library/react";
import { type AppTexts, AppTextsProvider, useTemplateTexts, useTexts } from "@/core/texts";

/**
 * Reads through both hooks, so one string shows whether the app texts and the template texts
 * switched together.
 */
function SignInLabel() {
  const texts = useTexts();
  const templates = useTemplateTexts();
  return (
    <p>
      {texts.signInText} / {templates.yesText}
    </p>
  );
}

describe("AppTextsProvider", () => {
  it("switches the texts below it when the locale changes", () => {
    const { rerender } = render(
      <AppTextsProvider locale="en">
        <SignInLabel />
      </AppTextsProvider>,
    );
    expect(screen.getByText("Sign in / Yes")).toBeInTheDocument();
    // Rerendering gives the mounted provider a new locale, where a second `render` would start a
    // new one.
    rerender(
      <AppTextsProvider locale="vi">
        <SignInLabel />
      </AppTextsProvider>,
    );
    expect(screen.getByText("Đăng nhập / Có")).toBeInTheDocument();
  });

  it("fails at once outside a provider", () => {
    // React logs an error thrown while rendering, so the console is stubbed for this check.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    // `SignInLabel` calls `useTexts` first, which is why the message names that hook.
    expect(() => render(<SignInLabel />)).toThrow("useTexts was called outside an AppTextsProvider");
    quiet.mockRestore();
  });
});

// Reads the texts through the hook of the fresh modules its test imported.
function FreshLabel({ useFreshTexts }: { useFreshTexts: () => AppTexts }) {
  // Fresh modules have their own context object, so the `useTexts` imported at the top would not
  // find the fresh provider's value.
  return <p>{useFreshTexts().signInText}</p>;
}

describe("AppTextsProvider with English still to arrive", () => {
  // Fresh modules, in which only Vietnamese is there, and an English table the test lets in by hand.
  async function freshTexts() {
    // The loaded tables and the pending load live in variables of the `app-language` module;
    // without a reset, English that arrived in one test would still be there in the next.
    vi.resetModules();
    let arrive!: () => void;
    let fail!: (failure: unknown) => void;
    // The promise hands its two ends out, so the test decides when the table arrives or fails.
    const english = new Promise<void>((resolve, reject) => {
      arrive = resolve;
      fail = reject;
    });
    // `doMock` is not hoisted and affects later imports, so it has to come before the two imports
    // below. Its factory waits on `english`, which keeps the `import()` inside `loadTexts`
    // pending.
    vi.doMock("@/core/texts/english-texts", async (importOriginal) => {
      await english;
      return importOriginal();
    });
    // Not the folder's index, which hands out the English table itself.
    const texts = { ...(await import("./app-texts-provider")), ...(await import("./app-language")) };
    const show = (locale: string) => (
      <texts.AppTextsProvider locale={locale}>
        <FreshLabel useFreshTexts={texts.useTexts} />
      </texts.AppTextsProvider>
    );
    return { texts, arrive, fail, show };
  }
  afterEach(() => {
    vi.doUnmock("@/core/texts/english-texts");
  });

  it("draws nothing on a first render in English until its table arrives, then English", async () => {
    const { arrive, show, texts } = await freshTexts();
    const { container } = render(show("en"));
    // No table and nothing shown before leaves the provider without a scope, so it returns null.
    expect(container).toBeEmptyDOMElement();
    expect(() => texts.textsFor("en")).toThrow('The texts for "en" are used before they have loaded');
    arrive();
    expect(await screen.findByText("Sign in")).toBeInTheDocument();
  });

  it("keeps Vietnamese while English loads after the switch, then switches without remounting", async () => {
    const { arrive, show } = await freshTexts();
    const { rerender } = render(show("vi"));
    const shown = screen.getByText("Đăng nhập");
    rerender(show("en"));
    expect(screen.getByText("Đăng nhập")).toBe(shown);
    arrive();
    // `toBe` compares the DOM element itself: the same paragraph now holds the English text, so
    // the label was not mounted anew.
    expect(await screen.findByText("Sign in")).toBe(shown);
  });

  it("logs a table that cannot load and keeps the language shown, or opens in Vietnamese", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { fail, show } = await freshTexts();
    const { rerender } = render(show("en"));
    // The rejection passes through the mocked module into `loadTexts`; as nothing has been shown
    // yet, the provider falls back to "vi".
    fail(new TypeError("Failed to fetch dynamically imported module"));
    expect(await screen.findByText("Đăng nhập")).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith(
      "The texts of the chosen language could not be loaded",
      expect.any(Error),
    );
    rerender(show("vi"));
    expect(screen.getByText("Đăng nhập")).toBeInTheDocument();
  });
});
