import ImageIcon from "@mui/icons-material/Image";
import { Box } from "@mui/material";
import type { ReactNode } from "react";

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

/** A box with a picture symbol where an image is missing or still loading; only drawn, not announced. */
export function ImagePlaceholder({ width, height }: ImagePlaceholderProps) {
  const glyph = placeholderGlyphSize(width, height);
  return (
    <Box
      aria-hidden
      sx={{
        width: cssLength(width),
        height: cssLength(height),
        bgcolor: "action.hover",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <ImageIcon sx={{ fontSize: glyph, color: "rgb(219, 224, 228)" }} />
    </Box>
  );
}

/** The address of a bundled picture under "assets/". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

export const noImageAsset = "assets/icons/no_image.png";

export type ImagePlaceholderBuilder = (address: string) => ReactNode;
export type ImageErrorBuilder = (address: string, failure: unknown) => ReactNode;

export const defaultImagePlaceholderBuilder: ImagePlaceholderBuilder = () => <ImagePlaceholder />;

export const defaultImageErrorBuilder: ImageErrorBuilder = () => (
  <Box
    component="img"
    src={assetUrl(noImageAsset)}
    alt=""
    sx={{ width: "100%", height: "100%", objectFit: "cover", objectPosition: "center", display: "block" }}
  />
);
