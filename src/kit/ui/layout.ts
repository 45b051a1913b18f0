export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const minimumBottomPadding = 12;

/** Padding for content that ends at the bottom edge, from the screen's safe-area insets. */
export function bottomSafeAreaPaddingFor(insets: EdgeInsets): EdgeInsets {
  return {
    left: insets.left,
    top: 0,
    right: insets.right,
    bottom: Math.max(insets.bottom, minimumBottomPadding),
  };
}

/** The same padding as style values that follow the device's insets as they change. */
export function bottomSafeAreaPadding() {
  return {
    paddingLeft: "env(safe-area-inset-left, 0px)",
    paddingTop: 0,
    paddingRight: "env(safe-area-inset-right, 0px)",
    paddingBottom: `max(env(safe-area-inset-bottom, 0px), ${minimumBottomPadding}px)`,
  } as const;
}
