import type { CSSProperties } from "react";
import type { Attachment } from "@/core/models";
import { CoverOverlay } from "@/kit/ui";
import { AttachmentView } from "../media/attachment-view";
import "./image-grid-tile.css";

interface GridCell {
  /** Where the cell stands in the square: -1 left or top, 0 centre, 1 right or bottom. */
  readonly x: number;
  readonly y: number;
  readonly widthDivisor: number;
  readonly heightDivisor: number;
}

const cell = (x: number, y: number, widthDivisor: number, heightDivisor: number): GridCell => ({
  x,
  y,
  widthDivisor,
  heightDivisor,
});

/** The cells for one to five attachments. */
export const imageGridLayouts: readonly (readonly GridCell[])[] = [
  [cell(-1, -1, 1, 1)],
  [cell(-1, -1, 2, 1), cell(1, -1, 2, 1)],
  [cell(-1, -1, 2, 2), cell(1, -1, 2, 2), cell(-1, 1, 1, 2)],
  [cell(-1, -1, 2, 2), cell(1, -1, 2, 2), cell(-1, 1, 2, 2), cell(1, 1, 2, 2)],
  [cell(-1, -1, 2, 2), cell(1, -1, 2, 2), cell(-1, 1, 3, 2), cell(0, 1, 3, 2), cell(1, 1, 3, 2)],
];

/** A cell's box as fractions of the square, placed by its alignment. */
export function cellBox(layout: GridCell) {
  const width = 1 / layout.widthDivisor;
  const height = 1 / layout.heightDivisor;
  return {
    left: ((layout.x + 1) / 2) * (1 - width),
    top: ((layout.y + 1) / 2) * (1 - height),
    width,
    height,
  };
}

const percent = (fraction: number) => `${fraction * 100}%`;

// Each cell's place, worked out once: a grid mounts with every post the feed scrolls to.
const cellPlaces: readonly (readonly CSSProperties[])[] = imageGridLayouts.map((layout) =>
  layout.map((cell) => {
    const box = cellBox(cell);
    return {
      left: percent(box.left),
      top: percent(box.top),
      width: percent(box.width),
      height: percent(box.height),
    };
  }),
);

/** Up to five attachments in a square; more show "+N" over the fifth, which still takes the tap. */
export function ImageGridTile({
  attachments,
  onTap,
}: {
  attachments: readonly Attachment[];
  onTap: (attachment: Attachment) => void;
}) {
  const shown = attachments.slice(0, 5);
  const places = cellPlaces[shown.length - 1] ?? [];
  const extra = attachments.length - 5;
  return (
    <div className="image-grid">
      {shown.map((attachment, index) => (
        <div
          // Attachments of one post may repeat; their place is what tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells never move
          key={index}
          data-testid="grid-cell"
          className="image-grid__cell"
          style={places[index]}
        >
          <AttachmentView attachment={attachment} onTap={() => onTap(attachment)} />
          {index === 4 && extra > 0 && (
            <CoverOverlay>
              <h4 className="image-grid__extra">{`+${extra}`}</h4>
            </CoverOverlay>
          )}
        </div>
      ))}
    </div>
  );
}
