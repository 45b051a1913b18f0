export { ProductDetailViewModel } from "./product-detail-view-model";
export { LabelValueLine, ProductLabelChip, ProductPriceLine } from "./product-elements";
export { ProductScreen } from "./product-screen";
