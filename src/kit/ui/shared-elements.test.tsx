import { createTheme } from "@mui/material/styles";
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, StrictMode } from "react";
import { AppTextsProvider } from "@/core/texts";
import { TextController, ValueHolder } from "@/core/viewmodel";
import { placeholderGlyphSize } from "@/kit/images";
import { AnimatedReveal } from "./animated-reveal";
import { ClearTextButton } from "./clear-text-button";
import { cssToArgb, surfaceColorAtElevation, surfaceTintOpacity } from "./colors";
import { countBadgeText } from "./count-badge-view";
import { bottomSafeAreaPaddingFor } from "./layout";
import { CheckboxRow, SwitchRow } from "./option-rows";
import { PageDots } from "./page-dots";
import { ValueEventListener } from "./value-event-listener";

const inTexts = (child: ReactNode) => render(<AppTextsProvider locale="en">{child}</AppTextsProvider>);

describe("placeholderGlyphSize", () => {
  it.each([
    [200, 100, 75],
    [200, undefined, 96],
    [undefined, undefined, 96],
    [Number.POSITIVE_INFINITY, 80, 40],
    [60, Number.POSITIVE_INFINITY, 30],
  ])("width %s, height %s gives %s", (width, height, glyph) => {
    expect(placeholderGlyphSize(width, height)).toBe(glyph);
  });
});

describe("bottomSafeAreaPaddingFor", () => {
  it.each([
    [0, 12],
    [34, 34],
  ])("a bottom inset of %s gives a bottom of %s, top 0 and the side insets", (bottom, expected) => {
    expect(bottomSafeAreaPaddingFor({ left: 5, top: 24, right: 7, bottom })).toEqual({
      left: 5,
      top: 0,
      right: 7,
      bottom: expected,
    });
  });
});

describe("surfaceColorAtElevation", () => {
  it("tints the surface more strongly at a higher elevation, with the primary colour", () => {
    const theme = createTheme({
      palette: { background: { paper: "#ffffff" }, primary: { main: "#0000ff" } },
    });
    const blueAt = (elevation: number) => cssToArgb(surfaceColorAtElevation(theme, elevation)) & 0xff;
    const redAt = (elevation: number) => (cssToArgb(surfaceColorAtElevation(theme, elevation)) >>> 16) & 0xff;
    expect(blueAt(1)).toBe(0xff);
    expect(redAt(1)).toBe(Math.round(255 * 0.95));
    expect(redAt(3)).toBe(Math.round(255 * 0.92));
    expect(surfaceTintOpacity(0)).toBe(0);
    expect(surfaceTintOpacity(2)).toBeCloseTo(0.065);
  });
});

describe("countBadgeText", () => {
  it.each([
    [99, "99"],
    [100, "99+"],
    [2.0, "2"],
    [3.5, "3"],
  ])("%s shows %s", (count, text) => expect(countBadgeText(count)).toBe(text));
});

describe("ClearTextButton", () => {
  it("shows the idle element while empty and a clear button that empties the field, then calls back", async () => {
    const controller = new TextController();
    const order: string[] = [];
    controller.addListener(() => order.push(`text:${controller.value}`));
    inTexts(
      <ClearTextButton
        controller={controller}
        idle={<span>idle</span>}
        onCleared={() => order.push("cleared")}
      />,
    );
    expect(screen.getByText("idle")).toBeInTheDocument();

    act(() => {
      controller.value = "a";
    });
    expect(screen.queryByText("idle")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Clear all" }));

    expect(controller.value).toBe("");
    expect(screen.getByText("idle")).toBeInTheDocument();
    expect(order).toEqual(["text:a", "text:", "cleared"]);
  });

  it("shows the custom clear button when one is given", () => {
    const controller = new TextController("x");
    inTexts(<ClearTextButton controller={controller} clearButton={<span>custom</span>} />);
    expect(screen.getByText("custom")).toBeInTheDocument();
  });
});

describe("PageDots", () => {
  const activeIndex = () =>
    Array.from(document.querySelectorAll("[data-active]")).findIndex(
      (dot) => dot.getAttribute("data-active") === "true",
    );

  it("shows nothing for a count of 0", () => {
    const { container } = render(<PageDots page={new ValueHolder(0)} count={0} color={0xff2196f3} />);
    expect(container.querySelectorAll("[data-active]")).toHaveLength(0);
  });

  it("follows the page holder", () => {
    const page = new ValueHolder(0);
    render(<PageDots page={page} count={4} color={0xff2196f3} />);
    expect(activeIndex()).toBe(0);
    act(() => {
      page.value = 2;
    });
    expect(activeIndex()).toBe(2);
  });
});

describe("ValueEventListener", () => {
  it("calls back once each time the value turns from none to present", async () => {
    const holder = new ValueHolder<string | null>(null);
    const seen: string[] = [];
    render(<ValueEventListener value={holder} onValue={(value) => seen.push(value)} />);
    for (const next of ["A", "B", null, "C"]) {
      act(() => {
        holder.value = next;
      });
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    expect(seen).toEqual(["A", "C"]);
  });

  it.each([
    ["", (child: ReactNode) => child],
    [
      " under StrictMode's mount, unmount and mount again",
      (child: ReactNode) => <StrictMode>{child}</StrictMode>,
    ],
  ])("calls back after the first frame when the value is already present%s", async (_, wrap) => {
    const seen: string[] = [];
    render(
      wrap(
        <ValueEventListener
          value={new ValueHolder<string | null>("X")}
          onValue={(value) => seen.push(value)}
        />,
      ),
    );
    expect(seen).toEqual([]);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(seen).toEqual(["X"]);
  });
});

describe.each([
  ["SwitchRow", SwitchRow, "switch"],
  ["CheckboxRow", CheckboxRow, "checkbox"],
] as const)("%s", (_, Row, role) => {
  it.each([true, false])("reports the opposite of %s whether the row or the control is tapped", (value) => {
    const changes: boolean[] = [];
    render(<Row value={value} onChange={(next) => changes.push(next)} label={<span>Label</span>} />);
    fireEvent.click(screen.getByText("Label"));
    fireEvent.click(screen.getByRole(role));
    expect(changes).toEqual([!value, !value]);
  });

  it("names its control by the label, and holds no other control around it", () => {
    render(<Row value={false} onChange={() => {}} label={<span>Label</span>} />);
    expect(screen.getByRole(role, { name: "Label" })).toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });
});

describe("AnimatedReveal", () => {
  it("takes no height while hidden and grows or shrinks over its duration", () => {
    vi.useFakeTimers();
    const view = (visible: boolean) => (
      <AnimatedReveal visible={visible} durationMs={300}>
        <div>banner</div>
      </AnimatedReveal>
    );
    const { rerender, container } = render(view(false));
    const root = () => container.firstElementChild as HTMLElement;
    expect(root()).toHaveClass("MuiCollapse-hidden");

    rerender(view(true));
    act(() => vi.advanceTimersByTime(299));
    expect(root()).not.toHaveClass("MuiCollapse-entered");
    act(() => vi.advanceTimersByTime(1));
    expect(root()).toHaveClass("MuiCollapse-entered");

    rerender(view(false));
    act(() => vi.advanceTimersByTime(300));
    expect(root()).toHaveClass("MuiCollapse-hidden");
    vi.useRealTimers();
  });
});
