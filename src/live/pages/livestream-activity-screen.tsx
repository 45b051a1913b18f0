/*
 * Shows a customer's purchases, comments and support for one livestream in three tabs, or a notice
 * to a guest. The exported screen only checks the sign-in; the inner component obtains one
 * view-model for the livestream id and gives each tab its own part of it. The app bar's reload
 * button refreshes all three parts, including those whose tab is not on screen.
 */
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, IconButton, Tab, Tabs } from "@mui/material";
import { type ReactNode, useState } from "react";
import { locator } from "@/core/locator";
import { isSignedIn } from "@/core/settings";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { NoticeView, PageAppBar } from "@/kit/ui";
import { LiveKeys } from "../live-keys";
import { LivestreamCommentsTab, LivestreamOrderTab, LivestreamSupportTab } from "../support";
import type {
  LivestreamActivityViewModel,
  LivestreamPurchasesViewModel,
} from "./livestream-activity-view-model";

export interface LivestreamActivityScreenProps<P extends LivestreamPurchasesViewModel> {
  livestreamId: number;
  name?: string;
  /** What the purchases tab shows once the purchases are loaded (the shop's order view). */
  purchasesView: (viewModel: P) => ReactNode;
  onChatNow: (livestreamId: number, livestreamName: string) => void;
}

function ActivityTabs<P extends LivestreamPurchasesViewModel>({
  livestreamId,
  name,
  purchasesView,
  onChatNow,
}: LivestreamActivityScreenProps<P>) {
  const texts = useTexts();
  const [tab, setTab] = useState(0);
  // The locator's key knows only the default purchases type, so the cast is a promise the compiler
  // cannot check: the registered factory must build the same P that purchasesView expects.
  const viewModel = useOwnedViewModel(
    () => locator.get(LiveKeys.LivestreamActivityViewModel, livestreamId) as LivestreamActivityViewModel<P>,
  );
  // The order must match the Tab elements below, since the tab number is the index: 0 purchases, 1
  // comments, 2 support. Only the chosen view is mounted, so state kept inside a tab's component
  // is lost on switching, while what the view-model holds stays.
  const views = [
    <LivestreamOrderTab key="purchases" viewModel={viewModel.purchases} ordersView={purchasesView} />,
    <LivestreamCommentsTab key="comments" viewModel={viewModel.comments} />,
    <LivestreamSupportTab
      key="support"
      livestreamId={livestreamId}
      livestreamName={name}
      viewModel={viewModel.support}
      onChatNow={onChatNow}
    />,
  ];
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar
        title={name ?? ""}
        actions={
          <IconButton
            aria-label={texts.reloadText}
            onClick={() => void viewModel.refreshLivestreamActivity()}
          >
            <RefreshIcon />
          </IconButton>
        }
      />
      <Tabs value={tab} onChange={(_, next: number) => setTab(next)} variant="fullWidth">
        <Tab label={texts.purchasesText} />
        <Tab label={texts.yourCommentsText} />
        <Tab label={texts.supportText} />
      </Tabs>
      <Box role="tabpanel" sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        {views[tab]}
      </Box>
    </Box>
  );
}

/** The customer's purchases, comments and support in one livestream; a sign-in notice for a guest. */
export function LivestreamActivityScreen<P extends LivestreamPurchasesViewModel>(
  props: LivestreamActivityScreenProps<P>,
) {
  const texts = useTexts();
  // The check sits outside ActivityTabs because hooks may not be called conditionally within one
  // component. This way a guest never reaches the view-model lookup, and nothing is loaded for
  // them.
  if (!isSignedIn())
    return <NoticeView title={props.name ?? ""} message={texts.signInForLivestreamInfoText} />;
  return <ActivityTabs {...props} />;
}
