import { Box } from "@mui/material";
import {
  type FocusEvent as ReactFocusEvent,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import { AnimationTicker, LinearController } from "./linear-controller";
import { pressShadeClass } from "./press-shade";
import { type ReactionSlide, reactionBoxLayout, restingSlide, slideReactionBox } from "./reaction-box-stages";
import "./reaction-button.css";

/** One choice of the reaction box: its index in the caller's list, its name, its name tag and its picture. */
export interface ReactionItem {
  readonly value: number;
  readonly name: string;
  readonly label: ReactNode;
  readonly icon: ReactNode;
}

/** Where the box stands: its bottom-left on the button's top-left, or bottom-centre on top-centre. */
export type ReactionBoxAnchor = "topLeft" | "topCenter";

export interface ReactionButtonProps {
  items: readonly ReactionItem[];
  /** The box's name for assistive technology. */
  boxLabel: string;
  children: ReactNode;
  anchor?: ReactionBoxAnchor;
  onChosen: (item: ReactionItem) => void;
  onTap: () => void;
}

export const reactionHoldMilliseconds = 250;
export const reactionCloseMilliseconds = 500;
const iconSide = 40;
const boxGap = 10;
const boxWidth = 300;
// The background and, once open, the row of icons stand this far in from the box's left and bottom.
const backgroundInset = 10;
const boxOuterWidth = boxWidth + backgroundInset;
const hoveredCellHeight = 70;
const focusedScale = 1.8;
const openLift = 15;
// Tall enough for the hovered icon's cell (its name tag on top), lifted and grown from its bottom.
const boxStackHeight = Math.ceil(hoveredCellHeight * focusedScale + openLift);
const band = 100;
// A finger that moves further than this before the box opens is scrolling, not pressing.
const touchSlop = 10;
// The rule's x counts from 20 left of the box, so its 40-wide steps fall on the drawn icons, which
// stand 42.5 apart across the row; the middle one matches exactly, the outer ones within 7.5.
const slideOriginOffset = 20;

/** The content's class: tilted while the box is open, else bouncing after a tap, one way or back. */
function contentClass(held: boolean, bounced: boolean, tapped: boolean): string {
  if (held) return "reaction-button__content reaction-button__content--held";
  if (!bounced) return "reaction-button__content";
  return `reaction-button__content reaction-button__content--${tapped ? "bounce" : "bounce-back"}`;
}

/** The hovered icon for a finger at x in the slide frame, or undefined between icons. */
export function reactionIndexAt(x: number, itemCount: number): number | undefined {
  const i = Math.floor(x / iconSide);
  return i >= 1 && i <= itemCount ? i - 1 : undefined;
}

interface Press {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  moved: boolean;
  slid: boolean;
}

/** The box's animations, each running from 0 to 1 and back. */
interface BoxAnimations {
  readonly box: LinearController;
  readonly focus: LinearController;
  readonly enter: LinearController;
  readonly leave: LinearController;
  readonly ticker: AnimationTicker;
}

/** The keys that open the box from the keyboard, as they open a context menu. */
const opensBox = (event: ReactKeyboardEvent) =>
  event.key === "ContextMenu" || (event.key === "F10" && event.shiftKey);

/**
 * A like button: a tap acts at once; a press held 250 ms opens a box of reactions above it, and
 * sliding along the box and lifting the finger chooses one. From the keyboard, Enter or Space taps;
 * the context-menu key or Shift+F10 opens the box, whose kinds the arrow keys go through, Enter or
 * Space chooses one and Escape closes it.
 */
export function ReactionButton({
  items,
  boxLabel,
  children,
  anchor = "topLeft",
  onChosen,
  onTap,
}: ReactionButtonProps) {
  const button = useRef<HTMLDivElement>(null);
  const listbox = useRef<HTMLDivElement>(null);
  // The box was opened from the keyboard: its focused kind holds the page's focus.
  const fromKeyboard = useRef(false);
  const press = useRef<Press | null>(null);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [boxOpen, setBoxOpen] = useState(false);
  const boxOpenRef = useRef(false);
  // Stays set for the 500 ms after release while the box fades, so that a tap then is ignored.
  const boxLatched = useRef(false);
  const [boxShown, setBoxShown] = useState(false);
  const [boxPlace, setBoxPlace] = useState({ left: 0, bottom: 0, buttonTop: 0 });
  const [tapped, setTapped] = useState(false);
  const [bounce, setBounce] = useState(0);
  const chosenIndex = useRef(0);
  const slide = useRef<ReactionSlide>(restingSlide);
  const opening = useRef(true);
  const [, redraw] = useReducer((frame: number) => frame + 1, 0);
  const animations = useRef<BoxAnimations | null>(null);
  const animationsNow = (): BoxAnimations => {
    if (!animations.current) {
      const enter = new LinearController(150, () => {
        // Only a finger still over the row keeps the other icons at their shrunk size.
        if (slide.current.draggingInside) slide.current = { ...slide.current, justEntered: false };
      });
      const controllers = {
        box: new LinearController(reactionCloseMilliseconds),
        focus: new LinearController(150),
        enter,
        leave: new LinearController(150),
      };
      animations.current = {
        ...controllers,
        ticker: new AnimationTicker(Object.values(controllers), redraw),
      };
    }
    return animations.current;
  };

  const clearTimers = useCallback(() => {
    clearTimeout(holdTimer.current);
    clearTimeout(closeTimer.current);
    animations.current?.ticker.stop();
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  const runBox = (open: boolean) => {
    const { box, ticker } = animationsNow();
    opening.current = open;
    if (open) box.forward(ticker.now());
    else box.reverse(ticker.now());
    ticker.schedule();
  };

  const moveSlide = (icon: number | undefined) => {
    const running = animationsNow();
    const step = slideReactionBox(slide.current, icon, running.enter.isAnimating);
    slide.current = step.slide;
    const now = running.ticker.now();
    for (const name of step.restarts) running[name].restart(now);
    running.ticker.schedule();
    redraw();
  };

  const openBox = () => {
    const rect = button.current?.getBoundingClientRect();
    const left = rect
      ? anchor === "topLeft"
        ? rect.left
        : rect.left + rect.width / 2 - boxOuterWidth / 2
      : 0;
    setBoxPlace({ left, bottom: (rect?.top ?? 0) - boxGap, buttonTop: rect?.top ?? 0 });
    clearTimeout(closeTimer.current);
    boxOpenRef.current = true;
    boxLatched.current = true;
    setBoxOpen(true);
    setBoxShown(true);
    slide.current = restingSlide;
    runBox(true);
  };

  const closeBox = () => {
    boxOpenRef.current = false;
    fromKeyboard.current = false;
    setBoxOpen(false);
    slide.current = restingSlide;
    runBox(false);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      boxLatched.current = false;
      setBoxShown(false);
    }, reactionCloseMilliseconds);
  };

  // Once the box is open the finger slides over it; keep the page from scrolling meanwhile.
  useEffect(() => {
    const element = button.current;
    if (!element) return;
    const stopScroll = (event: TouchEvent) => {
      if (boxOpenRef.current) event.preventDefault();
    };
    element.addEventListener("touchmove", stopScroll, { passive: false });
    return () => element.removeEventListener("touchmove", stopScroll);
  }, []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Only the main button presses: a right click opens the browser's menu, not a reaction.
    if (press.current || event.button !== 0) return;
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      moved: false,
      slid: false,
    };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      if (press.current && !press.current.moved) openBox();
    }, reactionHoldMilliseconds);
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
    if (!boxOpenRef.current) {
      if (distance > touchSlop) {
        current.moved = true;
        clearTimeout(holdTimer.current);
      }
      return;
    }
    if (distance > touchSlop) current.slid = true;
    if (!current.slid) return;
    const x = event.clientX - boxPlace.left + slideOriginOffset;
    const y = event.clientY - boxPlace.buttonTop;
    moveSlide(y >= -band && y <= band ? reactionIndexAt(x, items.length) : undefined);
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    clearTimeout(holdTimer.current);
    if (boxOpenRef.current) {
      // A slide ends on the icon under the finger, or nowhere when the finger left the row; a press
      // held without sliding takes the first reaction.
      const focused = slide.current.focusIndex;
      const choice = current.slid ? (focused >= 0 ? focused : undefined) : 0;
      closeBox();
      if (!cancelled && choice !== undefined && items.length > 0) onChosen(items[choice]);
      return;
    }
    if (cancelled || current.moved || boxLatched.current) return;
    tap();
  };

  const tap = () => {
    if (chosenIndex.current !== 0) {
      chosenIndex.current = 0;
    } else {
      chosenIndex.current = 1;
      setTapped((t) => !t);
    }
    setBounce((b) => b + 1);
    if (items.length > 0) onTap();
  };

  const onKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (opensBox(event)) {
      event.preventDefault();
      // Unlike a tap, the key opens the box again while it still fades: no finger lift to ignore.
      if (press.current || boxOpenRef.current || items.length === 0) return;
      openBox();
      fromKeyboard.current = true;
      moveSlide(0);
      return;
    }
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    if (event.repeat || press.current || boxLatched.current) return;
    tap();
  };

  // The focus follows the kind the arrow keys reach, so a screen reader names it.
  useEffect(() => {
    if (!fromKeyboard.current) return;
    listbox.current?.querySelector<HTMLElement>('[aria-selected="true"]')?.focus();
  });

  const closeFromKeyboard = (choice: number | undefined) => {
    closeBox();
    button.current?.focus();
    if (choice !== undefined && items.length > 0) onChosen(items[choice]);
  };

  const onBoxKeyDown = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    if (!fromKeyboard.current) return;
    const at = slide.current.focusIndex;
    const count = items.length;
    const moves: Record<string, number> = {
      ArrowRight: (at + 1) % count,
      ArrowLeft: (at - 1 + count) % count,
      Home: 0,
      End: count - 1,
    };
    const to = moves[event.key];
    if (to !== undefined) {
      moveSlide(to);
    } else if (event.key === "Enter" || event.key === " ") {
      if (!event.repeat) closeFromKeyboard(at >= 0 ? at : undefined);
    } else if (event.key === "Escape" || event.key === "Tab") {
      closeFromKeyboard(undefined);
    } else {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
  };

  // Focus that leaves the box for elsewhere (a tap on the page) closes it without a choice.
  const onBoxBlur = (event: ReactFocusEvent<HTMLDivElement>) => {
    if (!fromKeyboard.current || listbox.current?.contains(event.relatedTarget as Node | null)) return;
    closeBox();
  };

  // Laid out only while the box shows: most buttons are never held.
  const layout = boxShown
    ? reactionBoxLayout(
        slide.current,
        {
          box: animations.current?.box.value ?? 0,
          opening: opening.current,
          focus: animations.current?.focus.value ?? 0,
          enter: animations.current?.enter.value ?? 0,
          leave: animations.current?.leave.value ?? 0,
        },
        items.length,
      )
    : undefined;

  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: a button element would take the press and hold of touch as its own click */}
      <div
        ref={button}
        role="button"
        tabIndex={items.length > 0 ? 0 : -1}
        aria-haspopup="listbox"
        aria-expanded={boxOpen}
        className={`reaction-button ${pressShadeClass}`}
        data-testid="reaction-button"
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => finish(event, false)}
        onPointerCancel={(event) => finish(event, true)}
        onContextMenu={(event) => event.preventDefault()}
      >
        <div key={bounce} data-tapped={tapped} className={contentClass(boxOpen, bounce > 0, tapped)}>
          {children}
        </div>
      </div>
      {boxShown &&
        layout &&
        createPortal(
          <Box
            ref={listbox}
            role="listbox"
            aria-label={boxLabel}
            aria-orientation="horizontal"
            data-open={boxOpen}
            onKeyDown={onBoxKeyDown}
            onBlur={onBoxBlur}
            onContextMenu={(event) => event.preventDefault()}
            sx={{
              position: "fixed",
              left: boxPlace.left,
              top: boxPlace.bottom - boxStackHeight,
              width: boxOuterWidth,
              height: boxStackHeight,
              zIndex: 1500,
              pointerEvents: "none",
              overflow: "hidden",
            }}
          >
            {items.length > 0 && (
              <Box
                data-testid="reaction-box-background"
                sx={{
                  position: "absolute",
                  left: backgroundInset,
                  bottom: backgroundInset,
                  width: boxWidth,
                  bgcolor: "#fff",
                  borderRadius: "30px",
                  border: "0.3px solid #e0e0e0",
                  boxShadow: "0 2px 5px #9e9e9e",
                }}
                style={{ height: layout.backgroundHeight, opacity: layout.backgroundOpacity }}
              />
            )}
            <Box
              sx={{
                position: "absolute",
                bottom: 0,
                width: boxWidth,
                display: "flex",
                justifyContent: "space-evenly",
                alignItems: "flex-end",
              }}
              style={{ left: layout.rowInset }}
            >
              {items.map((item, index) => {
                const cell = layout.cells[index];
                return (
                  <Box
                    key={item.value}
                    role="option"
                    tabIndex={-1}
                    aria-label={item.name}
                    aria-selected={cell.focused}
                    sx={{
                      width: iconSide,
                      display: "flex",
                      flexDirection: "column",
                      alignItems: "center",
                      justifyContent: "flex-end",
                      transformOrigin: "bottom center",
                    }}
                    style={{
                      height: cell.focused ? hoveredCellHeight : iconSide,
                      marginBottom: layout.iconLift,
                      transform: `scale(${cell.scale})`,
                    }}
                  >
                    {cell.focused && item.label}
                    <Box sx={{ width: iconSide, height: iconSide, display: "flex" }}>{item.icon}</Box>
                  </Box>
                );
              })}
            </Box>
          </Box>,
          document.body,
        )}
    </>
  );
}
