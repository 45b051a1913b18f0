import { createTheme } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { typeScale } from "./type-scale";

// MUI spaces letters only for its default font; the app draws another.
const typography = createTheme({ typography: { fontFamily: '"Noto Sans", sans-serif' } }).typography;

describe("typeScale", () => {
  it.each(Object.keys(typeScale) as (keyof typeof typeScale)[])(
    "draws a plain element in the theme's %s type",
    (variant) => {
      render(<p className={typeScale[variant]}>Xin chào</p>);
      const style = getComputedStyle(screen.getByText("Xin chào"));
      const { fontSize, fontWeight, letterSpacing, lineHeight } = typography[variant];
      expect([
        style.fontSize,
        style.fontWeight,
        style.letterSpacing,
        style.lineHeight,
        style.marginTop,
      ]).toEqual([fontSize, String(fontWeight), letterSpacing ?? "", String(lineHeight), "0px"]);
    },
  );
});
