/** The selected part of a picture, its edges as fractions of the picture's width and height. */
export interface CropArea {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What the crop view reports when asked: the selected area and the scale factor. */
export interface CropViewState {
  readonly area: CropArea;
  readonly scale: number;
}

/** Halves away from zero, as the sampling sizes are rounded. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The crop frame's shorter side as a fraction of the view, divided by the zoom: at most 1. */
export function cropScaleFactor(frame: Size, view: Size, zoom: number): number {
  return Math.min(frame.width / view.width, frame.height / view.height) / zoom;
}

/** The limits a cropped picture is sampled down to, or undefined when it is not wider than wanted. */
export function samplingLimits(cropped: Size, preferredWidth: number, scale: number): Size | undefined {
  if (!(preferredWidth < cropped.width)) return undefined;
  return {
    width: roundHalfAwayFromZero(preferredWidth / scale),
    height: roundHalfAwayFromZero((preferredWidth * cropped.height) / cropped.width / scale),
  };
}

/** The pixel size of the area of a picture cropped at a scale. */
export function croppedPixelSize(picture: Size, area: CropArea, scale: number): Size {
  return {
    width: Math.max(1, Math.round(picture.width * (area.right - area.left) * scale)),
    height: Math.max(1, Math.round(picture.height * (area.bottom - area.top) * scale)),
  };
}

/** The largest size within the limits that keeps the picture's shape; never larger than the picture. */
export function fitWithin(picture: Size, limits: Size): Size {
  const factor = Math.min(1, limits.width / picture.width, limits.height / picture.height);
  return {
    width: Math.max(1, Math.round(picture.width * factor)),
    height: Math.max(1, Math.round(picture.height * factor)),
  };
}
