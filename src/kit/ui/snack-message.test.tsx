import { act, render, screen } from "@testing-library/react";
import { DialogHost, loadOverlayViews, showBottomSheet, showSnackMessage } from "./dialog-host";

// These draw the dialog's elements at once, as the host does once they have arrived.
beforeAll(loadOverlayViews);

describe("showSnackMessage", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows each message for 4 seconds, one after the other, and resolves when each has closed", async () => {
    render(<DialogHost />);
    const closed: string[] = [];
    act(() => {
      void showSnackMessage("first").then(() => closed.push("first"));
      void showSnackMessage("second").then(() => closed.push("second"));
    });
    expect(screen.getByText("first")).toBeInTheDocument();
    expect(screen.queryByText("second")).not.toBeInTheDocument();

    await act(async () => vi.advanceTimersByTime(3999));
    expect(closed).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(closed).toEqual(["first"]);
    expect(screen.getByText("second")).toBeInTheDocument();

    await act(async () => vi.advanceTimersByTime(4000));
    expect(closed).toEqual(["first", "second"]);
    expect(screen.queryByText("second")).not.toBeInTheDocument();
  });

  it("fails at once when no host is mounted", () => {
    expect(() => showSnackMessage("lost")).toThrow("No DialogHost");
  });

  it("fails once the host has left, though StrictMode mounted it twice", () => {
    const { unmount } = render(<DialogHost />);
    void showSnackMessage("shown");
    unmount();
    expect(() => showSnackMessage("lost")).toThrow("No DialogHost");
  });
});

describe("showBottomSheet", () => {
  it("resolves with the value the sheet closes with", async () => {
    render(<DialogHost />);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showBottomSheet<string>((close) => (
        <button type="button" onClick={() => close("picked")}>
          choose
        </button>
      ));
    });
    act(() => screen.getByRole("button", { name: "choose" }).click());
    expect(await result).toBe("picked");
  });
});
