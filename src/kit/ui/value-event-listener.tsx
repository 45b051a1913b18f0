import type { ReactNode } from "react";
import type { ValueNotifier } from "@/core/locator";
import { useValueAppears } from "@/core/viewmodel";

export interface ValueEventListenerProps<T> {
  value: ValueNotifier<T | null | undefined>;
  onValue: (value: T) => void;
  children?: ReactNode;
}

/**
 * Runs the callback after the frame in which the watched value turns from none to present,
 * also for a value that is already there when it mounts.
 */
export function ValueEventListener<T>({ value, onValue, children }: ValueEventListenerProps<T>) {
  useValueAppears(value, onValue, true);
  return <>{children}</>;
}
