import { assetUrl } from "@/kit/ui";

/** The logo above every page of the sign-in chain. */
export const authLogoUrl = assetUrl("assets/icons/pellory/logo.png");
