/*
 * Draws a product as a single button whose marks depend on the product: discount, label and video
 * each appear only when the product has them. The picture is loaded through a hook and placed in a
 * box that is there from the start, so the texts can be read before it arrives.
 */
import { memo } from "react";
import type { Product } from "@/core/models";
import { useTexts } from "@/core/texts";
import { networkPictureElement, useNetworkPicture } from "@/kit/images";
import { argbToCss, plainButtonClass, pressShadeClass, readableTextColor } from "@/kit/ui";
import { discountPercent, isDiscounted } from "../products";
import "./product-card.css";

/** One product of the grid: picture with its marks, name and price; drawn again only for another product. */
export const ProductCard = memo(function ProductCard({
  product,
  onTap,
}: {
  product: Product;
  /**
   * Should stay the same function between renders: memo compares props by identity, so a new
   * closure each time would redraw the card although its product is unchanged.
   */
  onTap: (product: Product) => void;
}) {
  const texts = useTexts();
  // The picture's box is blank while it loads, when it fails and when there is none.
  const picture = useNetworkPicture(product.imageUrl);
  // Decides both the percent mark and the struck price, so the two appear together or not at all.
  const discounted = isDiscounted(product);
  // The label's colour is used twice: as the background, and as the input from which the text
  // colour is worked out.
  const label = product.label;
  return (
    <button
      type="button"
      data-testid="product-card"
      className={`product-card ${plainButtonClass} ${pressShadeClass}`}
      onClick={() => onTap(product)}
    >
      <span className="product-card__picture">
        {networkPictureElement(picture, "product-card__image")}
        {discounted && (
          <span className="product-card__discount">-{Math.round(discountPercent(product))}%</span>
        )}
        {label && (
          <span
            className="product-card__label"
            style={{
              backgroundColor: argbToCss(label.color),
              color: argbToCss(readableTextColor(label.color)),
            }}
          >
            {label.name}
          </span>
        )}
        {product.hasVideo && <span data-testid="video-mark" className="product-card__video" />}
      </span>
      <span className="product-card__name">{product.name}</span>
      <span className="product-card__prices">
        {discounted && <s className="product-card__before">{texts.moneyText(product.priceBeforeDiscount)}</s>}
        <span className="product-card__price">{texts.moneyText(product.price)}</span>
      </span>
    </button>
  );
});
