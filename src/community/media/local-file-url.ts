import { useEffect, useState } from "react";
import { readLocalFile } from "@/kit/media";

/**
 * A displayable address for a "file://" address of a file this phone picked, or undefined for
 * any other "file://" address: a server's never reaches the phone's files.
 */
export function useLocalFileUrl(address: string): string | undefined {
  const [url, setUrl] = useState<{ address: string; url: string | undefined }>();
  useEffect(() => {
    // Nothing to read (a network address, or a file this phone no longer holds): no state to change.
    const file = isLocalAddress(address) ? readLocalFile(address) : undefined;
    if (!file) return;
    const objectUrl = URL.createObjectURL(file.blob);
    setUrl({ address, url: objectUrl });
    return () => URL.revokeObjectURL(objectUrl);
  }, [address]);
  return url?.address === address ? url.url : undefined;
}

export function isLocalAddress(address: string): boolean {
  return address.startsWith("file://");
}
