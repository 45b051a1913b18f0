import { Box } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import { ApiClient } from "@/core/api";
import { locator } from "@/core/locator";
import {
  CartRoute,
  CouponRoute,
  InvoiceRoute,
  LazyView,
  lazyScreenFor,
  ProductRoute,
  PurchasesRoute,
  type RouteScreen,
  ShopRoute,
  screenGroup,
} from "@/core/routes";
import { ImageCache } from "@/kit/images";
import type { InvoiceViewModel } from "./orders/invoice-view-model";
import { sendShopFirstReads } from "./products/shop-first-answers";

export const shopScreens = screenGroup(() => import("./shop-screens"));
export const productScreens = screenGroup(() => import("./product-screens"));
export const orderScreens = screenGroup(() => import("./order-screens"));
export const cartScreens = screenGroup(() => import("./cart-screens"));

/**
 * Sends the shop tab's first reads beside its screen's code instead of after it, so its first pictures come
 * sooner; the shop view-model takes them over. They go at once, and the code that reads their records and asks
 * for the first pictures follows. The image cache opens its store meanwhile, so the first pictures are fetched
 * as soon as the reads name them. A failed load of the reads' own code is left to the screen's load.
 */
function startShopTabReads(): void {
  if (shopScreens.loaded) return;
  try {
    locator.get(ImageCache).prepare();
  } catch (failure) {
    console.error("The image cache could not be prepared", failure);
  }
  try {
    sendShopFirstReads(locator.get(ApiClient));
  } catch (failure) {
    console.error("The shop's first reads could not be sent", failure);
  }
  import("./products/shop-first-page").then(
    (reads) => {
      try {
        reads.startShopFirstPage(locator.get(ApiClient));
      } catch (failure) {
        console.error("The shop's first reads could not be started", failure);
      }
    },
    () => undefined,
  );
}

/** The shopping tab of the home shell. */
export function ShopTabPage(): ReactNode {
  useEffect(startShopTabReads, []);
  return <LazyView group={shopScreens} render={(s) => <s.ShopScreen />} />;
}

/** The purchases tab of the home shell. */
export function PurchasesTabPage(): ReactNode {
  return <LazyView group={orderScreens} render={(s) => <s.OrdersPage />} />;
}

/** The member's order from one livestream, for the livestream's activity page. */
export function LivestreamOrdersPanel({ viewModel }: { viewModel: InvoiceViewModel }): ReactNode {
  return <LazyView group={orderScreens} render={(s) => <s.LivestreamOrdersView viewModel={viewModel} />} />;
}

export const shopRouteScreens: readonly RouteScreen[] = [
  lazyScreenFor(CartRoute, cartScreens, (s) => <s.CartScreen />),
  lazyScreenFor(CouponRoute, cartScreens, (s) => <s.CouponScreen />),
  lazyScreenFor(ShopRoute, shopScreens, (s, route) => (
    <Box sx={{ height: "100dvh" }}>
      <s.ShopScreen livestreamId={route.liveStreamId} onlyThisLivestream={route.showProductInLiveStream} />
    </Box>
  )),
  lazyScreenFor(PurchasesRoute, orderScreens, (s) => (
    <Box sx={{ height: "100dvh" }}>
      <s.OrdersPage />
    </Box>
  )),
  lazyScreenFor(InvoiceRoute, orderScreens, (s, route) => (
    <s.InvoiceScreen source={route.source} id={route.id} openFromChat={route.openFromChat} />
  )),
  lazyScreenFor(ProductRoute, productScreens, (s, route) => (
    <s.ProductScreen productId={route.id} openedFromChat={route.openedFromChat} />
  )),
];
