import { createContext, useContext, useEffect } from "react";
import { usePageKey } from "@/core/navigation";
import { ChangeNotifier } from "@/core/viewmodel";
import type { SystemBarStyle } from "./system-bar-style";

/**
 * The bar styles that pages ask for while they show, by page. The app puts the bars into the style
 * of the page on top, or into its theme's style when that page asks for none.
 */
export class PageSystemBarStyles extends ChangeNotifier {
  private readonly styles = new Map<number, SystemBarStyle>();

  set(pageKey: number, style: SystemBarStyle): void {
    this.styles.set(pageKey, style);
    this.notifyListeners();
  }

  /** Takes back a page's style, only if it is still the one that was set. */
  remove(pageKey: number, style: SystemBarStyle): void {
    if (this.styles.get(pageKey) !== style) return;
    this.styles.delete(pageKey);
    this.notifyListeners();
  }

  styleOf(pageKey: number): SystemBarStyle | undefined {
    return this.styles.get(pageKey);
  }
}

export const PageSystemBarStylesContext = createContext<PageSystemBarStyles | undefined>(undefined);

/** Puts the bars into `style` while the page being drawn is on top; give it a constant style. */
export function usePageSystemBarStyle(style: SystemBarStyle): void {
  const styles = useContext(PageSystemBarStylesContext);
  const pageKey = usePageKey();
  useEffect(() => {
    if (!styles) return;
    styles.set(pageKey, style);
    return () => styles.remove(pageKey, style);
  }, [styles, pageKey, style]);
}
