// The shared kit's screens, loaded together the first time one of their routes is shown.
export { CropImageRouteScreen, ImageViewerScreen } from "@/kit/media";
export { WebPageScreen } from "@/kit/web";
