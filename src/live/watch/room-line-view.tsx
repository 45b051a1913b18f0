import { type CSSProperties, type PointerEvent, useEffect, useRef } from "react";
import { useTexts } from "@/core/texts";
import { DateTime } from "@/core/values";
import { useNetworkPicture } from "@/kit/images";
import { typeScale } from "@/kit/ui";
import type { RoomParticipant } from "../room";
import type { RoomLine, WatchTarget } from "./livestream-room-view-model";
import "./room-line.css";

const longPressMilliseconds = 500;
const commentBubbleClass = `room-line__bubble ${typeScale.body2}`;
const noticeBubbleClass = `${commentBubbleClass} room-line__bubble--notice`;

/**
 * Writes a morning and an afternoon time once, in a gap between frames, while the room is still quiet:
 * the language's first time builds its day-period formatter, a stall that would fall on the frame that
 * draws the first lines.
 */
export function useLineTimesReady(): void {
  const texts = useTexts();
  useEffect(() => {
    if (typeof requestIdleCallback === "undefined") return;
    const handle = requestIdleCallback(() => {
      for (const hour of [0, 12]) texts.timeText(DateTime.local({ year: 2000, hour }));
    });
    return () => cancelIdleCallback(handle);
  }, [texts]);
}

/** A CSS url() of any address: quoted, with what would end the quote escaped. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n]/g, (mark) => (mark === "\n" ? "\\a " : `\\${mark}`))}")`;
}

/**
 * The sender's picture as the box's own background, over the placeholder. A busy room mounts rows ten
 * times a second, and a picture element costs each row a load of its own; a picture that arrives after
 * its row fades in.
 */
function RoomAvatar({ address }: { address: string }) {
  const { src } = useNetworkPicture(address);
  const waited = useRef(src === undefined);
  if (src === undefined) return <span className="room-line__avatar" data-testid="avatar" />;
  const style: CSSProperties = { backgroundImage: `${cssUrl(src)}, var(--pl-no-avatar)` };
  return (
    <span
      className={waited.current ? "room-line__avatar room-line__avatar--arrived" : "room-line__avatar"}
      style={style}
      data-testid="avatar"
    />
  );
}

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

/** One line of the room's comment list: a viewer's comment or the shop's own. */
export function RoomLineView({ line, target, photoUrl, onBan }: RoomLineViewProps) {
  const texts = useTexts();
  const fromShop = line.kind === "notice";
  const name = fromShop ? target.shopShortName : line.sender.display;
  const picture = fromShop ? target.shopAvatar : photoUrl(line.sender.username);
  const ban = !fromShop && onBan ? () => onBan(line.sender) : undefined;
  const press = useLongPress(ban);
  return (
    <div {...press} className="room-line">
      <RoomAvatar address={picture} />
      {/* The comment is the bubble's own text under its heading: an element fewer in every row mounted. */}
      <div className={fromShop ? noticeBubbleClass : commentBubbleClass}>
        <div
          className={`room-line__heading ${typeScale.caption}`}
        >{`${name} · ${texts.timeText(line.date)}`}</div>
        {line.text}
      </div>
    </div>
  );
}
