/*
 * Takes confirmLeaveLive through its outcomes for viewers and broadcasters, with real dialogs
 * drawn by DialogHost and answered by pressing buttons.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { EnglishTemplateTexts, EnglishTexts } from "@/core/texts";
import { DialogHost } from "@/kit/ui";
import { confirmLeaveLive } from "./confirm-leave-live";

const texts = new EnglishTexts();

/**
 * keepRoomOnLeave starts true, so a false at the end can only come from a confirmed end of the
 * livestream.
 */
function roomState(isOwner: boolean, inputOpen = false) {
  return {
    isOwner,
    inputOpen,
    keepRoomOnLeave: true,
    setInputOpen(open: boolean) {
      this.inputOpen = open;
    },
  };
}

/**
 * Only the start runs inside act(), so that the dialog gets drawn. The answer stays pending until
 * a button is pressed, so waiting for it in there would hang.
 */
async function leave(state: ReturnType<typeof roomState>) {
  let answer!: Promise<boolean>;
  act(() => {
    answer = confirmLeaveLive(state, texts, EnglishTemplateTexts);
  });
  return answer;
}

describe("confirmLeaveLive", () => {
  beforeEach(() => render(<DialogHost />));

  it("closes an open comment input first and stays; a viewer then leaves at once", async () => {
    // One state serves both calls: the first closes the input and gives false, so the second gets
    // past that check.
    const viewer = roomState(false, true);
    expect(await leave(viewer)).toBe(false);
    expect(viewer.inputOpen).toBe(false);
    expect(await leave(viewer)).toBe(true);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // Each row gives the buttons to press, one per dialog, then the expected answer and the final
  // keepRoomOnLeave. Ending takes two presses because the confirming button has the same label.
  it.each([
    ["stays on cancel", ["Cancel"], false, true],
    ["leaves and keeps the room", ["Leave"], true, true],
    ["ends the livestream when confirmed", ["End livestream", "End livestream"], true, false],
    ["stays when the end is not confirmed", ["End livestream", "Cancel"], false, true],
  ])("the broadcaster %s", async (_, presses, leaves, keepsRoom) => {
    const owner = roomState(true);
    const answer = leave(owner);
    for (const press of presses) {
      const dialog = await screen.findByRole("dialog");
      await userEvent.click(
        [...dialog.querySelectorAll("button")].find((button) => button.textContent === press) as HTMLElement,
      );
      // Lets the press take effect before the next dialog is looked up.
      await act(async () => {});
    }
    expect(await answer).toBe(leaves);
    expect(owner.keepRoomOnLeave).toBe(keepsRoom);
  });
});
