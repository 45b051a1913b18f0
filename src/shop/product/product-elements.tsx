import { Box, Typography } from "@mui/material";
import type { Product, ProductLabel } from "@/core/models";
import { useTexts } from "@/core/texts";
import { argbToCss, readableTextColor } from "@/kit/ui";
import { isDiscounted } from "../products";

/** The label's name in capitals on the label's colour, with the corners the caller gives. */
export function ProductLabelChip({ label, radius }: { label: ProductLabel; radius: string | number }) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        bgcolor: argbToCss(label.color),
        color: argbToCss(readableTextColor(label.color)),
        borderRadius: radius,
        px: "2px",
        pt: "2px",
        pb: "1px",
        fontSize: 11,
        fontWeight: 600,
        lineHeight: 1.2,
        textTransform: "uppercase",
      }}
    >
      {label.name}
    </Box>
  );
}

/** The price, after the struck price before discount when the product is discounted. */
export function ProductPriceLine({
  product,
  size = "body1",
}: {
  product: Product;
  size?: "body1" | "body2";
}) {
  const texts = useTexts();
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "baseline",
        justifyContent: "inherit",
        gap: "3px",
        flexWrap: "wrap",
      }}
    >
      {isDiscounted(product) && (
        <Typography variant="caption" color="textSecondary" sx={{ textDecoration: "line-through" }}>
          {texts.moneyText(product.priceBeforeDiscount)}
        </Typography>
      )}
      <Typography variant={size} color="primary" sx={{ fontWeight: 600 }}>
        {texts.moneyText(product.price)}
      </Typography>
    </Box>
  );
}

/** A label taking the free width and its value at its own width on the right. */
export function LabelValueLine({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: "flex", gap: 1, mt: "12px" }}>
      <Typography variant="body2" color="textSecondary" sx={{ flex: 1 }}>
        {label}
      </Typography>
      <Typography variant="body2">{value}</Typography>
    </Box>
  );
}
