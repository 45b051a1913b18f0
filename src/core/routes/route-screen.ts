import type { ReactNode } from "react";
import type { RouteMatch } from "@/core/navigation";

/** A route record's class: its pattern and the reader of its locations. */
export interface RouteClass<R> {
  readonly pattern: string;
  read(match: RouteMatch): R;
}

export interface RouteScreen {
  readonly type: RouteClass<unknown>;
  readonly render: (route: never) => ReactNode;
}

export function screenFor<R>(type: RouteClass<R>, render: (route: R) => ReactNode): RouteScreen {
  return { type, render };
}
