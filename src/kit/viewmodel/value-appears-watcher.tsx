import { type ReactNode, useEffect, useRef } from "react";
import type { ValueNotifier } from "@/core/locator";

export interface ValueAppearsWatcherProps<T> {
  holder: ValueNotifier<T | null | undefined>;
  /** Called after the next frame each time the held value turns from none to a value. */
  onAppear: (value: T) => void;
  children?: ReactNode;
}

/** Runs a callback when a value appears in a holder (an outcome to show, a result to open). */
export function ValueAppearsWatcher<T>({ holder, onAppear, children }: ValueAppearsWatcherProps<T>) {
  const callback = useRef(onAppear);
  callback.current = onAppear;

  useEffect(() => {
    let previous = holder.value;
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
    holder.addListener(listener);
    return () => {
      holder.removeListener(listener);
      for (const frame of frames) cancelAnimationFrame(frame);
    };
  }, [holder]);

  return <>{children}</>;
}
