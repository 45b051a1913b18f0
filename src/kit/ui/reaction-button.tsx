import { Box } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";

/** One choice of the reaction box: its index in the caller's list, its name tag and its picture. */
export interface ReactionItem {
  readonly value: number;
  readonly label: ReactNode;
  readonly icon: ReactNode;
}

/** Where the box stands: its bottom-left on the button's top-left, or bottom-centre on top-centre. */
export type ReactionBoxAnchor = "topLeft" | "topCenter";

export interface ReactionButtonProps {
  items: readonly ReactionItem[];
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
const hoveredCellHeight = 70;
const hoveredScale = 1.8;
const openLift = 15;
// Tall enough for the hovered icon's cell (its name tag on top), lifted and grown from its bottom.
const boxStackHeight = Math.ceil(hoveredCellHeight * hoveredScale + openLift);
const band = 100;
// A finger that moves further than this before the box opens is scrolling, not pressing.
const touchSlop = 10;
// The rule's x counts from 30 left of the box, so its 40-wide steps fall on the drawn icons.
const slideOriginOffset = 30;

const tapBounce = keyframes`
  0% { transform: rotate(0rad) scale(1); }
  25% { transform: rotate(0.2rad) scale(0.8); }
  75% { transform: rotate(-0.2rad) scale(1.2); }
  100% { transform: rotate(0rad) scale(1); }
`;

// Leaving the band or ending the slide brings every icon back to its resting size through the
// same transitions, so the slide needs only the hovered icon and whether the finger is in the band.
interface SlideState {
  readonly hovered: number;
  readonly slidingInside: boolean;
}

const restingSlide: SlideState = { hovered: -1, slidingInside: false };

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
  inBand: boolean;
  hovered: number | undefined;
}

/**
 * A like button: a tap acts at once; a press held 250 ms opens a box of reactions above it, and
 * sliding along the box and lifting the finger chooses one.
 */
export function ReactionButton({
  items,
  children,
  anchor = "topLeft",
  onChosen,
  onTap,
}: ReactionButtonProps) {
  const button = useRef<HTMLDivElement>(null);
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
  const [slide, setSlide] = useState<SlideState>(restingSlide);

  const clearTimers = useCallback(() => {
    clearTimeout(holdTimer.current);
    clearTimeout(closeTimer.current);
  }, []);
  useEffect(() => clearTimers, [clearTimers]);

  const openBox = () => {
    const rect = button.current?.getBoundingClientRect();
    const left = rect ? (anchor === "topLeft" ? rect.left : rect.left + rect.width / 2 - boxWidth / 2) : 0;
    setBoxPlace({ left, bottom: (rect?.top ?? 0) - boxGap, buttonTop: rect?.top ?? 0 });
    clearTimeout(closeTimer.current);
    boxOpenRef.current = true;
    boxLatched.current = true;
    setBoxOpen(true);
    setBoxShown(true);
    setSlide(restingSlide);
  };

  const closeBox = () => {
    boxOpenRef.current = false;
    setBoxOpen(false);
    setSlide(restingSlide);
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
    if (press.current) return;
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      moved: false,
      slid: false,
      inBand: true,
      hovered: undefined,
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
    current.inBand = y >= -band && y <= band;
    if (!current.inBand) {
      current.hovered = undefined;
      setSlide({ hovered: 0, slidingInside: false });
      return;
    }
    const index = reactionIndexAt(x, items.length);
    current.hovered = index;
    setSlide((s) => ({ slidingInside: true, hovered: index ?? s.hovered }));
  };

  const finish = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    clearTimeout(holdTimer.current);
    if (boxOpenRef.current) {
      // A slide ends on the icon under the finger, or nowhere when the finger left the row; a press
      // held without sliding takes the first reaction.
      const choice = current.slid ? current.hovered : 0;
      closeBox();
      if (!cancelled && choice !== undefined && items.length > 0) onChosen(items[choice]);
      return;
    }
    if (cancelled || current.moved || boxLatched.current) return;
    if (chosenIndex.current !== 0) {
      chosenIndex.current = 0;
    } else {
      chosenIndex.current = 1;
      setTapped((t) => !t);
    }
    setBounce((b) => b + 1);
    if (items.length > 0) onTap();
  };

  const hoveredIcon = slide.slidingInside ? slide.hovered : -1;
  const iconScale = (index: number) => {
    if (!boxOpen) return 0;
    if (slide.slidingInside) return index === slide.hovered ? hoveredScale : 0.8;
    return 1;
  };
  const backgroundHeight = slide.slidingInside ? 40 : 50;

  return (
    <>
      <Box
        ref={button}
        data-testid="reaction-button"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => finish(event, false)}
        onPointerCancel={(event) => finish(event, true)}
        onContextMenu={(event) => event.preventDefault()}
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          touchAction: "pan-y",
          userSelect: "none",
        }}
      >
        <Box
          key={bounce}
          data-tapped={tapped}
          sx={{
            display: "flex",
            transition: "transform 150ms",
            transform: boxOpen ? "rotate(0.2rad) scale(0.85)" : undefined,
            animation:
              !boxOpen && bounce > 0 ? `${tapBounce} 500ms ${tapped ? "normal" : "reverse"}` : undefined,
          }}
        >
          {children}
        </Box>
      </Box>
      {boxShown &&
        createPortal(
          <Box
            role="listbox"
            data-open={boxOpen}
            sx={{
              position: "fixed",
              left: boxPlace.left,
              top: boxPlace.bottom - boxStackHeight,
              width: boxWidth,
              height: boxStackHeight,
              zIndex: 1500,
              pointerEvents: "none",
              overflow: "hidden",
            }}
          >
            {items.length > 0 && (
              <Box
                sx={{
                  position: "absolute",
                  left: 0,
                  bottom: 0,
                  width: boxWidth,
                  height: backgroundHeight,
                  bgcolor: "#fff",
                  borderRadius: "30px",
                  border: "0.3px solid #e0e0e0",
                  boxShadow: "0 2px 5px #9e9e9e",
                  opacity: boxOpen ? 1 : 0,
                  transition: boxOpen
                    ? "opacity 150ms linear 350ms, height 150ms linear"
                    : "opacity 150ms linear, height 150ms linear",
                }}
              />
            )}
            <Box
              sx={{
                position: "absolute",
                left: 0,
                bottom: 0,
                width: boxWidth,
                boxSizing: "border-box",
                pl: boxOpen ? "10px" : 0,
                transition: "padding-left 500ms linear",
                display: "flex",
                justifyContent: "space-evenly",
                alignItems: "flex-end",
              }}
            >
              {items.map((item, index) => {
                const hovered = index === hoveredIcon;
                return (
                  <Box
                    key={item.value}
                    role="option"
                    aria-selected={hovered}
                    sx={{
                      width: iconSide,
                      height: hovered ? hoveredCellHeight : iconSide,
                      mb: boxOpen ? `${openLift}px` : "10px",
                      display: "flex",
                      flexDirection: "column",
                      alignItems: "center",
                      justifyContent: "flex-end",
                      transform: `scale(${iconScale(index)})`,
                      transformOrigin: "bottom center",
                      transition: boxOpen
                        ? "transform 150ms linear, margin-bottom 250ms linear"
                        : "transform 250ms linear, margin-bottom 250ms linear",
                    }}
                  >
                    {hovered && item.label}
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
