import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import {
  Backdrop,
  Box,
  Button,
  Divider,
  ListItemButton,
  ListItemText,
  TextField,
  Typography,
} from "@mui/material";
import { type CSSProperties, memo } from "react";
import { assetUrl } from "@/core/config";
import "./cart-line.css";
import { useClosePage } from "@/core/navigation";
import { CouponRoute, WelcomeRoute } from "@/core/routes";
import { useLanguageCode, useTexts } from "@/core/texts";
import { isExpectedFailure, useViewModel, ViewModelHost } from "@/core/viewmodel";
import { networkPictureElement, useNetworkPicture } from "@/kit/images";
import { StateListView } from "@/kit/lists";
import {
  EmptyMessageView,
  getExceptionMessage,
  noImageAsset,
  PageAppBar,
  PriceTextView,
  ProgressMessageBox,
  plainButtonClass,
  pressShadeClass,
  showConfirmDialog,
  showSnackMessage,
  useTemplateMessages,
} from "@/kit/ui";
import { ShopKeys } from "../shop-keys";
import type { Cart, CartItem, Coupon } from "./cart-records";
import type { CartViewModel } from "./cart-view-model";

function blurFocus() {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

// The minus and plus, their circles included, are drawn by the style sheet: elements of their own would be
// a third of what a line mounts as it scrolls into view.
function StepButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: "minus" | "plus";
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className={`cart-line__step cart-line__step--${glyph} ${plainButtonClass} ${pressShadeClass}`}
      aria-label={label}
      onClick={onPress}
    />
  );
}

/**
 * Minus, the quantity and plus, laid out by the row they sit in; it reports the quantity wanted and has
 * no limits of its own.
 */
export function QuantityStepper({
  quantity,
  onChange,
}: {
  quantity: number;
  onChange: (quantity: number) => void;
}) {
  const texts = useTexts();
  return (
    <>
      <StepButton label={texts.decreaseQuantityText} glyph="minus" onPress={() => onChange(quantity - 1)} />
      <p className="cart-line__quantity">{texts.realNumberText(quantity)}</p>
      <StepButton label={texts.increaseQuantityText} glyph="plus" onPress={() => onChange(quantity + 1)} />
    </>
  );
}

/**
 * The line's picture in one box: the no-image picture is the box's background until the picture is drawn,
 * which then fades in; a picture that fails leaves the box blank.
 */
function CartLinePicture({ address }: { address: string }) {
  const picture = useNetworkPicture(address);
  const waiting = !picture.shown && !picture.failed;
  return (
    <span className={waiting ? "cart-line__picture cart-line__picture--waiting" : "cart-line__picture"}>
      {networkPictureElement(picture, "cart-line__image")}
    </span>
  );
}

// The cart lines' style sheet reads the theme from the page root's variables; only the asset's address is set here.
const cartLineAssets = { "--cart-line-no-image": `url("${assetUrl(noImageAsset)}")` } as CSSProperties;

// About three lines drawn ahead as the cart scrolls: the list is built once for them instead of once a frame,
// and a batch of three builds in a frame where one of six took up to four.
const linesDrawnAhead = 240;

// A line is drawn again only when it changes, not each time the list draws the lines around it.
const CartItemRow = memo(function CartItemRow({
  viewModel,
  line,
}: {
  viewModel: CartViewModel;
  line: CartItem;
}) {
  const texts = useTexts();
  const templates = useTemplateMessages();
  const change = async (quantity: number) => {
    if (
      quantity <= 0 &&
      !(await showConfirmDialog(templates, texts.confirmRemoveFromCartText(line.productName), {
        title: texts.removeItemText,
        confirmLabel: texts.removeText,
        destructive: true,
      }))
    ) {
      return;
    }
    try {
      await viewModel.changeQuantity(line, quantity);
    } catch (failure) {
      if (!isExpectedFailure(failure)) console.error(failure);
      void showSnackMessage(getExceptionMessage(texts, failure));
    }
  };
  return (
    <div data-testid="cart-line" className="cart-line">
      <CartLinePicture address={line.imageUrl} />
      <div className="cart-line__text">
        <p className="cart-line__name">{line.productName}</p>
        <span className="cart-line__price">{texts.moneyText(line.unitPrice)}</span>
        {line.note !== "" && <p className="cart-line__note">{line.note}</p>}
      </div>
      <QuantityStepper quantity={line.quantity} onChange={(quantity) => void change(quantity)} />
    </div>
  );
});

function CartTotalRow({ label, amount }: { label: string; amount: number }) {
  const texts = useTexts();
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", mt: 1 }}>
      <Typography variant="body2">{label}</Typography>
      <Typography variant="body2">{texts.moneyText(amount)}</Typography>
    </Box>
  );
}

