export { InvoiceScreen } from "./invoice-screen";
export { InvoiceViewModel } from "./invoice-view-model";
export { LivestreamOrdersView } from "./livestream-orders-view";
export {
  fetchMyLivestreamOrders,
  fetchOrder,
  fetchOrderStatusCounts,
  fetchOrdersPage,
  ordersPageSize,
} from "./order-requests";
export { OrderStatusCountsViewModel, OrdersListController } from "./order-status-counts-view-model";
export { OrderCard, OrderDetailView, OrderStatusChip } from "./order-views";
export { OrdersPage } from "./orders-page";
