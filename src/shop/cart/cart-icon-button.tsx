import ShoppingCartIcon from "@mui/icons-material/ShoppingCart";
import { Box, IconButton, type SxProps, type Theme } from "@mui/material";
import { locator } from "@/core/locator";
import { appNavigator } from "@/core/navigation";
// The records file alone: the routes' entry also pulls in every screen, this element among them.
import { CartRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { useViewModel } from "@/core/viewmodel";
import { CountBadgeView } from "@/kit/ui";
import { CartService } from "./cart-service";

/** The cart button of app bars, with the number of pieces in the cart over it. */
export function CartIconButton({ buttonStyle }: { buttonStyle?: SxProps<Theme> }) {
  const texts = useTexts();
  const count = useViewModel(locator.get(CartService).cart).value.quantityCount;

  return (
    <Box sx={{ position: "relative", display: "inline-flex", overflow: "hidden" }}>
      <IconButton
        aria-label={texts.cartText}
        sx={buttonStyle}
        onClick={() => {
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          void appNavigator.push(new CartRoute());
        }}
      >
        <ShoppingCartIcon />
      </IconButton>
      {count !== 0 && (
        <Box data-testid="cart-count" sx={{ position: "absolute", top: 0, right: 0, pointerEvents: "none" }}>
          <CountBadgeView count={count} />
        </Box>
      )}
    </Box>
  );
}
