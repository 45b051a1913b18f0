import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DialogAction, defaultDialogActions, showActionDialog } from "./action-dialog";
import { DialogHost, dismissTopDialog, hasOpenDialog } from "./dialog-host";

function mountHost() {
  return render(<DialogHost />);
}

async function open(...args: Parameters<typeof showActionDialog>) {
  let result!: Promise<DialogAction | undefined>;
  act(() => {
    result = showActionDialog(...args);
  });
  await screen.findByRole("dialog");
  return result;
}

describe("showActionDialog", () => {
  it("offers one OK button by default and yields that positive, normal action", async () => {
    mountHost();
    const result = open("Saved");
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    const chosen = await result;
    expect(chosen).toBe(defaultDialogActions[0]);
    expect(chosen).toMatchObject({ type: "positive", style: "normal" });
  });

  it("shows the title above the message when given, and the message alone without one", async () => {
    mountHost();
    const titled = open("Body text", { title: "Heading" });
    expect(await screen.findByRole("heading", { name: "Heading" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await titled;
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    const plain = open("Only body");
    expect(screen.getByText("Only body")).toBeInTheDocument();
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await plain;
  });

  it("tells apart two actions with the same label by which button was pressed", async () => {
    mountHost();
    const first = new DialogAction(() => "Same", "negative", "cancellation");
    const second = new DialogAction(() => "Same", "positive", "destructive");
    const result = open("Pick", { actions: [first, second] });
    const buttons = screen.getAllByRole("button", { name: "Same" });
    expect(buttons).toHaveLength(2);
    await userEvent.click(buttons[1]);
    expect(await result).toBe(second);
  });

  it("with no actions shows no button and can only be dismissed, yielding none", async () => {
    mountHost();
    const result = open("Nothing to press", { actions: [] });
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    await userEvent.keyboard("{Escape}");
    expect(await result).toBeUndefined();
  });

  it.each([
    ["a tap on the barrier", () => userEvent.click(document.querySelector(".MuiBackdrop-root") as Element)],
    ["the back action", async () => void act(() => dismissTopDialog())],
  ])("yields none after %s", async (_, dismiss) => {
    mountHost();
    const result = open("Leave?");
    expect(hasOpenDialog()).toBe(true);
    await dismiss();
    expect(await result).toBeUndefined();
    expect(hasOpenDialog()).toBe(false);
  });

  it("fails at once when no host is mounted", () => {
    expect(() => showActionDialog("No host")).toThrow("No DialogHost");
  });
});
