export * from "./cart";
export * from "./orders";
export * from "./product";
export * from "./products";
export * from "./shop-page";
