import "./reply-connector.css";
import type { CSSProperties } from "react";
import { type ColorValue, cssColor } from "@/kit/ui";

export interface ReplyConnectorProps {
  /** Where the line turns right, from the row's top; the middle when absent. */
  elbowY?: number;
  color: ColorValue;
  /** Whether the vertical line goes on past the elbow to the row's bottom. */
  continuesDown: boolean;
}

/**
 * The line that joins a reply to its thread, in a 40-wide box spanning the row's height: a vertical line
 * at the middle, a quarter turn of radius 6 and a line to the right edge at `elbowY`.
 */
export function ReplyConnector({ elbowY, color, continuesDown }: ReplyConnectorProps) {
  const style = {
    color: cssColor(color),
    "--reply-connector-elbow": elbowY === undefined ? "50%" : `${elbowY}px`,
  } as CSSProperties;
  return (
    <div
      aria-hidden="true"
      className={continuesDown ? "reply-connector reply-connector--continues" : "reply-connector"}
      style={style}
    >
      <div className="reply-connector__stem" />
      <div className="reply-connector__elbow" />
    </div>
  );
}
