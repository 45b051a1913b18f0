import { Box } from "@mui/material";
import { useState } from "react";
import { useViewModel, type ValueHolder } from "@/core/viewmodel";
import { argbToCss, type ColorValue, cssColor, withAlpha } from "./colors";

export interface PageDotsProps {
  page: ValueHolder<number>;
  count: number;
  color: ColorValue;
  dotSize?: number;
  activeDotSize?: number;
}

const dotGap = 8;
const inactiveAlpha = 150;

/** A centred row of dots, one per page; the current page's dot in the given colour. */
export function PageDots({ page, count, color, dotSize = 8, activeDotSize = 8 }: PageDotsProps) {
  const current = useViewModel(page).value;
  // The colours are copied once, when the dots first appear.
  const [colors] = useState(() => ({
    active: cssColor(color),
    inactive: argbToCss(withAlpha(color, inactiveAlpha)),
  }));

  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", alignItems: "center" }}>
      {Array.from({ length: count }, (_, i) => {
        const active = i === current;
        const size = active ? activeDotSize : dotSize;
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page index
            key={i}
            data-active={active}
            sx={{ width: size + dotGap, display: "flex", justifyContent: "center" }}
          >
            <Box
              sx={{
                width: size,
                height: size,
                borderRadius: "50%",
                backgroundColor: active ? colors.active : colors.inactive,
                transition: "background-color 200ms",
              }}
            />
          </Box>
        );
      })}
    </Box>
  );
}
