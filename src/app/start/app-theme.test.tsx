import { Alert, Typography } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { muiLocaleFor } from "@/core/texts";
import { SecondaryText, typeScale } from "@/kit/ui";
import { buildAppTheme } from "./app-theme";

// The browser's form of a CSS colour, to compare with computed styles.
function computed(value: string): string {
  const probe = document.createElement("span");
  probe.style.color = value;
  document.body.append(probe);
  const color = getComputedStyle(probe).color;
  probe.remove();
  return color;
}

describe.each(["light", "dark"] as const)("the %s theme's text colours", (brightness) => {
  const theme = buildAppTheme(brightness);

  it("draws a text in the colour it names, by its colour or its styles, else on the surface's", () => {
    render(
      <ThemeProvider theme={theme}>
        <Typography variant="caption" color="textSecondary">
          named
        </Typography>
        <Typography variant="body2" sx={{ color: "error.main" }}>
          styled
        </Typography>
        <Typography variant="body2">plain</Typography>
        <SecondaryText text="secondary line" />
      </ThemeProvider>,
    );
    const colorOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
    expect(colorOf("named")).toBe(computed(theme.palette.text.secondary));
    expect(colorOf("named")).not.toBe(computed(theme.palette.text.primary));
    expect(colorOf("styled")).toBe(computed(theme.palette.error.main));
    expect(colorOf("plain")).toBe(computed(theme.palette.text.primary));
    expect(colorOf("secondary line")).toBe(computed(theme.palette.text.secondary));
  });
});

describe("the kit's type scale under the app's theme", () => {
  it.each(Object.keys(typeScale) as (keyof typeof typeScale)[])(
    "draws a plain %s element as MUI's typography draws it",
    (variant) => {
      render(
        <ThemeProvider theme={buildAppTheme("light")}>
          <Typography variant={variant}>drawn by MUI</Typography>
          <p className={typeScale[variant]}>drawn plain</p>
        </ThemeProvider>,
      );
      const drawn = (text: string) => {
        const style = getComputedStyle(screen.getByText(text));
        return [style.fontSize, style.fontWeight, style.letterSpacing, style.lineHeight];
      };
      expect(drawn("drawn plain")).toEqual(drawn("drawn by MUI"));
    },
  );
});

describe("MUI's own texts in the theme", () => {
  it.each([
    ["vi", "Đóng"],
    ["en", "Close"],
  ])("are in the app's language, %s", (locale, closeText) => {
    render(
      <ThemeProvider theme={buildAppTheme("light", muiLocaleFor(locale))}>
        <Alert onClose={() => {}}>Saved</Alert>
      </ThemeProvider>,
    );
    expect(screen.getByRole("button", { name: closeText })).toBeInTheDocument();
  });
});
