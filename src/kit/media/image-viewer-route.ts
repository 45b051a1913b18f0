import { locator } from "@/core/locator";
import { ImageViewerRoute } from "@/core/routes";
import type { AppFile } from "./app-file";
import { PickedFileStore } from "./picked-files";

/** Opens the full-screen viewer on the addresses, at the given page. */
export function pushImageViewerRoute(addresses: readonly string[], initialIndex = 0): Promise<unknown> {
  return new ImageViewerRoute([...addresses], initialIndex).push();
}

const localPrefix = "file://";

/** The picked file a "file://" address names ("file:///picked/<id>/<name>"), or none. */
export function readLocalFile(address: string): AppFile | undefined {
  if (!address.startsWith(localPrefix)) return undefined;
  const id = /^\/picked\/([^/]+)\//.exec(address.slice(localPrefix.length))?.[1];
  return id === undefined ? undefined : locator.get(PickedFileStore).get(id);
}
