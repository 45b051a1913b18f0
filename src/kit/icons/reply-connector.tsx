import { useLayoutEffect, useRef, useState } from "react";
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

/** The connector in a 40-wide box spanning the row's height. */
export function ReplyConnector({ elbowY, color, continuesDown }: ReplyConnectorProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 40, height: 0 });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth || 40, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={box} aria-hidden="true" style={{ width: 40, alignSelf: "stretch", flexShrink: 0 }}>
      <svg width={size.width} height={size.height} style={{ display: "block" }} aria-hidden="true">
        <path
          d={replyConnectorPath(size.width, size.height, elbowY, continuesDown)}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={1}
        />
      </svg>
    </div>
  );
}
