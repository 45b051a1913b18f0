import ShoppingCartIcon from "@mui/icons-material/ShoppingCart";
import { IconButton, type SxProps, type Theme } from "@mui/material";
import { locator } from "@/core/locator";
import { appNavigator } from "@/core/navigation";
// The records file alone: the routes' entry also pulls in every screen, this element among them.
import { CartRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { useViewModel } from "@/core/viewmodel";
import { PathGlyph } from "@/kit/icons";
import { CountBadgeView, pressShadeClass } from "@/kit/ui";
import { CartService } from "./cart-service";
import "./cart-icon-button.css";

// Material's shopping-cart glyph.
const cartGlyph =
  "M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2M1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49c.08-.14.12-.31.12-.48 0-.55-.45-1-1-1H5.21l-.94-2zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2";

function openCart() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void appNavigator.push(new CartRoute());
}

/**
 * The cart button of app bars, with the number of pieces in the cart over it. In a bar of plain buttons it is
 * one of them, drawn by `className` with the app's press shade; otherwise MUI's icon button, styled by
 * `buttonStyle`.
 */
export function CartIconButton({
  buttonStyle,
  className,
}: {
  buttonStyle?: SxProps<Theme>;
  className?: string;
}) {
  const texts = useTexts();
  const count = useViewModel(locator.get(CartService).cart).value.quantityCount;

  return (
    <div className="cart-icon-button">
      {className === undefined ? (
        <IconButton aria-label={texts.cartText} sx={buttonStyle} onClick={openCart}>
          <ShoppingCartIcon />
        </IconButton>
      ) : (
        <button
          type="button"
          className={`${className} ${pressShadeClass}`}
          aria-label={texts.cartText}
          onClick={openCart}
        >
          <PathGlyph path={cartGlyph} className="cart-icon-button__glyph" />
        </button>
      )}
      {count !== 0 && (
        <div data-testid="cart-count" className="cart-icon-button__count">
          <CountBadgeView count={count} />
        </div>
      )}
    </div>
  );
}
