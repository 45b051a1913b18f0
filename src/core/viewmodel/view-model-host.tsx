import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { locator, type ServiceKey } from "@/core/locator";
import { afterNextPaint } from "./after-next-paint";
import type { BaseViewModel } from "./base-view-model";
import type { ChangeNotifier } from "./change-notifier";

interface ScopeEntry {
  readonly viewModel: ChangeNotifier;
  readonly parent: ScopeEntry | null;
}

const ViewModelScope = createContext<ScopeEntry | null>(null);

// Changes made by the user's own taps and keys are drawn at once, even when watching once a frame.
const userEventTypes = new Set([
  "click",
  "keydown",
  "keyup",
  "input",
  "change",
  "pointerup",
  "blur",
  "focusout",
]);

function insideUserEvent(): boolean {
  const current = typeof window === "undefined" ? undefined : window.event;
  return current !== undefined && userEventTypes.has(current.type);
}

export interface WatchOptions {
  /**
   * Re-render at most once per animation frame, however often the notifier tells: for a screen fed
   * hundreds of changes a second, where only what is on screen at each frame counts. A change made
   * while the user's own tap or key is handled is drawn at once.
   */
  readonly oncePerFrame?: boolean;
}

const versionOf = (notifier: ChangeNotifier) => notifier.version;

/** Re-renders the caller on every notification of the notifier (or once a frame) and gives it back. */
export function useViewModel<T extends ChangeNotifier>(viewModel: T, options: WatchOptions = {}): T {
  useViewModelValue(viewModel, versionOf, options);
  return viewModel;
}

/**
 * What `select` reads of the notifier; the caller re-renders only when that value changes (by
 * `Object.is`), looked at on every notification or once a frame. `select` should be one function for
 * the life of the caller (declared outside it), or the watch starts again at every render.
 */
export function useViewModelValue<T extends ChangeNotifier, V>(
  viewModel: T,
  select: (viewModel: T) => V,
  options: WatchOptions = {},
): V {
  const { oncePerFrame = false } = options;
  // Once a frame, the snapshot is what the last frame saw, so nothing renders in between.
  const seen = useRef<{ readonly viewModel: T; readonly value: V } | undefined>(undefined);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!oncePerFrame) {
        viewModel.addListener(onChange);
        return () => viewModel.removeListener(onChange);
      }
      let frame: number | undefined;
      const draw = () => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        frame = undefined;
        seen.current = { viewModel, value: select(viewModel) };
        onChange();
      };
      const listener = () => {
        if (insideUserEvent()) draw();
        else frame ??= requestAnimationFrame(draw);
      };
      viewModel.addListener(listener);
      // What changed between the render and this subscription is drawn at the next frame too.
      if (seen.current?.viewModel !== viewModel || !Object.is(seen.current.value, select(viewModel))) {
        listener();
      }
      return () => {
        viewModel.removeListener(listener);
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    },
    [viewModel, select, oncePerFrame],
  );
  const snapshot = () => {
    if (!oncePerFrame) return select(viewModel);
    if (seen.current?.viewModel !== viewModel) seen.current = { viewModel, value: select(viewModel) };
    return seen.current.value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// biome-ignore lint/suspicious/noExplicitAny: view-model classes take any constructor arguments
type ViewModelClass<T> = abstract new (...args: any[]) => T;

/** The nearest view-model of the class provided above, watched like `useViewModel`. */
export function useHostedViewModel<T extends ChangeNotifier>(type: ViewModelClass<T>): T {
  let entry = useContext(ViewModelScope);
  while (entry && !(entry.viewModel instanceof type)) entry = entry.parent;
  if (!entry) throw new Error(`No ${type.name} is provided above this element`);
  return useViewModel(entry.viewModel as T);
}

/** Provides a view-model that someone else owns (a tab's view-model kept by its shell). */
export function ViewModelProvider({
  viewModel,
  children,
}: {
  viewModel: ChangeNotifier;
  children: ReactNode;
}) {
  const parent = useContext(ViewModelScope);
  const entry = useRef<ScopeEntry | null>(null);
  if (entry.current?.viewModel !== viewModel || entry.current.parent !== parent) {
    entry.current = { viewModel, parent };
  }
  return <ViewModelScope.Provider value={entry.current}>{children}</ViewModelScope.Provider>;
}

type ViewModelSource<T> =
  | { type: ServiceKey<T>; param1?: unknown; param2?: unknown; create?: undefined }
  | { create: () => T; type?: undefined };

export type ViewModelHostProps<T> = ViewModelSource<T> & {
  builder: (viewModel: T) => ReactNode;
};

/**
 * Builds its view-model once per mount (from the locator, or from `create`), provides it to
 * the elements below, rebuilds on every notification and disposes it when the host leaves.
 */
export function ViewModelHost<T extends BaseViewModel>(props: ViewModelHostProps<T>) {
  const viewModel = useOwnedViewModel(() =>
    props.create ? props.create() : locator.get(props.type, props.param1, props.param2),
  );
  return <ViewModelProvider viewModel={viewModel}>{props.builder(viewModel)}</ViewModelProvider>;
}

/**
 * Builds a view-model once per mount, watches it like `useViewModel` and disposes it when the
 * caller really leaves (not in StrictMode's unmount and mount again).
 */
export function useOwnedViewModel<T extends ChangeNotifier>(create: () => T, options?: WatchOptions): T {
  return useViewModel(useViewModelOwnership(create), options);
}

/**
 * Builds a view-model once per mount and disposes it when the caller really leaves, without
 * watching it: for a screen whose parts each watch what they show.
 */
export function useViewModelOwnership<T extends ChangeNotifier>(create: () => T): T {
  const holder = useRef<T | null>(null);
  holder.current ??= create();
  const viewModel = holder.current;
  const mounts = useRef(0);

  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // StrictMode unmounts and remounts at once; only a host still gone after that is really gone.
      queueMicrotask(() => {
        if (mounts.current === 0) viewModel.dispose();
      });
    };
  }, [viewModel]);

  return viewModel;
}

/**
 * Builds a view-model once the caller's first frame is on the screen, owns it like `useOwnedViewModel` and
 * watches it; gives undefined until then. For a screen whose first frame has nothing of it to show yet, so
 * that building it (and the reads it starts) does not hold that frame back. `build` makes it at once, for a
 * tap that comes first.
 */
export function useOwnedViewModelAfterPaint<T extends ChangeNotifier>(
  create: () => T,
): readonly [viewModel: T | undefined, build: () => T] {
  const [viewModel, setViewModel] = useState<T>();
  const made = useRef<T | undefined>(undefined);
  const [creator] = useState(() => create);
  const build = useCallback(() => {
    made.current ??= creator();
    setViewModel(made.current);
    return made.current;
  }, [creator]);
  const mounts = useRef(0);

  useEffect(() => {
    mounts.current += 1;
    // StrictMode's second run cancels the first one's wait, so one view-model is built.
    const cancel = made.current ? undefined : afterNextPaint(build);
    return () => {
      cancel?.();
      mounts.current -= 1;
      // StrictMode unmounts and mounts again at once; only a caller still gone after that is really gone.
      queueMicrotask(() => {
        if (mounts.current === 0) made.current?.dispose();
      });
    };
  }, [build]);

  const subscribe = useCallback(
    (onChange: () => void) => {
      viewModel?.addListener(onChange);
      return () => viewModel?.removeListener(onChange);
    },
    [viewModel],
  );
  useSyncExternalStore(subscribe, () => viewModel?.version);
  return [viewModel, build];
}
