import { alpha, type Theme, useTheme } from "@mui/material/styles";
import { type CSSProperties, type PointerEvent, useEffect, useRef } from "react";
import { useTexts } from "@/core/texts";
import { AvatarView } from "@/kit/ui";
import type { RoomParticipant } from "../room";
import type { RoomLine, WatchTarget } from "./livestream-room-view-model";

const longPressMilliseconds = 500;

/** A press held still for half a second; the tap that ends it does nothing else. */
function useLongPress(action: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!action) return {};
  return {
    onPointerDown: (event: PointerEvent) => {
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      cancel();
      timer.current = setTimeout(() => {
        fired.current = true;
        action();
      }, longPressMilliseconds);
    },
    // A finger that moves is scrolling the list, not pressing the line.
    onPointerMove: (event: PointerEvent) => {
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > 10) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
    onClickCapture: (event: { stopPropagation(): void; preventDefault(): void }) => {
      if (!fired.current) return;
      fired.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

export interface RoomLineViewProps {
  readonly line: RoomLine;
  readonly target: WatchTarget;
  readonly photoUrl: (username: string) => string;
  /** Given only to the broadcaster: offers to ban the line's sender. */
  readonly onBan?: (sender: RoomParticipant) => void;
}

// A busy room mounts rows by the hundred a second: plain elements with styles made once per theme
// cost a fraction of styled ones.
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "flex-start",
  gap: 8,
  paddingBottom: 4,
  userSelect: "none",
};
const commentBackground = "rgba(0, 0, 0, 0.26)";

interface LineStyles {
  readonly comment: CSSProperties;
  readonly notice: CSSProperties;
  readonly heading: CSSProperties;
  readonly text: CSSProperties;
}

const stylesByTheme = new WeakMap<Theme, LineStyles>();

function lineStyles(theme: Theme): LineStyles {
  let styles = stylesByTheme.get(theme);
  if (!styles) {
    const bubble: CSSProperties = {
      borderRadius: 4,
      padding: 6,
      minWidth: 0,
      color: theme.palette.common.white,
    };
    const { caption, body2 } = theme.typography;
    styles = {
      comment: { ...bubble, backgroundColor: commentBackground },
      notice: { ...bubble, backgroundColor: alpha(theme.palette.primary.main, 0.26) },
      // Over the video the text keeps the bubble's white.
      heading: { ...(caption as CSSProperties), color: "inherit", margin: 0, opacity: 0.85, fontWeight: 600 },
      text: { ...(body2 as CSSProperties), color: "inherit", margin: 0, overflowWrap: "anywhere" },
    };
    stylesByTheme.set(theme, styles);
  }
  return styles;
}

/** One line of the room's comment list: a viewer's comment or the shop's own. */
export function RoomLineView({ line, target, photoUrl, onBan }: RoomLineViewProps) {
  const texts = useTexts();
  const styles = lineStyles(useTheme());
  const fromShop = line.kind === "notice";
  const name = fromShop ? target.shopShortName : line.sender.display;
  const picture = fromShop ? target.shopAvatar : photoUrl(line.sender.username);
  const ban = !fromShop && onBan ? () => onBan(line.sender) : undefined;
  const press = useLongPress(ban);
  return (
    <div {...press} style={rowStyle}>
      <AvatarView address={picture} diameter={32} />
      <div style={fromShop ? styles.notice : styles.comment}>
        <div style={styles.heading}>{`${name} · ${texts.timeText(line.date)}`}</div>
        <p style={styles.text}>{line.text}</p>
      </div>
    </div>
  );
}
