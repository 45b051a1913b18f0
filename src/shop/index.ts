export * from "./cart";
export * from "./orders";
export * from "./product";
export * from "./products";
export { ShopKeys } from "./shop-keys";
export * from "./shop-page";
