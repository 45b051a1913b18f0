import { AppException } from "@/core/api";
import { locator } from "@/core/locator";
import { appNavigator } from "@/core/navigation";
import { CropImageRoute } from "@/core/routes";
import type { AppTexts } from "@/core/texts";
import { showSnackMessage } from "@/kit/ui";
import type { AppFile } from "./app-file";
import { pickImage } from "./pick-image";
import { PickedFileStore } from "./picked-files";

/** Picks a picture from the gallery and frames it on the crop screen; undefined when the user backs out. */
export async function pickAndCropImage(
  texts: Pick<AppTexts, "photoPermissionDeniedText">,
  ratio = 2.0,
  preferredWidth = 700,
): Promise<AppFile | undefined> {
  let picked: string | undefined;
  try {
    picked = await pickImage("gallery");
  } catch (failure) {
    if (!(failure instanceof AppException)) throw failure;
    void showSnackMessage(texts.photoPermissionDeniedText);
    return undefined;
  }
  if (picked === undefined) return undefined;
  try {
    return await appNavigator.push<AppFile>(new CropImageRoute(picked, ratio, preferredWidth));
  } finally {
    // The crop screen has its own copy now or was left; the picked bytes are not needed again.
    locator.get(PickedFileStore).release(picked);
  }
}
