/*
 * Builds the order requests and parses their answers into models. Each function sets the access
 * token and its query, then hands the builder to the list or single-object runner. Failures are
 * not caught here, so they reach the view-model that called.
 */
import { type AccessToken, type ApiClient, parseJsonListAsync, runApiRequest } from "@/core/api";
import { Order, OrderStatus } from "@/core/models";

export const ordersPageSize = 30;

/** The order statuses the customer's orders are grouped by, in the server's order. */
export function fetchOrderStatusCounts(api: ApiClient, token: AccessToken): Promise<OrderStatus[]> {
  const builder = api.request("DonHang/DemTrangThai");
  builder.accessToken = token;
  return parseJsonListAsync(builder, OrderStatus.fromJson);
}

export function fetchOrdersPage(
  api: ApiClient,
  token: AccessToken,
  statusId: number,
  page: number,
): Promise<Order[]> {
  const builder = api.request("DonHang");
  builder.accessToken = token;
  // Status 2 and page 0 give idTrangThai=2, SoTrang=0 and SoDonHangTrenTrang=30.
  builder.query = { idTrangThai: statusId, SoTrang: page, SoDonHangTrenTrang: ordersPageSize };
  return parseJsonListAsync(builder, Order.fromJson);
}

export function fetchOrder(api: ApiClient, token: AccessToken, orderId: number): Promise<Order> {
  // Same operation as the paged list; the query with idDonHang is what makes it ask for one order.
  const builder = api.request("DonHang");
  builder.accessToken = token;
  builder.query = { idDonHang: orderId };
  return runApiRequest(builder, Order.fromJson);
}

/** The customer's order in one livestream. */
export function fetchMyLivestreamOrders(
  api: ApiClient,
  token: AccessToken,
  livestreamId: number,
): Promise<Order> {
  // The answer is parsed as one Order object, not as a list.
  const builder = api.request("LayDanhSachVelmoraDonHangCuaToi");
  builder.accessToken = token;
  builder.query = { idLanLivestream: livestreamId };
  return runApiRequest(builder, Order.fromJson);
}
