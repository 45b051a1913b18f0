import { useEffect, useState } from "react";
import { readLocalFile } from "@/kit/media";

/**
 * A displayable address for a "file://" address of a file this phone picked, or undefined for
 * any other "file://" address: a server's never reaches the phone's files.
 */
export function useLocalFileUrl(address: string): string | undefined {
  const [url, setUrl] = useState<{ address: string; url: string | undefined }>();
  useEffect(() => {
    const file = readLocalFile(address);
    if (!file) {
      setUrl({ address, url: undefined });
      return;
    }
    const objectUrl = URL.createObjectURL(file.blob);
    setUrl({ address, url: objectUrl });
    return () => URL.revokeObjectURL(objectUrl);
  }, [address]);
  return url?.address === address ? url.url : undefined;
}

export function isLocalAddress(address: string): boolean {
  return address.startsWith("file://");
}
