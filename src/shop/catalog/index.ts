export { ProductCategory, ProductLabel } from "./catalog-records";
export { fetchProductCategories, fetchProductLabels } from "./catalog-requests";
