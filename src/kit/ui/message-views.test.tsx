import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { locator } from "@/core/locator";
import { AppTextsProvider } from "@/core/texts";
import { ExceptionMessageMapper } from "@/kit/ui";
import { EmptyMessageView, ErrorMessageView } from "./message-views";

function inLocale(locale: string, child: ReactNode) {
  return render(<AppTextsProvider locale={locale}>{child}</AppTextsProvider>);
}

describe("EmptyMessageView", () => {
  it.each([
    ["en", "Nothing to show here."],
    ["vi", "Không có dữ liệu."],
  ])("without a message shows the %s caption", (locale, caption) => {
    inLocale(locale, <EmptyMessageView />);
    expect(screen.getByText(caption)).toBeInTheDocument();
  });

  it("fails outside the texts scope, naming the templates", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<EmptyMessageView />)).toThrow("TemplateMessages not found in the widget tree");
  });

  it("shows the given message instead of the caption", () => {
    inLocale("en", <EmptyMessageView message={<span>No orders</span>} />);
    expect(screen.getByText("No orders")).toBeInTheDocument();
    expect(screen.queryByText("Nothing to show here.")).not.toBeInTheDocument();
  });
});

describe("ErrorMessageView", () => {
  afterEach(() => locator.restore(ExceptionMessageMapper));

  it("shows the installed mapper's text for the failure", () => {
    locator.replace(
      ExceptionMessageMapper,
      new ExceptionMessageMapper((_, failure) => `mapped: ${(failure as Error).message}`),
    );
    inLocale("en", <ErrorMessageView failure={new Error("boom")} />);
    expect(screen.getByRole("alert")).toHaveTextContent("mapped: boom");
  });

  it("fails before start-up has installed the mapper", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => inLocale("en", <ErrorMessageView failure={new Error("x")} />)).toThrow(
      "Please define getExceptionMessage",
    );
  });
});
