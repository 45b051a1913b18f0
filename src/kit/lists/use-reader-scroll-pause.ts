import { useEffect } from "react";

/** How long after the reader's last wheel, drag or key a scroll still counts as theirs. */
const inputReachMs = 150;
/** How long the rows stay out of the pointer's way after the last scroll of the reader's. */
const restMs = 100;

const scrollKeys = new Set(["ArrowUp", "ArrowDown", "PageUp", "PageDown", "Home", "End", " "]);

/**
 * While the reader scrolls the list, its rows take no pointer: under a resting mouse every frame would
 * otherwise find the row beneath it again and send it and its parents their leave and enter events. Only
 * the reader's scrolls do this (a wheel, a moving finger, a scroll key, a drag of the scrollbar, and the
 * fling or corrections that follow them): after the list's own scrolls (a row moved, a height corrected)
 * the next tap must land. The scroller itself keeps the pointer, so the wheel and a touch still reach it.
 */
export function useReaderScrollPause(scroller: HTMLElement | null): void {
  useEffect(() => {
    if (!scroller) return;
    let lastInput = Number.NEGATIVE_INFINITY;
    let held = false;
    let resting: ReturnType<typeof setTimeout> | undefined;
    const rows = () => {
      const child = scroller.firstElementChild;
      return child instanceof HTMLElement ? child : null;
    };
    const onInput = () => {
      lastInput = performance.now();
    };
    const onKey = (event: KeyboardEvent) => {
      if (scrollKeys.has(event.key)) onInput();
    };
    // Only a press on the scroller itself, its scrollbar: a tap on a row is no scroll.
    const onPress = (event: PointerEvent) => {
      if (event.target !== scroller) return;
      held = true;
      onInput();
    };
    const onRelease = () => {
      if (held) onInput();
      held = false;
    };
    const endRest = () => {
      resting = undefined;
      const box = rows();
      if (box) box.style.pointerEvents = "";
    };
    const onScroll = () => {
      const byReader = resting !== undefined || held || performance.now() - lastInput <= inputReachMs;
      if (!byReader) return;
      if (resting === undefined) {
        const box = rows();
        if (box) box.style.pointerEvents = "none";
      } else clearTimeout(resting);
      resting = setTimeout(endRest, restMs);
    };
    const passive = { passive: true } as const;
    scroller.addEventListener("wheel", onInput, passive);
    scroller.addEventListener("touchmove", onInput, passive);
    scroller.addEventListener("pointerdown", onPress, passive);
    window.addEventListener("pointerup", onRelease, passive);
    window.addEventListener("pointercancel", onRelease, passive);
    window.addEventListener("keydown", onKey, passive);
    scroller.addEventListener("scroll", onScroll, passive);
    return () => {
      scroller.removeEventListener("wheel", onInput);
      scroller.removeEventListener("touchmove", onInput);
      scroller.removeEventListener("pointerdown", onPress);
      window.removeEventListener("pointerup", onRelease);
      window.removeEventListener("pointercancel", onRelease);
      window.removeEventListener("keydown", onKey);
      scroller.removeEventListener("scroll", onScroll);
      if (resting !== undefined) clearTimeout(resting);
      endRest();
    };
  }, [scroller]);
}
