import type { ReactNode } from "react";
import { HomeShellScreen } from "@/core/home/home-shell-screen";
import type { RouteMatch } from "@/core/navigation";
import { CropImageRouteScreen } from "@/kit/media";
import { ConnectedLivestreamPickerScreen } from "@/kit/ui";
import { WebPageScreen } from "@/kit/web";
import { CropImageRoute, HomeRoute, SelectListingRoute, WebPageRoute } from "./route-records";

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

/**
 * The screen of every route that has one; a route missing here shows the not-available page.
 * A subsystem adds one line when its screen exists.
 */
export const routeScreens: readonly RouteScreen[] = [
  screenFor(HomeRoute, () => <HomeShellScreen />),
  screenFor(SelectListingRoute, () => <ConnectedLivestreamPickerScreen />),
  screenFor(CropImageRoute, (route) => <CropImageRouteScreen route={route} />),
  screenFor(WebPageRoute, (route) => <WebPageScreen address={route.url} />),
];
