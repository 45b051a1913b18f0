import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { plainButtonClass } from "./plain-button";

// A row's own sheet, put in the page before the reset's.
function ownSheet(css: string): HTMLStyleElement {
  const sheet = document.createElement("style");
  sheet.textContent = css;
  document.head.prepend(sheet);
  return sheet;
}

let sheets: HTMLStyleElement[] = [];
afterEach(() => {
  for (const sheet of sheets) sheet.remove();
  sheets = [];
});

const drawn = (style: CSSStyleDeclaration) => ({
  margin: style.marginTop,
  padding: style.paddingLeft,
  border: style.borderTopWidth,
  background: style.backgroundColor,
  cursor: style.cursor,
});

describe("plainButtonClass", () => {
  it.each([
    [
      "alone",
      "",
      { margin: "0px", padding: "0px", border: "0px", background: "rgba(0, 0, 0, 0)", cursor: "pointer" },
    ],
    [
      "under a row's own class, whose values win",
      ".row-button { margin: 4px; padding: 8px; background-color: rgb(1, 2, 3); cursor: default; }",
      { margin: "4px", padding: "8px", border: "0px", background: "rgb(1, 2, 3)", cursor: "default" },
    ],
  ])("draws a button %s", (_, css, expected) => {
    if (css) sheets.push(ownSheet(css));
    render(
      <button type="button" className={`row-button ${plainButtonClass}`}>
        Mua
      </button>,
    );
    expect(drawn(getComputedStyle(screen.getByRole("button", { name: "Mua" })))).toEqual(expected);
  });
});