export function CartTotalsView({ cart }: { cart: Cart }) {
  const texts = useTexts();
  return (
    <Box sx={{ px: 2, py: 2 }} data-testid="cart-totals">
      <Typography variant="subtitle2">{texts.orderSummaryText}</Typography>
      <CartTotalRow label={texts.subTotalText} amount={cart.itemsTotal} />
      <CartTotalRow label={texts.deliveryFeeText} amount={cart.shippingFee} />
      {cart.discount > 0 && <CartTotalRow label={texts.discountText} amount={cart.discount} />}
      <CartTotalRow label={texts.totalAmountText} amount={cart.totalAfterDiscount} />
    </Box>
  );
}

function BottomPanel({ viewModel }: { viewModel: CartViewModel }) {
  const texts = useTexts();
  const templates = useTemplateMessages();
  const languageCode = useLanguageCode();
  const closeCart = useClosePage();
  const service = viewModel.cartService;
  const cart = useViewModel(service.cart).value;
  const note = useViewModel(service.note);
  const coupon = cart.coupon;

  const chooseCoupon = async () => {
    const chosen = await new CouponRoute().push<Coupon>();
    if (chosen) await viewModel.applyCoupon(chosen);
  };
  const placeOrder = async () => {
    blurFocus();
    if (!service.isSignedIn) {
      void new WelcomeRoute(true).push();
      return;
    }
    const confirmed = await showConfirmDialog(templates, texts.confirmCheckoutText, {
      title: texts.checkoutText,
      confirmLabel: texts.checkoutText,
    });
    if (!confirmed) return;
    await viewModel.placeOrder({ texts, templates, languageCode, closeCart: () => closeCart() });
  };

  return (
    <Box sx={{ pb: "env(safe-area-inset-bottom)", bgcolor: "background.paper" }}>
      <Divider />
      <ListItemButton onClick={() => void chooseCoupon()}>
        <ListItemText
          primary={coupon ? coupon.name : texts.couponsText}
          secondary={coupon ? coupon.code : undefined}
        />
        <ChevronRightIcon sx={{ "[dir=rtl] &": { transform: "scaleX(-1)" } }} />
      </ListItemButton>
      <Box sx={{ px: 2 }}>
        <TextField
          fullWidth
          size="small"
          placeholder={texts.enterNoteText}
          value={note.text}
          onChange={(event) => {
            note.text = event.target.value;
          }}
          slotProps={{ htmlInput: { autoCapitalize: "sentences", "aria-label": texts.noteText } }}
        />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, py: 1.5 }}>
        <Typography variant="body2">{texts.totalWithColonText}</Typography>
        <PriceTextView text={texts.moneyText(cart.totalAfterDiscount)} sx={{ flex: 1 }} />
        <Button variant="contained" onClick={() => void placeOrder()}>
          {service.isSignedIn ? texts.checkoutText : texts.signInText}
        </Button>
      </Box>
    </Box>
  );
}

function CartPage({ viewModel }: { viewModel: CartViewModel }) {
  const texts = useTexts();
  const cart = useViewModel(viewModel.cart).value;
  const lines = cart.items;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: "background.default" }}>
      <PageAppBar title={texts.cartText} />
      <Box
        data-testid="cart-list"
        sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        style={cartLineAssets}
      >
        <StateListView
          busy={viewModel.busy}
          error={viewModel.error}
          itemCount={lines.length === 0 ? 0 : lines.length + 1}
          itemBuilder={(index) =>
            index < lines.length ? (
              <CartItemRow viewModel={viewModel} line={lines[index]} />
            ) : (
              <CartTotalsView cart={cart} />
            )
          }
          emptyBuilder={() => (
            <EmptyMessageView
              message={<Typography color="textSecondary">{texts.cartEmptyText}</Typography>}
            />
          )}
          onRefresh={() => viewModel.refresh()}
          overscan={linesDrawnAhead}
        />
      </Box>
      {lines.length > 0 && <BottomPanel viewModel={viewModel} />}
      {/* Gone once closed: its spinner would otherwise turn, hidden, on every frame. */}
      <Backdrop open={viewModel.placing} unmountOnExit sx={{ zIndex: (theme) => theme.zIndex.modal - 1 }}>
        <ProgressMessageBox text={texts.checkingOutText} />
      </Backdrop>
    </Box>
  );
}

/** The shared cart's lines, totals, coupon and note, and placing the order. */
export function CartScreen() {
  return (
    <ViewModelHost
      type={ShopKeys.CartViewModel}
      builder={(viewModel) => <CartPage viewModel={viewModel} />}
    />
  );
}
