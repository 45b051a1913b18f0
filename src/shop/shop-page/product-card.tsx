import { memo } from "react";
import type { Product } from "@/core/models";
import { useTexts } from "@/core/texts";
import { NetworkImageView } from "@/kit/images";
import { argbToCss, pressShadeClass, readableTextColor } from "@/kit/ui";
import { discountPercent, isDiscounted } from "../products";
import "./product-card.css";

const blank = () => <span className="product-card__blank" />;

/** One product of the grid: picture with its marks, name and price; drawn again only for another product. */
export const ProductCard = memo(function ProductCard({
  product,
  onTap,
}: {
  product: Product;
  onTap: (product: Product) => void;
}) {
  const texts = useTexts();
  const discounted = isDiscounted(product);
  const label = product.label;
  return (
    <div data-testid="product-card" className="product-card">
      <button
        type="button"
        className={`product-card__action ${pressShadeClass}`}
        onClick={() => onTap(product)}
      >
        <span className="product-card__picture">
          {product.imageUrl === "" ? (
            blank()
          ) : (
            <NetworkImageView address={product.imageUrl} height={160} placeholder={blank} error={blank} />
          )}
          {discounted && (
            <span className="product-card__discount">-{Math.round(discountPercent(product))}%</span>
          )}
          {label && (
            <span className="product-card__label-corner">
              <span
                className="product-card__label"
                style={{
                  backgroundColor: argbToCss(label.color),
                  color: argbToCss(readableTextColor(label.color)),
                }}
              >
                {label.name}
              </span>
            </span>
          )}
          {product.hasVideo && (
            <span data-testid="video-mark" className="product-card__video">
              <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path d="M8 5v14l11-7z" />
              </svg>
            </span>
          )}
        </span>
        <span className="product-card__name">
          <span className="product-card__name-text">{product.name}</span>
        </span>
        <span className="product-card__prices">
          <span className="product-card__price-line">
            {discounted && (
              <s className="product-card__before">{texts.moneyText(product.priceBeforeDiscount)}</s>
            )}
            <span className="product-card__price">{texts.moneyText(product.price)}</span>
          </span>
        </span>
      </button>
    </div>
  );
});
