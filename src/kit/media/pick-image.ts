import { Capacitor } from "@capacitor/core";
import { AppException } from "@/core/api";
import { locator } from "@/core/locator";
import { PickedFileStore } from "./picked-files";

export type ImageSource = "gallery" | "camera";

/** The phone refused to give a picture: no permission, no picker. */
export class ImagePickFailure extends AppException {
  override readonly name = "ImagePickFailure";
}

// The camera plugin reports a backed-out picker as a failure with this text.
const cancelledMessages = /cancel/i;

async function pickOnPhone(source: ImageSource): Promise<string | undefined> {
  try {
    // The camera plugin loads with the first pick, not with the first screen.
    const { Camera, CameraDirection, CameraResultType, CameraSource } = await import("@capacitor/camera");
    const photo = await Camera.getPhoto({
      source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      quality: 100,
      correctOrientation: false,
      saveToGallery: false,
    });
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    const name = photo.path?.split("/").pop() ?? `image.${photo.format}`;
    return locator.get(PickedFileStore).add(blob, name);
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    if (cancelledMessages.test(message)) return undefined;
    throw new ImagePickFailure(message);
  }
}

/** The browser's own file chooser; resolves with undefined when the user closes it. */
function pickInBrowser(source: ImageSource, accept = "image/*"): Promise<string | undefined> {
  return new Promise((done) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    if (source === "camera") input.capture = "environment";
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      done(file ? locator.get(PickedFileStore).add(file, file.name) : undefined);
    });
    input.addEventListener("cancel", () => done(undefined));
    input.click();
  });
}

/** Picks one picture into the picked-file store; gives its id, or undefined when the user backs out. */
export function pickImage(source: ImageSource): Promise<string | undefined> {
  return Capacitor.isNativePlatform() ? pickOnPhone(source) : pickInBrowser(source);
}

/** Picks one video from the gallery (the web view's chooser on the phone too); undefined when backed out. */
export function pickVideo(): Promise<string | undefined> {
  return pickInBrowser("gallery", "video/*");
}
