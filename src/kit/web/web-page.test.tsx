/*
 * Checks how an address ends up framed, opened outside or refused, from the header rules up to the
 * rendered screen. The view model tests pass in their own framing answer and app origin, so they
 * make no request. The screen builds its view model itself, so its test replaces fetch and the
 * title reader globally instead.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { AppTextsProvider } from "@/core/texts";
import { framingRefusedBy } from "./framing";
import { WebFrameController, WebPageViewModel } from "./web-page-view-model";

const app = "https://app.example";

// Each row gives the headers, the page's origin and whether framing is refused. The wildcard row
// admits the app because its host, app.example, ends in ".example". A frame-ancestors directive
// settles the matter even beside DENY; a policy without one leaves it to x-frame-options.
describe("framingRefusedBy", () => {
  it.each([
    [{}, "https://track.example", false],
    [{ "x-frame-options": "DENY" }, "https://track.example", true],
    [{ "x-frame-options": "SAMEORIGIN" }, "https://track.example", true],
    [{ "x-frame-options": "sameorigin" }, app, false],
    [{ "content-security-policy": "frame-ancestors 'none'" }, "https://track.example", true],
    [
      { "content-security-policy": "default-src 'self'; frame-ancestors 'self'" },
      "https://track.example",
      true,
    ],
    [{ "content-security-policy": "frame-ancestors https://app.example" }, "https://track.example", false],
    [{ "content-security-policy": "frame-ancestors https://*.example" }, "https://track.example", false],
    [{ "content-security-policy": "frame-ancestors https://other.example" }, "https://track.example", true],
    [
      { "content-security-policy": "frame-ancestors *", "x-frame-options": "DENY" },
      "https://track.example",
      false,
    ],
    [
      { "content-security-policy": "script-src 'self'", "x-frame-options": "DENY" },
      "https://track.example",
      true,
    ],
  ])("headers %j of %s", (headers, pageOrigin, refused) => {
    expect(framingRefusedBy(new Headers(headers), pageOrigin, app)).toBe(refused);
  });
});

/**
 * False means the page does not refuse its frame, so the state stays framed.
 */
const allowed = async () => false;

describe("WebPageViewModel", () => {
  it("is busy with no title until the first page has loaded, then shows its title", () => {
    const viewModel = new WebPageViewModel("https://track.example/a", app, allowed);
    // Busy is set in the constructor itself, before the framing answer can arrive.
    expect([viewModel.busy, viewModel.title, viewModel.state]).toEqual([true, undefined, "framed"]);
    vi.spyOn(viewModel.controller, "title").mockReturnValue("Order 42");
    viewModel.onPageFinished();
    expect([viewModel.busy, viewModel.title]).toEqual([false, "Order 42"]);
  });

  // Before a load the title is undefined and shows as nothing; an empty title after it gives way
  // to the host, port included.
  it.each([
    ["Order 42", "Order 42"],
    ["", "track.example:8443"],
  ])("titled %j once loaded, the screen shows %j", (pageTitle, shown) => {
    const viewModel = new WebPageViewModel("https://track.example:8443/a", app, allowed);
    expect(viewModel.shownTitle).toBe("");
    vi.spyOn(viewModel.controller, "title").mockReturnValue(pageTitle);
    viewModel.onPageFinished();
    expect(viewModel.shownTitle).toBe(shown);
  });

  it.each(["javascript:alert(1)", "file:///etc/hosts", "tel:123", "no scheme"])(
    "never frames %s",
    (address) => {
      const viewModel = new WebPageViewModel(address, app, allowed);
      // Settled in the constructor: nothing will load, so busy is never set.
      expect([viewModel.state, viewModel.busy]).toEqual(["refused", false]);
    },
  );

  it("turns to opening outside when the page refuses to be framed", async () => {
    const viewModel = new WebPageViewModel("https://track.example/a", app, async () => true);
    // The answer comes after an await, and with no load event here it is this answer that must end
    // busy.
    await vi.waitFor(() => expect(viewModel.state).toBe("openOutside"));
    expect(viewModel.busy).toBe(false);
  });
});

describe("WebPageScreen", () => {
  it("shows the indicator over the frame, then the page's title; a link inside changes the title only", async () => {
    const { WebPageScreen } = await import("./web-page-screen");
    // One title per load: the view model asks once in each load and keeps the answer for later
    // renders.
    const titles = ["Tracking", "Shipment 42"];
    vi.spyOn(WebFrameController.prototype, "title").mockImplementation(() => titles.shift() ?? "");
    // A failed request counts as no refusal, so the frame stays.
    vi.stubGlobal("fetch", async () => {
      throw new TypeError("blocked by CORS");
    });
    render(
      <AppTextsProvider locale="en">
        <WebPageScreen address="https://track.example/42" />
      </AppTextsProvider>,
    );
    const frame = document.querySelector("iframe")!;
    expect(frame.getAttribute("src")).toBe("https://track.example/42");
    expect(frame.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.getByRole("heading").textContent).toBe("");
    fireEvent.load(frame);
    expect(screen.getByRole("heading", { name: "Tracking" })).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.getByRole("heading", { name: "Shipment 42" })).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    vi.unstubAllGlobals();
  });
});
