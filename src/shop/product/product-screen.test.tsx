import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { errorMessage } from "@/core/api";
import { locator } from "@/core/locator";
import { appNavigator } from "@/core/navigation";
import { CartRoute, type ChatThreadRoute, WelcomeRoute } from "@/core/routes";
import { AppTextsProvider } from "@/core/texts";
import { ImageCache } from "@/kit/images";
import { DialogHost, ExceptionMessageMapper } from "@/kit/ui";
import { CartService } from "../cart";
import { heldShopServer } from "../fake-shop-server";
import { ShopKeys } from "../shop-keys";
import { ProductDetailViewModel } from "./product-detail-view-model";
import { ProductScreen } from "./product-screen";

let server: Awaited<ReturnType<typeof heldShopServer>>;

beforeAll(() => {
  locator.replace(ExceptionMessageMapper, new ExceptionMessageMapper(errorMessage));
  locator.registerFactoryParam(
    ShopKeys.ProductDetailViewModel,
    (id: number) =>
      new ProductDetailViewModel(
        server.api,
        server.settings,
        new CartService(server.api, server.settings, server.events),
        id,
      ),
  );
  locator.registerLazySingleton(
    CartService,
    () => new CartService(server.api, server.settings, server.events),
  );
});
beforeEach(() =>
  locator.replace(ImageCache, { getFile: () => new Promise(() => {}) } as unknown as ImageCache),
);
afterEach(() => server.close());

const detail = { ThongTinCoBan: { id: 12, TenMatHang: "Áo dài", DonGia: 100000 }, lstAnh: [], MoTaHTML: "" };

async function showProduct({ signedIn = true, openedFromChat = false, contacts = "ok" } = {}) {
  server = await heldShopServer({ signedIn });
  render(
    <AppTextsProvider locale="en">
      <ProductScreen productId={12} openedFromChat={openedFromChat} />
      <DialogHost />
    </AppTextsProvider>,
  );
  await server.settle();
  server.held.find((entry) => entry.operation === "MatHang")?.answer(detail);
  await server.settle();
  const support = server.held.find((entry) => entry.operation === "ThongTinHoTro");
  if (contacts === "ok") support?.answer([{ Loai: 2, ThongTin: "0901", NhanHienThi: "Hotline" }]);
  else support?.fail(500);
  await server.settle();
}

describe("ProductScreen", () => {
  it("shows the product with the shop's contacts and its plain no-description text", async () => {
    await showProduct();
    expect(await screen.findByRole("heading", { name: "Áo dài", level: 1 })).toBeInTheDocument();
    expect(screen.getByText("No product information")).toBeInTheDocument();
    expect(screen.getByText("Hotline")).toBeInTheDocument();
  });

  it("draws the bar's back and cart buttons on the surface colour at alpha 80, readable over any picture", async () => {
    await showProduct();
    for (const name of ["Back", "Cart"]) {
      expect(getComputedStyle(screen.getByRole("button", { name })).backgroundColor).toBe(
        "rgba(255, 255, 255, 0.314)",
      );
    }
  });

  it("still shows the product when the contacts cannot be read", async () => {
    await showProduct({ contacts: "failed" });
    expect(await screen.findByRole("heading", { name: "Áo dài", level: 1 })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("offers a signed-out customer only the sign-in-to-buy button, to a dismissible welcome", async () => {
    await showProduct({ signedIn: false });
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    expect(screen.queryByRole("button", { name: "Chat now" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Add to cart" })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Sign in to buy" }));
    expect(push).toHaveBeenCalledWith(new WelcomeRoute(true));
  });

  it.each([
    ["Buy now", "opens the cart at once and tells"],
    ["Add to cart", "tells"],
  ])("%s %s a failed add", async (button) => {
    await showProduct();
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    await userEvent.click(await screen.findByRole("button", { name: button }));
    if (button === "Buy now") expect(push).toHaveBeenCalledWith(new CartRoute());
    await server.settle();
    server.held
      .find((entry) => entry.operation === "ThemMatHangVaoGioHang")
      ?.fail(400, '{"message":"Hết hàng"}');
    expect(await screen.findByText("Hết hàng")).toBeInTheDocument();
  });

  it.each([
    [false, "opens a product conversation"],
    [true, "returns to the chat it came from"],
  ])("opened from a chat %s: chat now %s", async (openedFromChat) => {
    await showProduct({ openedFromChat });
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    const popPage = vi.spyOn(appNavigator, "popPage").mockReturnValue(true);
    await userEvent.click(await screen.findByRole("button", { name: "Chat now" }));
    if (openedFromChat) {
      expect(popPage).toHaveBeenCalledOnce();
      expect(push).not.toHaveBeenCalled();
    } else {
      const route = push.mock.calls[0][0] as ChatThreadRoute;
      expect(route.location).toBe("/chat/threads/product");
      expect(route.conversation).toMatchObject({
        threadType: "product",
        subjectId: 12,
        subjectName: "Áo dài",
      });
    }
  });
});
