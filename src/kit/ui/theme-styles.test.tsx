import { Typography } from "@mui/material";
import { createTheme, ThemeProvider, type TypographyVariant } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { themeStyles, typographyStyle } from "./theme-styles";

// Like the app's: a colour for every variant, another for one of them, and a text transform turned off.
const theme = createTheme({
  typography: {
    allVariants: { color: "rgb(31, 27, 19)" },
    subtitle2: { color: "rgb(116, 91, 12)" },
    button: { textTransform: "none" },
  },
});

const drawn = [
  "fontFamily",
  "fontSize",
  "fontWeight",
  "lineHeight",
  "letterSpacing",
  "color",
  "margin",
  "textTransform",
];

function styleOf(element: HTMLElement) {
  const computed = getComputedStyle(element);
  return Object.fromEntries(
    drawn.map((name) => [
      name,
      computed.getPropertyValue(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)),
    ]),
  );
}

describe("typographyStyle", () => {
  it.each<TypographyVariant>(["subtitle2", "caption", "body1", "body2", "button", "h4"])(
    "draws a plain element as a %s Typography draws it",
    (variant) => {
      render(
        <ThemeProvider theme={theme}>
          <Typography variant={variant}>typography</Typography>
          <span style={typographyStyle(theme, variant)}>plain</span>
        </ThemeProvider>,
      );
      expect(styleOf(screen.getByText("plain"))).toEqual(styleOf(screen.getByText("typography")));
    },
  );
});

describe("themeStyles", () => {
  it("builds a theme's table once and another theme's anew", () => {
    let builds = 0;
    const styles = themeStyles((built) => {
      builds++;
      return { text: { color: built.palette.primary.main } };
    });
    const dark = createTheme({ palette: { mode: "dark", primary: { main: "#123456" } } });
    expect(styles(theme)).toBe(styles(theme));
    expect(styles(dark).text.color).toBe("#123456");
    expect(builds).toBe(2);
  });
});
