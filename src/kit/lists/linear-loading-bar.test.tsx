/*
 * Renders the bar to check that its outer box holds its height with or without a progress bar
 * inside, and how a fraction is reported.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LinearLoadingBar } from "./linear-loading-bar";

describe("LinearLoadingBar", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("keeps a 1-pixel box whether visible (%s) or not", (visible, bars) => {
    const { container } = render(<LinearLoadingBar visible={visible} />);
    expect(getComputedStyle(container.firstElementChild as Element).height).toBe("1px");
    expect(screen.queryAllByRole("progressbar")).toHaveLength(bars);
  });

  it("shows a fraction when given a value", () => {
    render(<LinearLoadingBar visible value={0.25} />);
    // The value is multiplied by 100 on its way to the progress bar.
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "25");
  });
});
