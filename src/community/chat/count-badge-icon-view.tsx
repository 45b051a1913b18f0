import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useViewModel, type ValueHolder } from "@/core/viewmodel";
import { CountBadgeView } from "@/kit/ui";

/** An icon with a red count in its top right corner while the count is not 0. */
export function CountBadgeIconView({ count, icon }: { count: ValueHolder<number>; icon: ReactNode }) {
  const value = useViewModel(count).value;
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
