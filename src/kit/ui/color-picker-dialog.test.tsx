import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { EnglishTexts } from "@/core/texts";
import { pickColorWithDialog } from "./color-picker-dialog";
import { DialogHost } from "./dialog-host";

const texts = new EnglishTexts();

async function openPicker() {
  render(<DialogHost />);
  const changes: (number | null)[] = [];
  let done!: Promise<void>;
  act(() => {
    done = pickColorWithDialog(texts, (color) => changes.push(color));
  });
  await screen.findByRole("dialog");
  return { changes, done: () => done };
}

describe("pickColorWithDialog", () => {
  it("opens on the blue swatch with its labels, heading and subheading", async () => {
    await openPicker();
    expect(screen.getByText("Select color")).toBeInTheDocument();
    expect(screen.getByText("Select brightness")).toBeInTheDocument();
    for (const name of ["Primary", "Accent", "Custom"])
      expect(screen.getByRole("tab", { name })).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: "#2196f3" })[0]).toHaveAttribute("aria-pressed", "true");
  });

  it("reports no colour when OK is pressed without picking, though the picker shows its blue", async () => {
    const { changes, done } = await openPicker();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await done();
    expect(changes).toEqual([null]);
  });

  it.each([
    ["a primary swatch", "Primary", "#f44336", 0xfff44336],
    ["a shade of the chosen swatch", "Primary", "#b71c1c", 0xffb71c1c],
    ["an accent swatch", "Accent", "#ff5252", 0xffff5252],
    ["the starting blue, tapped", "Primary", "#2196f3", 0xff2196f3],
  ])("reports %s picked before OK", async (_, tab, swatch, expected) => {
    const { changes, done } = await openPicker();
    await userEvent.click(screen.getByRole("tab", { name: tab }));
    if (swatch === "#b71c1c") await userEvent.click(screen.getByRole("button", { name: "#f44336" }));
    await userEvent.click(screen.getAllByRole("button", { name: swatch })[0]);
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await done();
    expect(changes).toEqual([expected]);
  });

  it("reports no colour for remove, even after a pick", async () => {
    const { changes, done } = await openPicker();
    await userEvent.click(screen.getByRole("button", { name: "#f44336" }));
    await userEvent.click(screen.getByRole("button", { name: "Remove" }));
    await done();
    expect(changes).toEqual([null]);
  });

  it.each([
    ["cancel", () => userEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["a dismissal", () => userEvent.keyboard("{Escape}")],
  ])("leaves the field unchanged after %s", async (_, close) => {
    const { changes, done } = await openPicker();
    await userEvent.click(screen.getByRole("button", { name: "#f44336" }));
    await close();
    await done();
    expect(changes).toEqual([]);
  });
});
