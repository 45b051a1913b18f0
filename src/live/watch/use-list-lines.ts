import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "@/core/viewmodel";
import type { RoomLine } from "./livestream-room-view-model";

/** How long lines that nobody can see yet may wait before the list is given them. */
export const restingDeliveryMilliseconds = 250;

interface LineSource extends ChangeNotifier {
  readonly lines: readonly RoomLine[];
}

/**
 * The lines the comment list is given. While the list is still filling up, new lines come at the
 * next frame. Once it is full they land below the rows shown, unseen until the list jumps to them:
 * they come with that jump (`deliverNow`) or a few times a second, not at every frame of a busy room.
 */
export function useListLines(
  source: LineSource,
  full: { readonly current: boolean },
): { readonly lines: readonly RoomLine[]; readonly deliverNow: () => void } {
  const given = useRef<{ readonly source: LineSource; readonly lines: readonly RoomLine[] } | undefined>(
    undefined,
  );
  const request = useRef<((urgent: boolean) => void) | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => {
      let frame: number | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const deliver = () => {
        frame = undefined;
        clearTimeout(timer);
        timer = undefined;
        if (given.current?.lines === source.lines) return;
        given.current = { source, lines: source.lines };
        onChange();
      };
      const ask = (urgent: boolean) => {
        if (urgent) frame ??= requestAnimationFrame(deliver);
        else timer ??= setTimeout(() => ask(true), restingDeliveryMilliseconds);
      };
      const listener = () => {
        if (given.current?.lines !== source.lines) ask(!full.current);
      };
      request.current = ask;
      source.addListener(listener);
      // What came between the render and this subscription is given too.
      listener();
      return () => {
        source.removeListener(listener);
        if (frame !== undefined) cancelAnimationFrame(frame);
        clearTimeout(timer);
        if (request.current === ask) request.current = undefined;
      };
    },
    [source, full],
  );
  const snapshot = () => {
    if (given.current?.source !== source) given.current = { source, lines: source.lines };
    return given.current.lines;
  };
  const lines = useSyncExternalStore(subscribe, snapshot, snapshot);
  const deliverNow = useCallback(() => request.current?.(true), []);
  return { lines, deliverNow };
}
