import { useEffect, useState } from "react";

/** A blob's address for as long as the element shows it; made and revoked in the same effect. */
export function useObjectUrl(blob: Blob): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    const url = URL.createObjectURL(blob);
    setAddress(url);
    return () => {
      URL.revokeObjectURL(url);
      setAddress(undefined);
    };
  }, [blob]);
  return address;
}
