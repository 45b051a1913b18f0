import { showSnackMessage } from "@/kit/ui";
import { installUnhandledFailureReporting } from "./unhandled-failures";

vi.mock("@/kit/ui", async (original) => ({
  ...(await original<typeof import("@/kit/ui")>()),
  showSnackMessage: vi.fn(async () => {}),
}));

const snack = vi.mocked(showSnackMessage);
let uninstall: () => void;
let logged: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  snack.mockReset();
  snack.mockResolvedValue(undefined);
  logged = vi.spyOn(console, "error").mockImplementation(() => {});
  uninstall = installUnhandledFailureReporting(window, () => "en");
});

afterEach(() => {
  uninstall();
  logged.mockRestore();
});

function rejection(reason: unknown): Event {
  return Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason });
}

function thrown(error: unknown): Event {
  return new ErrorEvent("error", { error, message: String(error), cancelable: true });
}

describe("unhandled failure reporting", () => {
  it.each([
    ["a rejection nothing awaited", rejection],
    ["an error thrown from an event handler", thrown],
  ])("logs %s once and tells the user", async (_, make) => {
    const failure = new TypeError("items is undefined");
    const event = make(failure);
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(logged).toHaveBeenCalledOnce();
    expect(logged).toHaveBeenCalledWith("Unhandled failure:", failure);
    await vi.waitFor(() => expect(snack).toHaveBeenCalledWith("Something went wrong. Please try again."));
  });

  it("shows one message for failures that come while it is showing, and logs each", async () => {
    let dismiss!: () => void;
    snack.mockReturnValueOnce(new Promise((done) => (dismiss = done)));
    window.dispatchEvent(rejection(new Error("first")));
    await vi.waitFor(() => expect(snack).toHaveBeenCalledOnce());
    window.dispatchEvent(rejection(new Error("second")));
    expect(logged).toHaveBeenCalledTimes(2);
    dismiss();
    await vi.waitFor(async () => {
      window.dispatchEvent(rejection(new Error("third")));
      expect(snack).toHaveBeenCalledTimes(2);
    });
  });

  it("takes the browser's notice of resize observations left for the next frame for no failure", async () => {
    const notice = new ErrorEvent("error", {
      message: "ResizeObserver loop completed with undelivered notifications.",
      cancelable: true,
    });
    window.dispatchEvent(notice);
    expect(notice.defaultPrevented).toBe(true);
    // A thrown error of the same words is still a failure.
    window.dispatchEvent(thrown(new Error("ResizeObserver loop completed with undelivered notifications.")));
    await vi.waitFor(() => expect(snack).toHaveBeenCalledOnce());
    expect(logged).toHaveBeenCalledOnce();
  });

  it("still logs when there is nowhere to show the message", async () => {
    snack.mockRejectedValueOnce(new Error("No DialogHost is mounted above this screen"));
    window.dispatchEvent(rejection(new Error("early")));
    await vi.waitFor(() => expect(snack).toHaveBeenCalledOnce());
    expect(logged).toHaveBeenCalledOnce();
  });
});
