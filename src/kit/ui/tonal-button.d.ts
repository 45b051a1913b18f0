// Material 3's tonal button: filled with the secondary container colour, for the second action of a pair.
declare module "@mui/material/Button" {
  interface ButtonPropsVariantOverrides {
    tonal: true;
  }
}

export {};
