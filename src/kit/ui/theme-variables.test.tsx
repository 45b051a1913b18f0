import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ThemeVariables, themeVariables } from "./theme-variables";

const light = createTheme({ palette: { mode: "light", primary: { main: "rgb(116, 91, 12)" } } });
const dark = createTheme({ palette: { mode: "dark", primary: { main: "rgb(230, 195, 108)" } } });

const rootVariable = (name: string) =>
  getComputedStyle(document.documentElement).getPropertyValue(name).trim();

describe("ThemeVariables", () => {
  it("puts the shown theme's colours on the page root and follows a change of theme", () => {
    const { rerender } = render(
      <ThemeProvider theme={light}>
        <ThemeVariables />
      </ThemeProvider>,
    );
    expect(rootVariable("--pl-primary")).toBe("rgb(116, 91, 12)");
    expect(rootVariable("--pl-text")).toBe(light.palette.text.primary);

    rerender(
      <ThemeProvider theme={dark}>
        <ThemeVariables />
      </ThemeProvider>,
    );
    expect(rootVariable("--pl-primary")).toBe("rgb(230, 195, 108)");
    expect(rootVariable("--pl-text")).toBe(dark.palette.text.primary);
  });

  it("takes its variables off the page root when it goes", () => {
    const { unmount } = render(
      <ThemeProvider theme={light}>
        <ThemeVariables />
      </ThemeProvider>,
    );
    unmount();
    expect(rootVariable("--pl-primary")).toBe("");
  });

  // As MUI's LinearProgress shades its track: the primary colour lightened by 62 % in light, darkened by half in dark.
  it.each([
    ["light", light, "rgb(202, 192, 162)"],
    ["dark", dark, "rgb(115, 97, 54)"],
  ])("gives the %s theme's progress lines MUI's track colour", (_, theme, track) => {
    expect(themeVariables(theme)["--pl-primary-track"]).toBe(track);
  });

  it.each([
    ["light", light, light.palette.grey[200], "0.42"],
    ["dark", dark, dark.palette.grey[800], "0.5"],
  ])(
    "gives the %s theme a grey fill that stands off its page and its fields' placeholder opacity",
    (_, theme, grey, placeholder) => {
      expect(themeVariables(theme)["--pl-grey"]).toBe(grey);
      expect(themeVariables(theme)["--pl-placeholder-opacity"]).toBe(placeholder);
    },
  );

  it.each([
    ["light", light, "rgba(0, 0, 0, 0.12)"],
    ["dark", dark, "rgba(255, 255, 255, 0.12)"],
  ])("tints a video's blank in the %s theme against its page", (_, theme, tint) => {
    expect(themeVariables(theme)["--pl-blank-tint"]).toBe(tint);
  });

  it.each([
    ["light", light, "none"],
    ["dark", dark, "linear-gradient(rgba(255, 255, 255, 0.082), rgba(255, 255, 255, 0.082))"],
  ])("lightens a raised paper in the dark theme only (%s)", (_, theme, overlay) => {
    expect(themeVariables(theme)["--pl-paper-overlay-3"]).toBe(overlay);
  });

  it("points the avatars' placeholder at the bundled picture, the same in both themes", () => {
    for (const theme of [light, dark]) {
      expect(themeVariables(theme)["--pl-no-avatar"]).toBe('url("/assets/icons/no_avatar.png")');
    }
  });

  it("builds one table per theme", () => {
    expect(themeVariables(light)).toBe(themeVariables(light));
    expect(themeVariables(dark)["--pl-paper"]).toBe(dark.palette.background.paper);
  });
});
