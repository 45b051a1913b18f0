/*
 * Runs the same three tests on both forms of the cart button, chosen by whether a class name is
 * given. The button takes its cart from the service in the locator, so a minimal service around
 * one shared holder is registered there, and the tests change the holder's value to move the
 * count.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { JsonMap } from "@/core/api";
import { locator } from "@/core/locator";
import { appNavigator } from "@/core/navigation";
import { CartRoute } from "@/core/routes";
import { AppTextsProvider } from "@/core/texts";
import { ValueHolder } from "@/core/viewmodel";
import { CartIconButton } from "./cart-icon-button";
import { Cart } from "./cart-records";
import { CartService } from "./cart-service";

const cartOf = (quantities: number[]) =>
  Cart.fromJson(new JsonMap({ lstMatHang: quantities.map((SoLuong, id) => ({ id, SoLuong })) }));

/**
 * Its value outlives a test, so each test sets the cart it needs before rendering.
 */
const cartHolder = new ValueHolder<Cart>(Cart.empty);
beforeAll(() => {
  if (!locator.isRegistered(CartService)) {
    locator.registerLazySingleton(CartService, () => ({ cart: cartHolder }) as unknown as CartService);
  }
});

// MUI's icon button in app bars; a plain button drawn by the bar's own class in bars of plain buttons.
describe.each([
  { kind: "MUI's icon button", className: undefined },
  { kind: "a plain button", className: "bar-button" },
])("CartIconButton as $kind", ({ className }) => {
  const show = () =>
    render(
      <AppTextsProvider locale="en">
        <CartIconButton className={className} />
      </AppTextsProvider>,
    );

  it("is drawn by the class it is given, with the press shade, or as MUI's button", () => {
    cartHolder.value = Cart.empty;
    show();
    const button = screen.getByRole("button", { name: "Cart" });
    if (className) expect(button).toHaveClass(className, "press-shade");
    else expect(button).toHaveClass("MuiIconButton-root");
  });

  it("shows the icon alone over an empty cart and follows each new cart", () => {
    cartHolder.value = Cart.empty;
    show();
    expect(screen.getByRole("button", { name: "Cart" })).toBeInTheDocument();
    expect(screen.queryByTestId("cart-count")).not.toBeInTheDocument();

    // Inside `act`, the redraw caused by the new cart is finished before the count is read.
    act(() => {
      // The quantities add up to 1 + 2.5 = 3.5, and a badge rounded up to 4 would fail below.
      cartHolder.value = cartOf([1, 2.5]);
    });
    expect(screen.getByTestId("cart-count")).toHaveTextContent("3");
    act(() => {
      // A single line of 150 pieces: the count adds up quantities, not lines, and above 99 the
      // badge stops giving the exact number.
      cartHolder.value = cartOf([150]);
    });
    expect(screen.getByTestId("cart-count")).toHaveTextContent("99+");
  });

  it("opens the cart", async () => {
    cartHolder.value = Cart.empty;
    // The spy replaces the real push, so the click is recorded without opening a screen.
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(undefined);
    show();
    await userEvent.click(screen.getByRole("button", { name: "Cart" }));
    expect(push).toHaveBeenCalledWith(expect.any(CartRoute));
  });
});
