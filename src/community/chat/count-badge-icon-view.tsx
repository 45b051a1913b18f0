import { Box } from "@mui/material";
import { type ReactNode, useSyncExternalStore } from "react";
import type { ValueNotifier } from "@/core/locator";
import { CountBadgeView } from "@/kit/ui";

function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.value,
  );
}

/** An icon with a red count in its top right corner while the count is not 0. */
export function CountBadgeIconView({ count, icon }: { count: ValueNotifier<number>; icon: ReactNode }) {
  const value = useNotifierValue(count);
  return (
    <Box sx={{ position: "relative", display: "inline-flex", overflow: "visible" }}>
      {icon}
      {value !== 0 && (
        <Box sx={{ position: "absolute", top: -6, right: -8 }}>
          <CountBadgeView count={value} />
        </Box>
      )}
    </Box>
  );
}
