import { assetUrl } from "@/core/config";

/** The logo above every page of the sign-in chain. */
export const authLogoUrl = assetUrl("assets/icons/pellory/logo.png");
