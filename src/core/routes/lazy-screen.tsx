import { Box, Button, CircularProgress } from "@mui/material";
import { type ReactNode, startTransition, useEffect, useState } from "react";
import { PlainPage } from "@/core/navigation";
import { useTexts } from "@/core/texts";
import { afterNextPaint } from "@/core/viewmodel";
import type { RouteClass, RouteScreen } from "./route-screen";
import "./screen-loading.css";

/** How long a load may take before its spinner shows, so a quick one does not flash. */
export const loadingIndicatorDelay = 300;

/**
 * Screens built into one chunk and loaded the first time one of them is shown, with any other groups whose code
 * their view-models are built from. One import runs at a time; a failed one is forgotten, so trying again fetches
 * the chunk again.
 */
export class ScreenGroup<M> {
  private pending?: Promise<M>;
  private module?: M;

  constructor(
    private readonly importer: () => Promise<M>,
    private readonly alongside: readonly ScreenGroup<unknown>[] = [],
  ) {}

  /** The screens once they and the groups loaded alongside have arrived. */
  get loaded(): M | undefined {
    return this.alongside.every((group) => group.loaded !== undefined) ? this.module : undefined;
  }

  load(): Promise<M> {
    const loaded = this.loaded;
    if (loaded) return Promise.resolve(loaded);
    this.pending ??= Promise.all([this.loadOwn(), ...this.alongside.map((group) => group.load())]).then(
      ([module]) => module,
      (failure: unknown) => {
        this.pending = undefined;
        throw failure;
      },
    );
    return this.pending;
  }

  /** The same screens, loaded together with `others`. */
  with(...others: readonly ScreenGroup<unknown>[]): ScreenGroup<M> {
    return new ScreenGroup(this.importer, [...this.alongside, ...others]);
  }

  private loadOwn(): Promise<M> {
    if (this.module) return Promise.resolve(this.module);
    return this.importer().then(
      (module) => {
        this.module = module;
        return module;
      },
      (failure: unknown) => {
        console.error("Code loaded on demand could not be fetched", failure);
        throw failure;
      },
    );
  }
}

export function screenGroup<M>(importer: () => Promise<M>): ScreenGroup<M> {
  return new ScreenGroup(importer);
}

/** A centred spinner that appears only once the wait has lasted a moment. */
export function ScreenLoadingView(): ReactNode {
  const texts = useTexts();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), loadingIndicatorDelay);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div aria-busy="true" className="screen-loading">
      {shown && <CircularProgress aria-label={texts.loadingText} />}
    </div>
  );
}

/** A screen whose code did not arrive: what happened, a way to try again and, on a pushed page, a way back. */
export function ScreenLoadFailedView({ onRetry }: { onRetry: () => void }): ReactNode {
  const texts = useTexts();
  return (
    <PlainPage title={texts.pageLoadFailed} detail={texts.noConnectionText}>
      <Box sx={{ display: "flex", justifyContent: "center", pt: 1 }}>
        <Button variant="contained" onClick={onRetry}>
          {texts.tryAgainText}
        </Button>
      </Box>
    </PlainPage>
  );
}

/**
 * The way out when a second import of a group fails too: a browser may keep a failed module fetch for the
 * page's life, so only a reload fetches it again. The reload waits until the app's own address answers, so it
 * does not land on the browser's offline page.
 */
export interface PageReloader {
  reachable(): Promise<boolean>;
  reload(): void;
}

export const browserPageReloader: PageReloader = {
  reachable: () =>
    fetch(new URL(import.meta.env.BASE_URL, window.location.href), { cache: "no-store" }).then(
      (answer) => answer.ok,
      () => false,
    ),
  reload: () => window.location.reload(),
};

type LoadState<M> =
  | { readonly kind: "loading"; readonly retry: boolean }
  | { readonly kind: "loaded"; readonly screens: M }
  | { readonly kind: "failed" };

interface LazyViewOptions {
  /**
   * The screen, once its code has arrived, is drawn as a transition: in slices the page can answer between,
   * not in one long task. Only for a screen whose render builds nothing that must be disposed: React throws
   * away a transition's render that something more urgent interrupts, and what it built is not disposed.
   */
  readonly drawnInSlices?: boolean;
}

/**
 * Draws a screen of a group, loading the group first when it has not arrived yet. Not React.lazy: a mount
 * that suspends is retried in a render React may throw away, and a view-model that render built would live
 * on undisposed.
 */
export function LazyView<M>({
  group,
  render,
  reloader = browserPageReloader,
  drawnInSlices = false,
}: {
  group: ScreenGroup<M>;
  render: (screens: M) => ReactNode;
  reloader?: PageReloader;
} & LazyViewOptions): ReactNode {
  const [state, setState] = useState<LoadState<M>>(() => {
    const screens = group.loaded;
    return screens ? { kind: "loaded", screens } : { kind: "loading", retry: false };
  });
  const retry = state.kind === "loading" && state.retry;
  const loading = state.kind === "loading";
  useEffect(() => {
    if (!loading) return;
    let current = true;
    // A group's import adds a preload link for each of its files, which would hold back the frame that
    // shows the page around it, the first one included.
    const cancel = afterNextPaint(() =>
      group.load().then(
        (screens) => {
          if (!current) return;
          const show = () => setState({ kind: "loaded", screens });
          if (drawnInSlices) startTransition(show);
          else show();
        },
        async () => {
          if (!current) return;
          if (retry && (await reloader.reachable())) {
            if (current) reloader.reload();
          } else if (current) setState({ kind: "failed" });
        },
      ),
    );
    return () => {
      current = false;
      cancel();
    };
  }, [loading, retry, group, reloader, drawnInSlices]);
  if (state.kind === "loaded") return render(state.screens);
  if (state.kind === "failed")
    return <ScreenLoadFailedView onRetry={() => setState({ kind: "loading", retry: true })} />;
  return <ScreenLoadingView />;
}

/** A route's screen from a group loaded with the route. */
export function lazyScreenFor<R, M>(
  type: RouteClass<R>,
  group: ScreenGroup<M>,
  render: (screens: M, route: R) => ReactNode,
  options: LazyViewOptions = {},
): RouteScreen {
  return {
    type,
    render: (route: R) => (
      <LazyView group={group} render={(screens) => render(screens, route)} {...options} />
    ),
  };
}
