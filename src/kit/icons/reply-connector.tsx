import { type ColorValue, cssColor } from "@/kit/ui";

const elbowRadius = 6;

/**
 * The line that joins a reply to its thread: a vertical line at the middle, a quarter turn of radius 6
 * and a line to the right edge at `elbowY` (the middle when absent).
 */
export function replyConnectorPath(
  width: number,
  height: number,
  elbowY: number | undefined,
  continuesDown: boolean,
): string {
  const x = width / 2;
  const y = elbowY ?? height / 2;
  const r = elbowRadius;
  const vertical = `M${x} 0V${continuesDown ? height : y - r}`;
  const elbow = `M${x + r} ${y}A${r} ${r} 0 0 1 ${x} ${y - r}`;
  const horizontal = `M${x + r} ${y}H${width}`;
  return `${vertical}${elbow}${horizontal}`;
}

export interface ReplyConnectorProps {
  elbowY?: number;
  color: ColorValue;
  continuesDown: boolean;
}

// The drawing reaches this far above and below the elbow and its box clips it, so the line spans
// the row's height without the row being measured.
const reach = 4096;
const boxWidth = 40;

/** The connector in a 40-wide box spanning the row's height. */
export function ReplyConnector({ elbowY, color, continuesDown }: ReplyConnectorProps) {
  const elbow = elbowY === undefined ? "50%" : `${elbowY}px`;
  return (
    <div
      aria-hidden="true"
      style={{
        position: "relative",
        width: boxWidth,
        alignSelf: "stretch",
        flexShrink: 0,
        overflow: "hidden",
      }}
    >
      <svg
        width={boxWidth}
        height={2 * reach}
        style={{ position: "absolute", left: 0, top: `calc(${elbow} - ${reach}px)`, display: "block" }}
        aria-hidden="true"
      >
        <path
          d={replyConnectorPath(boxWidth, 2 * reach, reach, continuesDown)}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={1}
        />
      </svg>
    </div>
  );
}
