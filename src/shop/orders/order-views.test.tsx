/*
 * Checks how an order card and the full order view draw orders, and which routes their buttons
 * push. Orders are parsed from small JSON objects by the real model, so field names and defaults
 * are exercised along with the views. Expected texts are the English ones.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { JsonMap } from "@/core/api";
import { locator } from "@/core/locator";
import { Order } from "@/core/models";
import { appNavigator } from "@/core/navigation";
import { InvoiceRoute, WebPageRoute } from "@/core/routes";
import { AppTextsProvider } from "@/core/texts";
import { ImageCache } from "@/kit/images";
import { OrderCard, OrderDetailView } from "./order-views";

/**
 * The promoted total defaults to the plain total, meaning no discount: line(2, 50000) has 50000
 * for both, while line(1, 100000, 90000) is discounted by 10000.
 */
const line = (n: number, total = 100000, promoted = total) => ({
  TenMatHang: `Áo ${n}`,
  MaMatHang: `A${n}`,
  AnhMatHang: `https://x.test/${n}.jpg`,
  SoLuong: 1,
  DonGia: total,
  ThanhTien: total,
  ThanhTienSauKhuyenMai: promoted,
});
/**
 * Supplies the id, code and date; a test adds or overrides just the fields it is about.
 */
const orderOf = (json: object) =>
  Order.fromJson(new JsonMap({ id: 9, MaDonHang: "DH9", NgayLap: "2026-12-30T10:00:00", ...json }));
const show = (child: ReactNode) => render(<AppTextsProvider locale="en">{child}</AppTextsProvider>);

// Pictures stay pending, so the views are checked without any image data.
beforeEach(() =>
  locator.replace(ImageCache, { getFile: () => new Promise(() => {}) } as unknown as ImageCache),
);

describe("OrderCard", () => {
  // With five lines the card names the first two and counts the rest: 5 - 2 = 3.
  it.each([
    [1, ["Áo 1"], undefined],
    [2, ["Áo 1", "Áo 2"], undefined],
    [5, ["Áo 1", "Áo 2"], "+ 3 more items"],
  ])("an order of %i lines shows the summaries %j and %s", (count, names, more) => {
    show(
      <OrderCard
        order={orderOf({ lstChiTietDonHang: Array.from({ length: count }, (_, i) => line(i + 1)) })}
      />,
    );
    for (const name of names) expect(screen.getByText(name)).toBeInTheDocument();
    // Looks for the first line that should be left out, such as "Áo 3" when two names are
    // expected.
    expect(screen.queryByText(`Áo ${names.length + 1}`)).not.toBeInTheDocument();
    if (more) expect(screen.getByText(more)).toBeInTheDocument();
    else expect(screen.queryByText(/^\+ /)).not.toBeInTheDocument();
  });

  it("opens the order's invoice from its purchases", async () => {
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    show(<OrderCard order={orderOf({ TenLanLivestream: "Xả kho" })} />);
    // The livestream's name must follow the date at the very end of the caption.
    expect(screen.getByText(/· Xả kho$/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button"));
    expect(push).toHaveBeenCalledWith(new InvoiceRoute("purchases", 9, false));
  });
});

describe("OrderDetailView", () => {
  it("strikes a line's total only when its promoted total differs", () => {
    show(
      <OrderDetailView order={orderOf({ lstChiTietDonHang: [line(1, 100000, 90000), line(2, 50000)] })} />,
    );
    const [first, second] = screen.getAllByTestId("order-line");
    // The unit price also contains ₫100,000, but its text goes on with the quantity, so the exact
    // match finds the struck total alone.
    expect(within(first).getByText("₫100,000", { selector: "span.MuiTypography-caption" })).toHaveStyle(
      "text-decoration: line-through",
    );
    // With equal totals the amount must stand in one span; a struck copy beside it would make two.
    expect(
      within(second)
        .queryAllByText("₫50,000")
        .filter((e) => e.tagName === "SPAN"),
    ).toHaveLength(1);
  });

  it("shows the placeholder for missing delivery facts and hides tracking without a link", () => {
    show(<OrderDetailView order={orderOf({})} />);
    expect(screen.getAllByText("TBD").length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByRole("button", { name: "Track order" })).not.toBeInTheDocument();
  });

  // The link holds slashes, a question mark and an ampersand. Encoded, it fits in one path segment
  // of the location, while the route object keeps the link unchanged.
  it("opens a tracking link with slashes and a query in the web page screen, intact", async () => {
    const link = "https://donhang.ghn.vn/?order_code=GHN1&lang=vi";
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    show(<OrderDetailView order={orderOf({ LinkXemMaVanDon: link })} />);
    await userEvent.click(screen.getByRole("button", { name: "Track order" }));
    const route = push.mock.calls[0][0] as WebPageRoute;
    expect(route).toEqual(new WebPageRoute(link));
    expect(route.location).toBe(`/web/${encodeURIComponent(link)}`);
  });
});
