/*
 * Draws orders at two sizes: a tappable card for lists and a full, scrolling view for one order.
 * Both take a parsed order and share the status chip, the picture component and the text
 * formatting of money, dates and quantities. The small row components below are the building
 * blocks of these two. Nothing here loads orders or keeps state; the only actions are pushing the
 * invoice route and the tracking page.
 */
import { Box, Button, Card, CardActionArea, Divider, Typography } from "@mui/material";
import { assetUrl } from "@/core/config";
import type { Order, OrderLine, OrderStatus } from "@/core/models";
import { pushInvoiceRoute, WebPageRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { NetworkImageView } from "@/kit/images";
import { argbToCss, LabelValueRow, noImageAsset, PriceTextView, readableTextColor } from "@/kit/ui";

/** The status's name on its colour; no status gives an empty chip. */
export function OrderStatusChip({
  status,
  centred = false,
}: {
  status: OrderStatus | undefined;
  /**
   * Centred makes the chip a block that fills the width it is given; otherwise it is only as wide
   * as its name.
   */
  centred?: boolean;
}) {
  // Undefined both without a status and for a status lacking a colour. The checks below compare
  // with undefined rather than test for truth, so a colour of 0 would still count as one.
  const color = status?.color;
  return (
    <Box
      sx={{
        display: centred ? "block" : "inline-block",
        textAlign: "center",
        px: 1,
        py: 0.25,
        borderRadius: 1,
        bgcolor: color === undefined ? "transparent" : argbToCss(color),
        // Without a colour of its own the tile is the page's, and so is its text.
        color: color === undefined ? "text.primary" : argbToCss(readableTextColor(color)),
        fontSize: 12,
        fontWeight: 600,
        textTransform: "uppercase",
      }}
    >
      {status?.name ?? ""}
    </Box>
  );
}

/**
 * The name takes the free width and is cut off when too long, so the quantity stays visible at the
 * right.
 */
function LineSummary({ line }: { line: OrderLine }) {
  const texts = useTexts();
  return (
    <Box sx={{ display: "flex", gap: 1 }}>
      <Typography variant="body2" noWrap sx={{ flex: 1 }}>
        {line.productName}
      </Typography>
      <Typography variant="body2" color="textSecondary">
        × {texts.realNumberText(line.quantity)}
      </Typography>
    </Box>
  );
}

/**
 * Keeps the picture's 96 by 96 space while it loads or after it fails, so the text beside it does
 * not move. The card uses this blank box, whereas the detail view shows a "no image" picture.
 */
const emptyBox96 = () => <Box sx={{ width: 96, height: 96 }} />;

/** One order in a list; a tap opens its invoice. */
export function OrderCard({ order }: { order: Order }) {
  const texts = useTexts();
  // Either may be undefined: an order without lines gives neither, and then the picture gets an
  // empty address and no summaries are drawn. The picture is the first line's only.
  const [first, second] = order.lines;
  const date = texts.dateTimeText(order.createdAt);
  // At most two lines are summarised, and the remainder is counted from three lines up: five lines
  // give two summaries and a count of 3. The livestream's name is joined to the date only when
  // there is one, so an order from elsewhere has no dangling separator.
  return (
    <Card elevation={2} sx={{ mx: 1.5, my: 1 }}>
      <CardActionArea onClick={() => void pushInvoiceRoute("purchases", order.id)} sx={{ p: 1.5 }}>
        <Typography variant="subtitle2">{order.code}</Typography>
        <Typography variant="caption" color="textSecondary">
          {order.livestreamName === "" ? date : `${date} · ${order.livestreamName}`}
        </Typography>
        <Box sx={{ display: "flex", gap: 1.5, my: 1 }}>
          <NetworkImageView
            address={first?.imageUrl ?? ""}
            width={96}
            height={96}
            placeholder={emptyBox96}
            error={emptyBox96}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {first && <LineSummary line={first} />}
            {second && <LineSummary line={second} />}
            {order.lines.length > 2 && (
              <Typography variant="body2" color="textSecondary">
                + {texts.moreItemsText(order.lines.length - 2)}
              </Typography>
            )}
          </Box>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <OrderStatusChip status={order.status} />
          <Box sx={{ flex: 1 }} />
          <PriceTextView text={texts.moneyText(order.total)} />
        </Box>
      </CardActionArea>
    </Card>
  );
}

/**
 * Serves as both placeholder and error picture, so a line without a usable image looks the same
 * while loading and afterwards. The empty alt text marks it as decoration, since the product's
 * name stands beside it.
 */
const noImage96 = () => (
  <Box component="img" src={assetUrl(noImageAsset)} alt="" sx={{ width: 96, height: 96, display: "block" }} />
);

function OrderItemRow({ line }: { line: OrderLine }) {
  const texts = useTexts();
  // The amount to pay is the total after promotion. The plain total is struck through beside it
  // only when the two differ: 100000 and 90000 show both, 50000 and 50000 show one amount. The
  // note row is left out when the note is empty.
  return (
    <Box sx={{ display: "flex", gap: 1.5, px: 2, mt: 1.5 }} data-testid="order-line">
      <NetworkImageView
        address={line.imageUrl}
        width={96}
        height={96}
        placeholder={noImage96}
        error={noImage96}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: 500 }}>
          {line.productName}
        </Typography>
        <Box sx={{ display: "flex", gap: 1 }}>
          <Typography variant="caption" color="textSecondary" sx={{ flex: 1 }}>
            {line.productCode}
          </Typography>
          <Typography variant="caption">
            {texts.moneyText(line.unitPrice)} × {texts.realNumberText(line.quantity)}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "baseline", gap: 1 }}>
          {line.totalAfterPromotion !== line.lineTotal && (
            <Typography variant="caption" color="textSecondary" sx={{ textDecoration: "line-through" }}>
              {texts.moneyText(line.lineTotal)}
            </Typography>
          )}
          <PriceTextView text={texts.moneyText(line.totalAfterPromotion)} textAlign="end" />
        </Box>
        {line.note !== "" && (
          <Typography variant="caption" color="textSecondary" component="p">
            {texts.noteText}: {line.note}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * With price set, the amount is drawn as a price, which the detail view uses for the grand total;
 * the subtotal and surcharges stay plain text.
 */
function AmountRow({ label, amount, price = false }: { label: string; amount: number; price?: boolean }) {
  const texts = useTexts();
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", px: 2, mt: 1 }}>
      <Typography variant="body2" sx={{ flex: 1 }}>
        {label}
      </Typography>
      {price ? (
        <PriceTextView text={texts.moneyText(amount)} />
      ) : (
        <Typography variant="body2">{texts.moneyText(amount)}</Typography>
      )}
    </Box>
  );
}

/**
 * Rendered as an h2, so the sections can be reached as headings although they look like small
 * subtitles.
 */
function Heading({ text }: { text: string }) {
  return (
    <Typography variant="subtitle2" component="h2" sx={{ px: 2, mt: 3 }}>
      {text}
    </Typography>
  );
}

/** The whole order: status, facts, lines, amounts and delivery. */
export function OrderDetailView({ order }: { order: Order }) {
  const texts = useTexts();
  // The box scrolls by itself and fills its parent, so the parent must have a bounded height. The
  // bottom padding is the device's safe area but at least 16px, which keeps the last row clear of
  // the screen edge. Amounts run from the goods total through the surcharges to the order's total,
  // as stored in the order; nothing is added up here. The shipping status row is given no value,
  // and the tracking button appears only when the order has a link.
  return (
    <Box sx={{ overflowY: "auto", height: "100%", pb: "max(env(safe-area-inset-bottom), 16px)" }}>
      <Box sx={{ px: 2, pt: 2 }}>
        <OrderStatusChip status={order.status} centred />
      </Box>
      <LabelValueRow label={texts.invoiceNumberText} value={order.code} />
      <LabelValueRow label={texts.orderDateText} value={texts.dateTimeText(order.createdAt)} />
      <LabelValueRow label={texts.livestreamNameText} value={order.livestreamName} />
      {order.note !== "" && <LabelValueRow label={texts.noteText} value={order.note} />}
      <Heading text={texts.productsText} />
      {order.lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: order lines in the server's order
        <OrderItemRow key={index} line={line} />
      ))}
      <Divider sx={{ mt: 2 }} />
      <AmountRow label={texts.subTotalText} amount={order.goodsTotal} />
      {order.surcharges.map((surcharge, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: surcharges in the server's order
        <AmountRow key={index} label={surcharge.name} amount={surcharge.amount} />
      ))}
      <AmountRow label={texts.totalText} amount={order.total} price />
      <Heading text={texts.shippingInformationText} />
      <LabelValueRow label={texts.shippingProviderText} value={order.carrierName} />
      <LabelValueRow label={texts.shippingCodeText} value={order.trackingCode} />
      <LabelValueRow label={texts.shippingStatusText} />
      {order.trackingLink !== "" && (
        <Box sx={{ px: 1, mt: 1 }}>
          <Button onClick={() => void new WebPageRoute(order.trackingLink).push()}>
            {texts.trackOrderText}
          </Button>
        </Box>
      )}
    </Box>
  );
}
