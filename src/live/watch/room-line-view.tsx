import { alpha, useTheme } from "@mui/material/styles";
import { type CSSProperties, type PointerEvent, useEffect, useRef } from "react";
import { useTexts } from "@/core/texts";
import { AvatarView, themeStyles, typographyStyle } from "@/kit/ui";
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

// A busy room mounts rows by the hundred a second: plain elements with styles made once per theme.
const rowStyle: CSSProperties = {
  display: "flex",
  alignItems: "flex-start",
  gap: 8,
  paddingBottom: 4,
  userSelect: "none",
};

const lineStyles = themeStyles((theme) => {
  const bubble: CSSProperties = {
    borderRadius: 4,
    padding: 6,
    minWidth: 0,
    color: theme.palette.common.white,
  };
  return {
    comment: { ...bubble, backgroundColor: "rgba(0, 0, 0, 0.26)" },
    notice: { ...bubble, backgroundColor: alpha(theme.palette.primary.main, 0.26) },
    // Over the video the text keeps the bubble's white.
    heading: { ...typographyStyle(theme, "caption"), color: "inherit", opacity: 0.85, fontWeight: 600 },
    text: { ...typographyStyle(theme, "body2"), color: "inherit", overflowWrap: "anywhere" },
  };
});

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
