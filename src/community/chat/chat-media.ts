import { appConfig } from "@/core/config";
import { type AppFile, readLocalFile } from "@/kit/media";

/** What a media bubble shows: a web address, a file this phone picked, or nothing. */
export type ChatMediaSource =
  { readonly kind: "network"; readonly url: string } | { readonly kind: "local"; readonly file: AppFile };

const localPrefix = "file://";
const hasScheme = /^[a-z][a-z\d+.-]*:/i;

/** The address of a file picked on this phone, as pending messages carry it. */
export function localFileAddress(file: AppFile): string {
  return `${localPrefix}${encodeURI(file.path)}`;
}

/**
 * Where a message's media is read from. A path is completed against the shop's web site; only
 * http and https addresses are loaded, and a "file://" address only names a file this phone picked,
 * so an address from the server can never read the phone's own files.
 */
export function chatMediaSource(
  address: string,
  webBase: string = appConfig.webOrigin,
): ChatMediaSource | undefined {
  if (address.startsWith(localPrefix)) {
    const file = readLocalFile(address);
    return file ? { kind: "local", file } : undefined;
  }
  let url: URL;
  try {
    // Only a leading scheme makes an address absolute: a file name may hold a colon ("10:30.jpg").
    url = hasScheme.test(address) ? new URL(address) : new URL(address, `${webBase}/`);
  } catch {
    return undefined;
  }
  return url.protocol === "http:" || url.protocol === "https:"
    ? { kind: "network", url: url.href }
    : undefined;
}
