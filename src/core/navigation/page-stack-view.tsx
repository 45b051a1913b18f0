import { Box } from "@mui/material";
import { Component, type ErrorInfo, type ReactNode, useLayoutEffect, useSyncExternalStore } from "react";
import { locator } from "@/core/locator";
import { listenToBackButton } from "./back-button";
import { HistorySync } from "./history-sync";
import { PageContext } from "./page-index";
import { type PageEntry, PageStack } from "./page-stack";
import { RouteErrorPage } from "./plain-pages";

/** Keeps a screen's failure on its own page instead of blanking the app. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { failure?: Error }> {
  override state: { failure?: Error } = {};

  static getDerivedStateFromError(failure: Error): { failure: Error } {
    return { failure };
  }

  override componentDidCatch(failure: Error, info: ErrorInfo): void {
    console.error(failure, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failure ? <RouteErrorPage message={this.state.failure.message} /> : this.props.children;
  }
}

function PageContentView({ entry }: { entry: PageEntry }): ReactNode {
  const { content } = entry;
  if (content.kind === "failure") return <RouteErrorPage message={content.message} />;
  return content.binding.render(content.route);
}

/** Every page of the stack stays mounted; pages under the top are hidden and inert. */
export function PageStackView({
  stack,
  syncHistory = true,
}: {
  stack: PageStack;
  syncHistory?: boolean;
}): ReactNode {
  const entries = useSyncExternalStore(stack.subscribe, stack.getEntries);

  // A layout effect, so the stack is ready before any screen's own effect navigates. It registers
  // and unregisters here alone, so StrictMode's second run finds the registration free again.
  useLayoutEffect(() => {
    const unregister = locator.registerInstance(PageStack, stack);
    const history = syncHistory ? new HistorySync(stack) : undefined;
    const stopBackButton = listenToBackButton(stack);
    return () => {
      stopBackButton();
      history?.dispose();
      unregister();
    };
  }, [stack, syncHistory]);

  return entries.map((entry, index) => {
    const isTop = index === entries.length - 1;
    return (
      <Box
        key={entry.key}
        data-location={entry.location}
        inert={!isTop}
        aria-hidden={!isTop}
        sx={{ position: "fixed", inset: 0, overflow: "hidden", visibility: isTop ? "visible" : "hidden" }}
      >
        <PageContext.Provider value={{ index, key: entry.key }}>
          <PageErrorBoundary>
            <PageContentView entry={entry} />
          </PageErrorBoundary>
        </PageContext.Provider>
      </Box>
    );
  });
}
