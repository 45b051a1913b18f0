/*
 * Crops, measures and shrinks pictures by decoding the whole file into an ImageBitmap. Cropping
 * and sampling then share one path: a source rectangle and a target size go to draw, which paints
 * them on a temporary canvas and encodes the result as a new file beside the old path. The two
 * differ just in the rectangle and in how the target size is worked out. Whoever decodes a bitmap
 * also closes it, after its last use.
 */
import type { AppFile } from "./app-file";
import { type CropArea, croppedPixelSize, fitWithin, type Size } from "./crop-geometry";
import { textAfterLast } from "./file-names";

/** The crop facility: crop to an area at a scale, read a picture's size, sample it down. */
export interface ImageCropper {
  /**
   * The area's edges are fractions of the picture's sides: left 0.25 on a picture 800 pixels wide
   * starts the cut at pixel 200.
   */
  crop(file: AppFile, area: CropArea, scale: number): Promise<AppFile>;
  pixelSize(file: AppFile): Promise<Size>;
  sample(file: AppFile, maxWidth: number, maxHeight: number): Promise<AppFile>;
}

async function decode(file: AppFile): Promise<ImageBitmap> {
  // The picture is drawn upright, as the crop view showed it.
  return createImageBitmap(file.blob, { imageOrientation: "from-image" });
}

/**
 * PNG stays PNG and so keeps its transparency; any other input, WebP or GIF included, comes out as
 * JPEG with a matching extension.
 */
function outputTypeOf(file: AppFile): { type: string; extension: string } {
  return file.blob.type === "image/png"
    ? { type: "image/png", extension: "png" }
    : { type: "image/jpeg", extension: "jpg" };
}

function outputPath(file: AppFile, suffix: string, extension: string): string {
  // The slash put in front gives a bare name such as "a.png" a separator to be found after.
  const name = textAfterLast(`/${file.path}`, "/");
  const base = name.includes(".") ? name.slice(0, name.lastIndexOf(".")) : name;
  // With suffix "cropped" and extension "jpg", "/picked/7/a.b.png" has the base "a.b" and becomes
  // "/picked/7/a.b-cropped.jpg".
  return `${file.path.slice(0, file.path.length - name.length)}${base}-${suffix}.${extension}`;
}

async function draw(
  source: ImageBitmap,
  from: { x: number; y: number; width: number; height: number },
  size: Size,
  file: AppFile,
  suffix: string,
): Promise<AppFile> {
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("No 2D canvas");
  context.imageSmoothingQuality = "high";
  context.drawImage(source, from.x, from.y, from.width, from.height, 0, 0, size.width, size.height);
  const { type, extension } = outputTypeOf(file);
  // The quality of 0.92 counts for JPEG and is ignored for PNG. A failed encoding arrives as null,
  // not as an exception.
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, type, 0.92));
  // A canvas of no size gives its pixel memory back at once instead of at garbage collection.
  canvas.width = 0;
  canvas.height = 0;
  if (!blob) throw new Error("The picture could not be encoded");
  return { path: outputPath(file, suffix, extension), blob };
}

/** Crops and samples on a canvas of the web view. */
export const canvasImageCropper: ImageCropper = {
  async crop(file, area, scale) {
    const bitmap = await decode(file);
    try {
      const picture = { width: bitmap.width, height: bitmap.height };
      const from = {
        x: area.left * picture.width,
        y: area.top * picture.height,
        width: (area.right - area.left) * picture.width,
        height: (area.bottom - area.top) * picture.height,
      };
      // The await holds the finally block back until draw has settled, so the bitmap is closed
      // after use and also when drawing throws.
      return await draw(bitmap, from, croppedPixelSize(picture, area, scale), file, "cropped");
    } finally {
      bitmap.close();
    }
  },

  async pixelSize(file) {
    const bitmap = await decode(file);
    // The sides are copied before close, because a closed bitmap reports 0 for both.
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },

  async sample(file, maxWidth, maxHeight) {
    const bitmap = await decode(file);
    try {
      const picture = { width: bitmap.width, height: bitmap.height };
      const size = fitWithin(picture, { width: maxWidth, height: maxHeight });
      return await draw(bitmap, { x: 0, y: 0, ...picture }, size, file, "sampled");
    } finally {
      bitmap.close();
    }
  },
};
