import { serviceToken } from "@/core/locator";
import type { CartViewModel } from "./cart/cart-view-model";
import type { CouponListViewModel } from "./cart/coupon-list-view-model";
import type { InvoiceViewModel } from "./orders/invoice-view-model";
import type { OrderStatusCountsViewModel } from "./orders/order-status-counts-view-model";
import type { ProductDetailViewModel } from "./product/product-detail-view-model";
import type { ProductRepository } from "./products/product-requests";
import type { ShopViewModel } from "./shop-page/shop-view-model";

/** The locator's keys of the shop's types, whose code loads with the screens that fetch them. */
export const ShopKeys = {
  ProductRepository: serviceToken<ProductRepository>("ProductRepository"),
  CartViewModel: serviceToken<CartViewModel>("CartViewModel"),
  CouponListViewModel: serviceToken<CouponListViewModel>("CouponListViewModel"),
  InvoiceViewModel: serviceToken<InvoiceViewModel>("InvoiceViewModel"),
  OrderStatusCountsViewModel: serviceToken<OrderStatusCountsViewModel>("OrderStatusCountsViewModel"),
  ProductDetailViewModel: serviceToken<ProductDetailViewModel>("ProductDetailViewModel"),
  ShopViewModel: serviceToken<ShopViewModel>("ShopViewModel"),
} as const;
