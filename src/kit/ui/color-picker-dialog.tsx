import {
  Box,
  Button,
  ButtonBase,
  DialogActions,
  DialogContent,
  Stack,
  Tab,
  Tabs,
  Typography,
} from "@mui/material";
import { useState } from "react";
import { HexColorPicker } from "react-colorful";
import type { AppTexts } from "@/core/texts";
import {
  accentSwatches,
  type ColorSwatch,
  initialPickerColor,
  primarySwatches,
  swatchOf,
} from "./color-swatches";
import { argbToCss, cssToArgb } from "./colors";
import { openDialog, useDialogTitleId } from "./dialog-host";

const hexOf = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;

type PickingWay = "primary" | "accent" | "custom";

function SwatchButton({
  color,
  selected,
  size,
  onPick,
}: {
  color: number;
  selected: boolean;
  size: number;
  onPick: () => void;
}) {
  return (
    <ButtonBase
      aria-label={hexOf(color)}
      aria-pressed={selected}
      onClick={onPick}
      sx={{
        width: size,
        height: size,
        borderRadius: "50%",
        bgcolor: argbToCss(color),
        outline: selected ? "3px solid" : "1px solid",
        outlineColor: selected ? "text.primary" : "divider",
        outlineOffset: selected ? 2 : 0,
      }}
    />
  );
}

function SwatchGrid({
  swatches,
  color,
  texts,
  onPick,
}: {
  swatches: readonly ColorSwatch[];
  color: number;
  texts: AppTexts;
  onPick: (color: number) => void;
}) {
  const current = swatchOf(color, swatches);
  return (
    <>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, justifyContent: "center" }}>
        {swatches.map((s) => (
          <SwatchButton
            key={s.main}
            color={s.main}
            size={36}
            selected={s === current}
            onPick={() => onPick(s.main)}
          />
        ))}
      </Box>
      {current && (
        <>
          <Typography variant="subtitle2">{texts.selectBrightnessText}</Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, justifyContent: "center" }}>
            {current.shades.map((shade) => (
              <SwatchButton
                key={shade}
                color={shade}
                size={28}
                selected={shade === color}
                onPick={() => onPick(shade)}
              />
            ))}
          </Box>
        </>
      )}
    </>
  );
}

export function ColorPicker({
  texts,
  onColorChanged,
}: {
  texts: AppTexts;
  onColorChanged: (color: number) => void;
}) {
  const [color, setColor] = useState(initialPickerColor);
  const [way, setWay] = useState<PickingWay>("primary");
  const titleId = useDialogTitleId();
  const pick = (next: number) => {
    setColor(next);
    onColorChanged(next);
  };
  return (
    // As wide as the dialog allows whichever way is shown, so switching ways does not resize it.
    <Stack spacing={1.5} sx={{ width: 360, maxWidth: "100%" }}>
      <Typography id={titleId} variant="subtitle2">
        {texts.selectColorText}
      </Typography>
      <Tabs value={way} onChange={(_, next: PickingWay) => setWay(next)} variant="fullWidth">
        <Tab value="primary" label={texts.colorPrimaryText} />
        <Tab value="accent" label={texts.colorAccentText} />
        <Tab value="custom" label={texts.colorCustomText} />
      </Tabs>
      {way === "custom" ? (
        <Box sx={{ display: "flex", justifyContent: "center", "& .react-colorful": { width: "100%" } }}>
          <HexColorPicker color={hexOf(color)} onChange={(hex) => pick(cssToArgb(hex))} />
        </Box>
      ) : (
        <SwatchGrid
          swatches={way === "primary" ? primarySwatches : accentSwatches}
          color={color}
          texts={texts}
          onPick={pick}
        />
      )}
      <Box aria-hidden sx={{ height: 8, borderRadius: 1, bgcolor: argbToCss(color) }} />
    </Stack>
  );
}

/** The picker in a dialog with remove, cancel and OK: false, none or true. */
export function showColorPickerDialog(
  texts: AppTexts,
  onColorChanged: (color: number) => void,
): Promise<boolean | undefined> {
  return openDialog<boolean>((close) => (
    <>
      <DialogContent>
        <ColorPicker texts={texts} onColorChanged={onColorChanged} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{texts.removeText}</Button>
        <Button onClick={() => close(undefined)}>{texts.cancelText}</Button>
        {/* The toolkit's own OK label reads the same in both languages. */}
        <Button onClick={() => close(true)}>OK</Button>
      </DialogActions>
    </>
  ));
}

/**
 * What a colour field does when tapped: remove reports no colour, OK the colour picked in the dialog
 * (no colour when nothing was picked, even though the picker shows its starting blue), cancel or a
 * dismissal nothing.
 */
export async function pickColorWithDialog(
  texts: AppTexts,
  onChanged: (color: number | null) => void,
): Promise<void> {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  let picked: number | null = null;
  const answer = await showColorPickerDialog(texts, (color) => {
    picked = color;
  });
  if (answer === false) onChanged(null);
  else if (answer === true) onChanged(picked);
}
