/** The logo above every page of the sign-in chain. */
export const authLogoUrl = `${import.meta.env.BASE_URL}assets/icons/pellory/logo.png`;
