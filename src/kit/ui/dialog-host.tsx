import { type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { locator } from "@/core/locator";
import { addBackInterceptor } from "@/core/navigation";
import { screenGroup } from "@/core/routes";
import { StateError } from "@/core/settings";

import type { Close, OverlayEntry, SnackEntry } from "./overlay-context";

export { useDialogTitleId } from "./overlay-context";

interface HostSnapshot {
  readonly overlays: readonly OverlayEntry[];
  readonly snacks: readonly SnackEntry[];
}

/**
 * Holds the open dialogs, bottom sheets and queued snack messages that the one `DialogHost` shows;
 * the host registers it in the locator while it is mounted.
 */
class OverlayStore {
  private snapshot: HostSnapshot = { overlays: [], snacks: [] };
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): HostSnapshot => this.snapshot;

  open<T>(
    kind: OverlayEntry["kind"],
    render: (close: (value?: T) => void) => ReactNode,
  ): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      let settled = false;
      const close: Close = (value) => {
        if (settled) return;
        settled = true;
        this.update((s) => ({
          ...s,
          overlays: s.overlays.map((o) => (o.id === id ? { ...o, open: false } : o)),
        }));
        resolve(value as T | undefined);
      };
      const entry: OverlayEntry = {
        id,
        kind,
        render: render as (close: Close) => ReactNode,
        close,
        open: true,
      };
      this.update((s) => ({ ...s, overlays: [...s.overlays, entry] }));
    });
  }

  /** Takes a closed overlay out once its exit transition has finished. */
  remove(id: number): void {
    this.update((s) => ({ ...s, overlays: s.overlays.filter((o) => o.id !== id) }));
  }

  /** Closes the topmost open dialog or sheet without a result; false when none is open. */
  dismissTop(): boolean {
    const top = this.snapshot.overlays.findLast((o) => o.open);
    if (!top) return false;
    top.close();
    return true;
  }

  /** Dismisses every overlay and snack at once, when they cannot be drawn; their callers go on. */
  abandonAll(): void {
    const { overlays, snacks } = this.snapshot;
    for (const overlay of overlays) overlay.close();
    this.update(() => ({ overlays: [], snacks: [] }));
    for (const snack of snacks) snack.closed();
  }

  enqueueSnack(text: string): Promise<void> {
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      const entry: SnackEntry = { id, text, closed: resolve };
      this.update((s) => ({ ...s, snacks: [...s.snacks, entry] }));
    });
  }

  finishSnack(id: number): void {
    const entry = this.snapshot.snacks.find((s) => s.id === id);
    if (!entry) return;
    this.update((s) => ({ ...s, snacks: s.snacks.filter((e) => e.id !== id) }));
    entry.closed();
  }

  private update(change: (s: HostSnapshot) => HostSnapshot): void {
    this.snapshot = change(this.snapshot);
    for (const listener of this.listeners) listener();
  }
}

function mountedStore(): OverlayStore {
  if (!locator.isRegistered(OverlayStore)) throw new StateError("No DialogHost is mounted above this screen");
  return locator.get(OverlayStore);
}

/**
 * Shows a modal dialog whose content `render` builds; resolves with the value passed to `close`,
 * or undefined when it is dismissed (barrier tap, back).
 */
export function openDialog<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
  return mountedStore().open("dialog", render);
}

/** Shows a full-screen dialog page over the current screen, awaited the same way as a dialog. */
export function openFullScreenDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return mountedStore().open("page", render);
}

/** Shows a modal bottom sheet, awaited the same way as a dialog. */
export function showBottomSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
): Promise<T | undefined> {
  return mountedStore().open("sheet", render);
}

/** Closes the topmost dialog or sheet as the back action would; false when none is open. */
export function dismissTopDialog(): boolean {
  return locator.isRegistered(OverlayStore) && locator.get(OverlayStore).dismissTop();
}

/** Whether a dialog or bottom sheet is open now (the back action should close it first). */
export function hasOpenDialog(): boolean {
  return (
    locator.isRegistered(OverlayStore) &&
    locator
      .get(OverlayStore)
      .getSnapshot()
      .overlays.some((o) => o.open)
  );
}

/** The host of floating message bars; fails when no `DialogHost` is mounted. */
export function messageBarHostOf(): { show(text: string): Promise<void> } {
  const store = mountedStore();
  return { show: (text) => store.enqueueSnack(text) };
}

/** Queues a floating bar shown for 4 seconds; resolves when it has closed. */
export function showSnackMessage(text: string): Promise<void> {
  return messageBarHostOf().show(text);
}

// The dialog, sheet and snack elements are not needed for the first screen: they load soon after it, or at
// once when something is shown before that.
const overlayViews = screenGroup(() => import("./overlay-views"));
const overlayViewsPreloadDelay = 2000;

/** Fetches the dialog elements now rather than when the host's delay runs out. */
export async function loadOverlayViews(): Promise<void> {
  await overlayViews.load();
}

/** The one host of dialogs, bottom sheets and snack messages; the root mounts it once. */
export function DialogHost() {
  const [store] = useState(() => new OverlayStore());
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  // Registers and unregisters in this one effect, so StrictMode's second run finds the registration free.
  useEffect(() => {
    const unregister = locator.registerInstance(OverlayStore, store);
    const removeInterceptor = addBackInterceptor(() => store.dismissTop());
    return () => {
      removeInterceptor();
      unregister();
    };
  }, [store]);
  const [views, setViews] = useState(() => overlayViews.loaded);
  const needed = snapshot.overlays.length > 0 || snapshot.snacks.length > 0;
  useEffect(() => {
    if (views) return;
    let current = true;
    const timer = setTimeout(
      () =>
        overlayViews.load().then(
          (loaded) => {
            if (current) setViews(loaded);
          },
          () => {
            if (current && needed) store.abandonAll();
          },
        ),
      needed ? 0 : overlayViewsPreloadDelay,
    );
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [views, needed, store]);
  if (!views) return null;
  const { OverlayView, SnackView } = views;
  const current = snapshot.snacks[0];
  return (
    <>
      {snapshot.overlays.map((entry) => (
        <OverlayView key={entry.id} entry={entry} onExited={() => store.remove(entry.id)} />
      ))}
      {current && (
        <SnackView key={current.id} entry={current} onClosed={() => store.finishSnack(current.id)} />
      )}
    </>
  );
}
