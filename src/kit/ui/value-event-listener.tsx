import { type ReactNode, useEffect, useRef } from "react";
import type { ValueNotifier } from "@/core/locator";

export interface ValueEventListenerProps<T> {
  value: ValueNotifier<T | null | undefined>;
  onValue: (value: T) => void;
  children?: ReactNode;
}

/** Runs the callback after the frame in which the watched value turns from none to present. */
export function ValueEventListener<T>({ value, onValue, children }: ValueEventListenerProps<T>) {
  const wasPresent = useRef(false);
  const callback = useRef(onValue);
  callback.current = onValue;

  useEffect(() => {
    const frames = new Set<number>();
    const check = () => {
      const current = value.value;
      const present = current !== null && current !== undefined;
      if (present && !wasPresent.current) {
        const frame = requestAnimationFrame(() => {
          frames.delete(frame);
          callback.current(current);
        });
        frames.add(frame);
      }
      wasPresent.current = present;
    };
    check();
    value.addListener(check);
    return () => {
      value.removeListener(check);
      for (const frame of frames) cancelAnimationFrame(frame);
    };
  }, [value]);

  return <>{children}</>;
}
