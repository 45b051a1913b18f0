import { serviceToken } from "@/core/locator";
import type { ImageCropViewModel } from "./image-crop-view-model";

/** The locator's keys of the media kit's types, whose code loads with the screens that fetch them. */
export const MediaKeys = {
  ImageCropViewModel: serviceToken<ImageCropViewModel>("ImageCropViewModel"),
} as const;
