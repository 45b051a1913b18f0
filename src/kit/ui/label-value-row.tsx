import { Box, Typography } from "@mui/material";
import { useTexts } from "@/core/texts";

/** A label at the start and its value at the end; a missing value reads as the placeholder text. */
export function LabelValueRow({ label, value }: { label: string; value?: string }) {
  const texts = useTexts();
  const shown = value === undefined || value === "" ? texts.toBeDeterminedText : value;
  return (
    <Box
      sx={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between", mx: 2, mt: "12px" }}
    >
      <Typography variant="body2" color="textSecondary" sx={{ flexShrink: 0 }}>
        {label}
      </Typography>
      <Typography
        variant="body2"
        sx={{ ml: "12px", textAlign: "end", overflowWrap: "anywhere", minWidth: 0 }}
      >
        {shown}
      </Typography>
    </Box>
  );
}
