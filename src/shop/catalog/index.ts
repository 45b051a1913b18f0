export { ProductCategory, ProductLabel } from "@/core/models";
export { fetchProductCategories, fetchProductLabels } from "./catalog-requests";
