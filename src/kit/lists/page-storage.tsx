import { createContext, type ReactNode, useCallback, useContext, useRef } from "react";

/** View state that pages keep under their page key while the shell lives (scroll offsets). */
export class PageStorage {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const PageStorageScope = createContext<{ storage: PageStorage; pageKey: string } | null>(null);

export function PageStorageKey({
  storage,
  pageKey,
  children,
}: {
  storage: PageStorage;
  pageKey: string;
  children: ReactNode;
}) {
  return <PageStorageScope.Provider value={{ storage, pageKey }}>{children}</PageStorageScope.Provider>;
}

/**
 * A ref for a page's scrolling element: the page comes back at the offset it was left at.
 * Outside a page key the element simply scrolls.
 */
export function useStoredScrollOffset(identifier = "scroll"): (element: HTMLElement | null) => void {
  const scope = useContext(PageStorageScope);
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (element: HTMLElement | null) => {
      detach.current?.();
      detach.current = undefined;
      if (!element || !scope) return;
      const key = `${scope.pageKey}/${identifier}`;
      element.scrollTop = scope.storage.read<number>(key) ?? 0;
      const remember = () => scope.storage.write(key, element.scrollTop);
      element.addEventListener("scroll", remember, { passive: true });
      detach.current = () => element.removeEventListener("scroll", remember);
    },
    [scope, identifier],
  );
}
