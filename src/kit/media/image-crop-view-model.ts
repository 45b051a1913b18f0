import { BaseViewModel } from "@/core/viewmodel";
import type { AppFile } from "./app-file";
import { type CropViewState, samplingLimits } from "./crop-geometry";
import { canvasImageCropper, type ImageCropper } from "./image-cropper";

/** The handle the crop view fills so the view-model can ask it for its state. */
export interface CropViewHandle {
  current: (() => CropViewState | undefined) | undefined;
}

/** The crop screen's view-model: crops the picture to the frame and samples it down to the width. */
export class ImageCropViewModel extends BaseViewModel {
  readonly cropView: CropViewHandle = { current: undefined };

  constructor(
    readonly file: AppFile,
    readonly preferredWidth: number,
    private readonly cropper: ImageCropper = canvasImageCropper,
  ) {
    super();
  }

  /** The file the screen closes with, or undefined while the picture is not laid out yet or a crop runs. */
  async confirm(): Promise<AppFile | undefined> {
    // A second tap while the first crop runs would close the screen twice, and the page under it too.
    if (this.busy) return undefined;
    const state = this.cropView.current?.();
    if (!state) return undefined;
    this.setBusy(true);
    try {
      const cropped = await this.cropper.crop(this.file, state.area, state.scale);
      const limits = samplingLimits(await this.cropper.pixelSize(cropped), this.preferredWidth, state.scale);
      return limits ? await this.cropper.sample(cropped, limits.width, limits.height) : cropped;
    } finally {
      this.setBusy(false);
    }
  }
}
