/** Where the finger stands in the open reaction box's slide. */
export interface ReactionSlide {
  /** The icon under the finger, −1 for none. */
  readonly focusIndex: number;
  /** The icon focused before the last change of focus. */
  readonly previousFocusIndex: number;
  /** The finger is over the row of icons. */
  readonly draggingInside: boolean;
  /** The finger came over the row and has left it again. */
  readonly draggingOutside: boolean;
  /** The other icons have not yet finished shrinking since the finger came over the row. */
  readonly justEntered: boolean;
}

/** Before the finger slides, and again once it lifts. */
export const restingSlide: ReactionSlide = {
  focusIndex: -1,
  previousFocusIndex: 0,
  draggingInside: false,
  draggingOutside: false,
  justEntered: true,
};

/** The animations a slide step starts again from their beginning. */
export type ReactionRestart = "enter" | "focus" | "leave";

export interface ReactionSlideStep {
  readonly slide: ReactionSlide;
  readonly restarts: readonly ReactionRestart[];
}

/**
 * One move of the finger: `icon` is the icon under it, or undefined when it is off the row (beyond
 * the band above and below, or past either end of the icons).
 */
export function slideReactionBox(
  slide: ReactionSlide,
  icon: number | undefined,
  enterRunning: boolean,
): ReactionSlideStep {
  if (icon === undefined) {
    // Off the row nothing is pending (a release there picks nothing), so no icon keeps its tag.
    const leaving = slide.draggingInside && !slide.draggingOutside;
    return {
      slide: {
        focusIndex: -1,
        previousFocusIndex: 0,
        draggingInside: leaving ? false : slide.draggingInside,
        draggingOutside: leaving ? true : slide.draggingOutside,
        justEntered: true,
      },
      restarts: leaving ? ["leave"] : [],
    };
  }
  const restarts: ReactionRestart[] = [];
  if (slide.justEntered && !enterRunning) restarts.push("enter");
  const refocus = slide.focusIndex !== icon;
  if (refocus) restarts.push("focus");
  return {
    slide: {
      ...slide,
      draggingInside: true,
      draggingOutside: false,
      focusIndex: icon,
      previousFocusIndex: refocus ? slide.focusIndex : slide.previousFocusIndex,
    },
    restarts,
  };
}

/** Where each animation stands, from 0 to 1. */
export interface ReactionBoxProgress {
  /** Opens the box: inset, fade, lift and pop. */
  readonly box: number;
  /** The box is opening (lift and pop in the first half) rather than closing (in the second). */
  readonly opening: boolean;
  /** The focused icon grows, the one before it shrinks, the background flattens. */
  readonly focus: number;
  /** The other icons shrink once the finger has come over the row. */
  readonly enter: number;
  /** Every icon and the background come back after the finger left the row. */
  readonly leave: number;
}

export interface ReactionCellLayout {
  readonly scale: number;
  /** The focused icon's cell is taller and shows the reaction's tag above it. */
  readonly focused: boolean;
}

export interface ReactionBoxLayout {
  readonly rowInset: number;
  readonly iconLift: number;
  readonly backgroundOpacity: number;
  readonly backgroundHeight: number;
  readonly cells: readonly ReactionCellLayout[];
}

/** How far t has run through the part [from, to] of a run, from 0 to 1. */
function part(t: number, from: number, to: number): number {
  return Math.min(1, Math.max(0, (t - from) / (to - from)));
}

const between = (from: number, to: number, t: number) => from + (to - from) * t;

/** What the box draws for a slide at the animations' current progress. */
export function reactionBoxLayout(
  slide: ReactionSlide,
  progress: ReactionBoxProgress,
  itemCount: number,
): ReactionBoxLayout {
  const pop = progress.opening ? part(progress.box, 0, 0.5) : part(progress.box, 0.5, 1);
  const focusedScale = between(1, 1.8, progress.focus);
  const previousScale = between(1, 0.8, progress.focus);
  const othersScale = slide.justEntered ? between(1, 0.8, progress.enter) : 0.8;
  const returnScale = between(0.8, 1, progress.leave);
  const scaleOf = (index: number) => {
    if (!slide.draggingInside) return slide.draggingOutside ? returnScale : pop;
    if (index === slide.focusIndex) return focusedScale;
    if (index === slide.previousFocusIndex) return previousScale;
    return othersScale;
  };
  let backgroundHeight = 50;
  if (slide.draggingInside) {
    backgroundHeight = slide.previousFocusIndex !== 0 ? 40 : between(50, 40, progress.focus);
  } else if (slide.draggingOutside) {
    backgroundHeight = between(40, 50, progress.leave);
  }
  return {
    rowInset: between(0, 10, progress.box),
    iconLift: between(10, 15, pop),
    backgroundOpacity: part(progress.box, 0.7, 1),
    backgroundHeight,
    cells: Array.from({ length: itemCount }, (_, index) => ({
      scale: scaleOf(index),
      focused: index === slide.focusIndex,
    })),
  };
}
