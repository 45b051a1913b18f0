import { Box } from "@mui/material";
import {
  CartRoute,
  CouponRoute,
  InvoiceRoute,
  ProductRoute,
  PurchasesRoute,
  type RouteScreen,
  ShopRoute,
  screenFor,
} from "@/core/routes";
import { CartScreen, CouponScreen } from "./cart";
import { InvoiceScreen, OrdersPage } from "./orders";
import { ProductScreen } from "./product";
import { ShopScreen } from "./shop-page";

export const shopRouteScreens: readonly RouteScreen[] = [
  screenFor(CartRoute, () => <CartScreen />),
  screenFor(CouponRoute, () => <CouponScreen />),
  screenFor(ShopRoute, (route) => (
    <Box sx={{ height: "100dvh" }}>
      <ShopScreen livestreamId={route.liveStreamId} onlyThisLivestream={route.showProductInLiveStream} />
    </Box>
  )),
  screenFor(PurchasesRoute, () => (
    <Box sx={{ height: "100dvh" }}>
      <OrdersPage />
    </Box>
  )),
  screenFor(InvoiceRoute, (route) => (
    <InvoiceScreen source={route.source} id={route.id} openFromChat={route.openFromChat} />
  )),
  screenFor(ProductRoute, (route) => (
    <ProductScreen productId={route.id} openedFromChat={route.openedFromChat} />
  )),
];
