import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { locator } from "@/core/locator";
import { Attachment } from "@/core/models";
import { AppTextsProvider } from "@/core/texts";
import { ImageCache } from "@/kit/images";
import { ImageGridTile } from "./image-grid-tile";

// The cache never answers: the grid's buttons are what is tested, not the pictures in them.
beforeAll(() =>
  locator.replace(ImageCache, { getFile: () => new Promise(() => {}) } as unknown as ImageCache),
);

const pictures = (count: number) =>
  Array.from({ length: count }, (_, n) => new Attachment(`https://cdn.example/p${n}.png`, "image"));

function renderGrid(attachments: readonly Attachment[]) {
  const tapped: string[] = [];
  render(
    <AppTextsProvider locale="en">
      <ImageGridTile attachments={attachments} onTap={(attachment) => tapped.push(attachment.url)} />
    </AppTextsProvider>,
  );
  return { tapped, cells: () => screen.getAllByRole("button", { name: "View detail" }) };
}

describe("ImageGridTile", () => {
  it.each([
    [1, 1, undefined],
    [3, 3, undefined],
    [5, 5, undefined],
    [7, 5, "+2"],
  ])("of %i pictures shows %i labelled buttons and the mark %s", (count, shown, mark) => {
    const { cells } = renderGrid(pictures(count));
    expect(cells()).toHaveLength(shown);
    if (mark) expect(screen.getByRole("heading", { name: mark })).toBeInTheDocument();
    else expect(screen.queryByRole("heading")).not.toBeInTheDocument();
  });

  it("is reached with the tab key, and Enter or Space opens the focused picture", async () => {
    const user = userEvent.setup();
    const { tapped, cells } = renderGrid(pictures(7));
    await user.tab();
    expect(cells()[0]).toHaveFocus();
    await user.keyboard("{Enter}");
    for (let step = 0; step < 4; step++) await user.tab();
    // The fifth picture, under the "+2" mark, is the one the keys open.
    expect(cells()[4]).toHaveFocus();
    await user.keyboard(" ");
    expect(tapped).toEqual(["https://cdn.example/p0.png", "https://cdn.example/p4.png"]);
  });

  it("opens the picture tapped, under the mark too", async () => {
    const user = userEvent.setup();
    const { tapped, cells } = renderGrid(pictures(6));
    await user.click(cells()[1]);
    await user.click(cells()[4]);
    expect(tapped).toEqual(["https://cdn.example/p1.png", "https://cdn.example/p4.png"]);
  });
});
