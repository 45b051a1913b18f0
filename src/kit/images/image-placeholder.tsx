import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "@/core/config";
import "./image-placeholder.css";

export interface ImagePlaceholderProps {
  width?: number;
  height?: number;
}

/** The side of the picture glyph for a box of the given size. */
export function placeholderGlyphSize(width?: number, height?: number): number {
  if (width === undefined || height === undefined) return 96;
  if (width === Number.POSITIVE_INFINITY) return height / 2;
  if (height === Number.POSITIVE_INFINITY) return width / 2;
  return (width + height) / 4;
}

const cssLength = (value: number | undefined) =>
  value === undefined ? undefined : value === Number.POSITIVE_INFINITY ? "100%" : value;

// MUI's picture glyph as a plain element: placeholders mount with the rows of lists.
const pictureGlyph =
  "M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2M8.5 13.5l2.5 3.01L14.5 12l4.5 6H5z";

function sizedStyle(width?: number, height?: number): CSSProperties | undefined {
  if (width === undefined && height === undefined) return undefined;
  return {
    width: cssLength(width),
    height: cssLength(height),
    fontSize: placeholderGlyphSize(width, height),
  };
}

/** A box with a picture symbol where an image is missing or still loading; only drawn, not announced. */
export function ImagePlaceholder({ width, height }: ImagePlaceholderProps) {
  return (
    <div aria-hidden className="image-placeholder" style={sizedStyle(width, height)}>
      <svg className="image-placeholder__glyph" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={pictureGlyph} />
      </svg>
    </div>
  );
}

export const noImageAsset = "assets/icons/no_image.png";

export type ImagePlaceholderBuilder = (address: string) => ReactNode;
export type ImageErrorBuilder = (address: string, failure: unknown) => ReactNode;

export const defaultImagePlaceholderBuilder: ImagePlaceholderBuilder = () => <ImagePlaceholder />;

export const defaultImageErrorBuilder: ImageErrorBuilder = () => (
  <img src={assetUrl(noImageAsset)} alt="" className="image-placeholder__error" />
);
