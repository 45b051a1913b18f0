import { type ReactNode, useEffect, useRef } from "react";
import type { ValueNotifier } from "@/core/locator";

/**
 * Calls back after the next frame each time the holder's value turns from none to a value.
 * With `fromStart`, a value already held when the caller mounts counts as one that appeared.
 */
export function useValueAppears<T>(
  holder: ValueNotifier<T | null | undefined>,
  onAppear: (value: T) => void,
  fromStart: boolean,
): void {
  const callback = useRef(onAppear);
  callback.current = onAppear;

  useEffect(() => {
    let previous = fromStart ? undefined : holder.value;
    const frames = new Set<number>();
    const listener = () => {
      const next = holder.value;
      const appeared = previous == null && next != null;
      previous = next;
      if (!appeared) return;
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        callback.current(next);
      });
      frames.add(frame);
    };
    if (fromStart) listener();
    holder.addListener(listener);
    return () => {
      holder.removeListener(listener);
      for (const frame of frames) cancelAnimationFrame(frame);
    };
  }, [holder, fromStart]);
}

export interface ValueAppearsWatcherProps<T> {
  holder: ValueNotifier<T | null | undefined>;
  /** Called after the next frame each time the held value turns from none to a value. */
  onAppear: (value: T) => void;
  children?: ReactNode;
}

/** Runs a callback when a value appears in a holder (an outcome to show, a result to open). */
export function ValueAppearsWatcher<T>({ holder, onAppear, children }: ValueAppearsWatcherProps<T>) {
  useValueAppears(holder, onAppear, false);
  return <>{children}</>;
}
