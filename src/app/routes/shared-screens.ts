// The shared kit's screens and the crop view-model, loaded together the first time one of their routes is
// shown.

export { CropImageRouteScreen, ImageCropViewModel, ImageViewerScreen } from "@/kit/media";
export { WebPageScreen } from "@/kit/web";
