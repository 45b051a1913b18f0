import type { EdgeInsets } from "@/kit/ui";

const px = (value: number) => `${value}px`;

/** The given insets, or by default the keyboard's insets with at least 12 at the bottom. */
export function listPadding(insets: EdgeInsets | undefined) {
  if (insets)
    return { left: px(insets.left), top: px(insets.top), right: px(insets.right), bottom: px(insets.bottom) };
  return {
    left: "env(keyboard-inset-left, 0px)",
    top: "env(keyboard-inset-top, 0px)",
    right: "env(keyboard-inset-right, 0px)",
    bottom: "max(env(keyboard-inset-height, 0px), 12px)",
  };
}
