import { act, render, screen } from "@testing-library/react";
import { DialogHost, openDialog, showSnackMessage } from "./dialog-host";

vi.mock("./overlay-views", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

describe("a dialog host whose elements cannot be fetched", () => {
  it("dismisses the dialogs and messages it cannot draw, so their callers go on, and logs the failure", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<DialogHost />);
    let answer!: Promise<unknown>;
    let shown!: Promise<void>;
    act(() => {
      answer = openDialog(() => <p>Remove this line?</p>);
      shown = showSnackMessage("Saved");
    });
    await expect(answer).resolves.toBeUndefined();
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByText("Remove this line?")).not.toBeInTheDocument();
    expect(logged).toHaveBeenCalled();
  });
});
