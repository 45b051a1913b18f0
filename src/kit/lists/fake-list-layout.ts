export interface FakeListLayout {
  /** The height the scroller reports for itself. */
  readonly viewportHeight: number;
  /** The height each row reports once it is drawn. */
  readonly rowHeight: number;
}

const viewportWidth = 400;

const isListScroller = (element: Element) => element.hasAttribute("data-list-scroller");

/** A reversed list scrolls in a column-reverse box: from 0 at its bottom to negative offsets above. */
const isReversed = (scroller: Element) => (scroller as HTMLElement).style.flexDirection === "column-reverse";

/** The rows' box of a list scroller: room for the rows not drawn around the drawn ones. */
function rowsBox(scroller: Element): HTMLElement | null {
  return scroller.firstElementChild as HTMLElement | null;
}

const pixels = (value: string | undefined) => Number.parseFloat(value ?? "") || 0;

/**
 * jsdom lays nothing out: the conversation list learns its viewport and its rows' heights from resize
 * observations, reads how far it can scroll and how wide it is from its scroller, and scrolls with `scrollTo` or by setting
 * `scrollTop`. This gives it those, as a browser would, until `restore()`. Every drawn row is as high as
 * the layout says, the room around them as the list sets it; a scroll is clamped to the content and
 * announced with a scroll event.
 */
export function fakeListLayout({ viewportHeight, rowHeight }: FakeListLayout): {
  restore: () => void;
  /** Where a drawn row stands: its top edge, in pixels from the top of its list's viewport. */
  rowPlace: (row: Element) => number;
} {
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      const height = isListScroller(target) ? viewportHeight : rowHeight;
      const entry = {
        target,
        contentRect: { width: viewportWidth, height },
        borderBoxSize: [{ inlineSize: viewportWidth, blockSize: height }],
      } as unknown as ResizeObserverEntry;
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
  // A drawn row is as high as its observation says, also when read at once.
  const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetHeight");
  replace(HTMLElement.prototype, "offsetHeight", {
    get(this: HTMLElement) {
      const scroller = this.parentElement?.parentElement;
      const isRow = this.hasAttribute("data-index") && scroller != null && isListScroller(scroller);
      return isRow ? rowHeight : offsetHeight?.get?.call(this);
    },
  });
  const contentHeight = (scroller: Element) => {
    const box = rowsBox(scroller);
    if (!box) return 0;
    return pixels(box.style.paddingTop) + pixels(box.style.paddingBottom) + box.children.length * rowHeight;
  };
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
  const clientWidth = Object.getOwnPropertyDescriptor(Element.prototype, "clientWidth");
  replace(Element.prototype, "clientWidth", {
    get(this: Element) {
      return isListScroller(this) ? viewportWidth : clientWidth?.get?.call(this);
    },
  });
  const scrollTop = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTop");
  const scrollTo = (element: Element, top: number) => {
    const highest = Math.max(0, element.scrollHeight - element.clientHeight);
    let clamped = top;
    if (isListScroller(element)) {
      clamped = isReversed(element)
        ? Math.min(Math.max(-highest, top), 0)
        : Math.min(Math.max(0, top), highest);
    }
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
    rowPlace(row) {
      const box = row.parentElement as HTMLElement;
      const scroller = box.parentElement as HTMLElement;
      const rows = [...box.children];
      const at = rows.indexOf(row);
      if (isReversed(scroller)) {
        const fromBottom = pixels(box.style.paddingBottom) + (rows.length - 1 - at) * rowHeight;
        return viewportHeight - rowHeight - (fromBottom + scroller.scrollTop);
      }
      return pixels(box.style.paddingTop) + at * rowHeight - scroller.scrollTop;
    },
  };
}
