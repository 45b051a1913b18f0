import { BottomNavigation, BottomNavigationAction, Box, Paper } from "@mui/material";
import { useEffect, useRef } from "react";
import { locator } from "@/core/locator";
import { NotAvailablePage } from "@/core/navigation";
import { CartAddResultEvent, NewCommentEvent, NewPostEvent, type PushEvent } from "@/core/push";
import { FeedCommentsRoute, FeedPostRoute } from "@/core/routes/route-records";
import { useTexts } from "@/core/texts";
import type { ValueHolder } from "@/kit/viewmodel";
import { useOwnedViewModel } from "@/kit/viewmodel";
import { HomeShellViewModel } from "./home-shell-view-model";
import { homeTabs } from "./home-tab-pages";
import { PageStorage, PageStorageKey } from "./page-storage";
import { showPushToast, ToastOverlay } from "./toast-presenter";

/** What the shell does with each push event it is handed. */
export function handleShellPushEvent(event: PushEvent): void {
  if (event instanceof NewCommentEvent) void new FeedCommentsRoute(event.postId).push();
  else if (event instanceof NewPostEvent) void new FeedPostRoute(event.postId).push();
  else if (event instanceof CartAddResultEvent) showPushToast(event.message ?? "", event.success);
}

/**
 * Acts on the shell's latest push event after the frame in which it arrived, clearing it first.
 * Every event that arrives before that frame is kept and handled in order, so none is dropped.
 */
function usePushEventHandling(
  latest: ValueHolder<PushEvent | undefined>,
  handle: (event: PushEvent) => void,
) {
  const handler = useRef(handle);
  handler.current = handle;
  useEffect(() => {
    const pending: PushEvent[] = [];
    let frame: number | undefined;
    const listener = () => {
      const event = latest.value;
      if (event === undefined) return;
      pending.push(event);
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        latest.value = undefined;
        for (const waiting of pending.splice(0)) handler.current(waiting);
      });
    };
    latest.addListener(listener);
    listener();
    return () => {
      latest.removeListener(listener);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [latest]);
}

export interface HomeShellScreenProps {
  /** Where the shell's view-model comes from; the locator's factory in the app. */
  readonly create?: () => HomeShellViewModel;
  readonly onPushEvent?: (event: PushEvent) => void;
}

/** The home shell: five tabs behind a bottom bar, the unread-chat badge and the push-event reactions. */
export function HomeShellScreen({
  create = () => locator.get(HomeShellViewModel),
  onPushEvent = handleShellPushEvent,
}: HomeShellScreenProps) {
  const texts = useTexts();
  const viewModel = useOwnedViewModel(create);
  const storage = useRef(new PageStorage()).current;
  usePushEventHandling(viewModel.latestPushEvent, onPushEvent);
  const tab = viewModel.currentTab;
  const shown = homeTabs[tab];

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "background.default" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden", display: "flex", flexDirection: "column" }}>
        <PageStorageKey key={shown.pageKey} storage={storage} pageKey={shown.pageKey}>
          {shown.page ? shown.page(viewModel) : <NotAvailablePage />}
        </PageStorageKey>
      </Box>
      <Paper elevation={3} square sx={{ pb: "env(safe-area-inset-bottom)" }}>
        <BottomNavigation showLabels value={tab} onChange={(_, index: number) => viewModel.selectTab(index)}>
          {homeTabs.map((entry) => (
            <BottomNavigationAction
              key={entry.pageKey}
              label={entry.label(texts)}
              icon={entry.icon(viewModel)}
              sx={{ minWidth: 0, px: 0.5, "& .MuiBottomNavigationAction-label": { whiteSpace: "nowrap" } }}
            />
          ))}
        </BottomNavigation>
      </Paper>
      <ToastOverlay />
    </Box>
  );
}
