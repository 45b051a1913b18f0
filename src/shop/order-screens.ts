// The purchases tab, an invoice and a livestream's order, loaded together the first time one is shown.
export { InvoiceScreen } from "./orders/invoice-screen";
export { LivestreamOrdersView } from "./orders/livestream-orders-view";
export { OrdersPage } from "./orders/orders-page";
