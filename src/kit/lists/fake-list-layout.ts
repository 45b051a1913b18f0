export interface FakeListLayout {
  /** The height the scroller reports for itself. */
  readonly viewportHeight: number;
  /** The height each row reports once it is drawn. */
  readonly rowHeight: number;
}

const isListScroller = (element: Element) => element.hasAttribute("data-list-scroller");

/**
 * jsdom lays nothing out: the conversation list learns its viewport and its rows' heights from resize
 * observations, reads how far it can scroll from its scroller, and scrolls with `scrollBy` and
 * `scrollTo`. This gives it those, as a browser would, until `restore()`. The scroller's content is as
 * high as the list's rows' box says, and a scroll is clamped to it and announced with a scroll event.
 */
export function fakeListLayout({ viewportHeight, rowHeight }: FakeListLayout): { restore: () => void } {
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      const height = isListScroller(target) ? viewportHeight : rowHeight;
      const entry = { target, contentRect: { width: 400, height } } as unknown as ResizeObserverEntry;
      queueMicrotask(() => {
        if (target.isConnected) this.callback([entry], this as unknown as ResizeObserver);
      });
    }
    unobserve() {}
    disconnect() {}
  }
  const restorers: (() => void)[] = [];
  const replace = (owner: object, name: string, descriptor: PropertyDescriptor) => {
    const before = Object.getOwnPropertyDescriptor(owner, name);
    Object.defineProperty(owner, name, { configurable: true, ...descriptor });
    restorers.push(() => {
      if (before) Object.defineProperty(owner, name, before);
      else Reflect.deleteProperty(owner, name);
    });
  };
  replace(globalThis, "ResizeObserver", { writable: true, value: FakeResizeObserver });
  // The list measures only rows that are laid out, which it reads from their offset parent.
  replace(HTMLElement.prototype, "offsetParent", {
    get(this: HTMLElement) {
      return this.isConnected ? this.parentElement : null;
    },
  });
  const contentHeight = (element: Element) =>
    Number.parseFloat((element.firstElementChild as HTMLElement | null)?.style.height ?? "") || 0;
  const height = (name: "scrollHeight" | "clientHeight", listValue: (element: Element) => number) => {
    const own = Object.getOwnPropertyDescriptor(Element.prototype, name);
    replace(Element.prototype, name, {
      get(this: Element) {
        return isListScroller(this) ? listValue(this) : own?.get?.call(this);
      },
    });
  };
  height("scrollHeight", (element) => Math.max(viewportHeight, contentHeight(element)));
  height("clientHeight", () => viewportHeight);
  const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTop");
  const scrollTo = (element: Element, top: number) => {
    const highest = Math.max(0, element.scrollHeight - element.clientHeight);
    const clamped = isListScroller(element) ? Math.min(Math.max(0, top), highest) : top;
    const before = element.scrollTop;
    scrollTop?.set?.call(element, clamped);
    if (clamped !== before) element.dispatchEvent(new Event("scroll"));
  };
  replace(Element.prototype, "scrollTop", {
    get(this: Element) {
      return scrollTop?.get?.call(this);
    },
    set(this: Element, top: number) {
      scrollTo(this, top);
    },
  });
  replace(Element.prototype, "scrollBy", {
    writable: true,
    value(this: Element, options?: ScrollToOptions) {
      scrollTo(this, this.scrollTop + (options?.top ?? 0));
    },
  });
  replace(Element.prototype, "scrollTo", {
    writable: true,
    value(this: Element, options?: ScrollToOptions) {
      if (options?.top !== undefined) scrollTo(this, options.top);
    },
  });
  return {
    restore() {
      for (const restore of restorers.reverse()) restore();
    },
  };
}
