// The purchases tab, an invoice and a livestream's order, with the view-models their registrations build,
// loaded together the first time one is shown.
export { InvoiceScreen } from "./orders/invoice-screen";
export { InvoiceViewModel } from "./orders/invoice-view-model";
export { LivestreamOrdersView } from "./orders/livestream-orders-view";
export { OrderStatusCountsViewModel } from "./orders/order-status-counts-view-model";
export { OrdersPage } from "./orders/orders-page";
