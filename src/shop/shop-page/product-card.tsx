import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { memo } from "react";
import type { Product } from "@/core/models";
import { NetworkImageView } from "@/kit/images";
import { ProductLabelChip, ProductPriceLine } from "../product";
import { discountPercent, isDiscounted } from "../products";

const blank = () => <Box sx={{ height: 160, bgcolor: "action.hover" }} />;

/** One product of the grid: picture with its marks, name and price; drawn again only for another product. */
export const ProductCard = memo(function ProductCard({
  product,
  onTap,
}: {
  product: Product;
  onTap: (product: Product) => void;
}) {
  return (
    <Card
      data-testid="product-card"
      elevation={0}
      sx={{ height: "100%", boxShadow: "0 0.5px 1.5px rgba(0,0,0,0.25)" }}
    >
      <CardActionArea
        onClick={() => onTap(product)}
        sx={{ height: "100%", display: "flex", flexDirection: "column", alignItems: "stretch" }}
      >
        <Box sx={{ position: "relative", height: 160 }}>
          {product.imageUrl === "" ? (
            blank()
          ) : (
            <NetworkImageView address={product.imageUrl} height={160} placeholder={blank} error={blank} />
          )}
          {isDiscounted(product) && (
            <Box
              sx={{
                position: "absolute",
                top: 0,
                left: 0,
                px: 0.75,
                bgcolor: "#FFEB3B",
                color: "#000",
                fontSize: 12,
                fontWeight: 700,
                borderTopRightRadius: 6,
                borderBottomRightRadius: 6,
              }}
            >
              -{Math.round(discountPercent(product))}%
            </Box>
          )}
          {product.label && (
            <Box sx={{ position: "absolute", top: 0, right: 0 }}>
              <ProductLabelChip label={product.label} radius={0} />
            </Box>
          )}
          {product.hasVideo && (
            <Box
              data-testid="video-mark"
              sx={{
                position: "absolute",
                right: 6,
                bottom: 6,
                width: 28,
                height: 28,
                borderRadius: "50%",
                bgcolor: "rgba(0,0,0,0.26)",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <PlayArrowIcon sx={{ color: "#fff", fontSize: 20 }} />
            </Box>
          )}
        </Box>
        <Box sx={{ flex: 1, px: 1, pt: 0.75, minHeight: 0 }}>
          <Typography
            variant="body2"
            sx={{
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {product.name}
          </Typography>
        </Box>
        <Box sx={{ px: 1, pb: 1, display: "flex", justifyContent: "flex-end" }}>
          <ProductPriceLine product={product} size="body2" />
        </Box>
      </CardActionArea>
    </Card>
  );
});
