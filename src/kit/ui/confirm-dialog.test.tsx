import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { EnglishTemplateTexts } from "@/core/texts";
import { type ConfirmDialogOptions, showConfirmDialog } from "./confirm-dialog";
import { DialogHost, dismissTopDialog, loadOverlayViews } from "./dialog-host";

// These draw the dialog's elements at once, as the host does once they have arrived.
beforeAll(loadOverlayViews);

async function ask(message: string, options?: ConfirmDialogOptions) {
  render(<DialogHost />);
  let result!: Promise<boolean>;
  act(() => {
    result = showConfirmDialog(EnglishTemplateTexts, message, options);
  });
  await screen.findByRole("dialog");
  return result;
}

describe("showConfirmDialog", () => {
  it.each([
    ["the confirm button", () => userEvent.click(screen.getByRole("button", { name: "Yes" })), true],
    ["the cancel button", () => userEvent.click(screen.getByRole("button", { name: "Cancel" })), false],
    ["a tap outside", () => userEvent.click(document.querySelector(".MuiBackdrop-root") as Element), false],
    ["the back action", async () => void act(() => dismissTopDialog()), false],
  ])("yields %s as %s", async (_, close, expected) => {
    const result = ask("Remove this line?");
    await close();
    expect(await result).toBe(expected);
  });

  it("offers cancel before confirm, with the message only when no title is given", async () => {
    const result = ask("Remove this line?");
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Cancel", "Yes"]);
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await result;
  });

  it("shows the title and its own confirm label, drawn destructive, and still yields true", async () => {
    const result = ask("The livestream ends for everyone.", {
      title: "End livestream",
      confirmLabel: "End",
      destructive: true,
    });
    expect(screen.getByRole("heading", { name: "End livestream" })).toBeInTheDocument();
    const confirm = screen.getByRole("button", { name: "End" });
    expect(confirm).toHaveClass("MuiButton-colorError");
    expect(screen.getByRole("button", { name: "Cancel" })).not.toHaveClass("MuiButton-colorError");
    await userEvent.click(confirm);
    expect(await result).toBe(true);
  });
});
