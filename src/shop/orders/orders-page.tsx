/*
 * Shows the customer's orders as one tab per status, with a scrolling list under the selected tab.
 * Signed-out customers get a notice instead, and no view-model is made for them. The view-model
 * supplies the statuses and the list controller of a status, while the selected tab is state of
 * the component here. A pull on a list renews the statuses first and then that list.
 */
import { AppBar, Box, Tab, Tabs, Toolbar, Typography } from "@mui/material";
import { useState } from "react";
import { isSignedIn } from "@/core/settings";
import { useTexts } from "@/core/texts";
import { useViewModel, ViewModelHost } from "@/core/viewmodel";
import { StateListView } from "@/kit/lists";
import { EmptyMessageView, ErrorMessageView, LoadingView, NoticeView } from "@/kit/ui";
import { CartIconButton } from "../cart";
import { ShopKeys } from "../shop-keys";
import type { OrderStatusCountsViewModel } from "./order-status-counts-view-model";
import { OrderCard } from "./order-views";

function NoOrders() {
  const texts = useTexts();
  return (
    <EmptyMessageView message={<Typography color="textSecondary">{texts.noPurchasesYetText}</Typography>} />
  );
}

function OrderStatusTabView({
  viewModel,
  statusId,
}: {
  viewModel: OrderStatusCountsViewModel;
  statusId: number;
}) {
  // The controller is owned by the view-model, so unmounting this tab does not lose the pages
  // already read. Rendering a tab for the first time is what creates its list.
  const list = useViewModel(viewModel.listFor(statusId));
  return (
    <StateListView
      busy={list.busy}
      error={list.error}
      itemCount={list.items.length}
      itemBuilder={(index) => <OrderCard order={list.items[index]} />}
      emptyBuilder={() => <NoOrders />}
      onLoadMore={() => void list.loadMore()}
      onRefresh={async () => {
        // Statuses come first, so the tabs are current before the list is read. An expected
        // failure of that read is stored rather than thrown, and the list is refreshed regardless.
        await viewModel.reloadCounts();
        await list.refresh();
      }}
    />
  );
}

function OrdersBody({ viewModel }: { viewModel: OrderStatusCountsViewModel }) {
  // The tabs are made again, the first one selected, when their number changes.
  return <OrderTabs key={viewModel.statuses.length} viewModel={viewModel} />;
}

function OrderTabs({ viewModel }: { viewModel: OrderStatusCountsViewModel }) {
  const texts = useTexts();
  const statuses = viewModel.statuses;
  // Lost when the key in OrdersBody changes, which puts the selection back on the first tab. A
  // reload that returns as many statuses as before keeps the selected position.
  const [selected, setSelected] = useState(0);
  // Clamped to the last status: position 3 of 2 statuses gives index 1. Without statuses the index
  // is -1, which yields undefined and leads to the empty or error view below.
  const current = statuses[Math.min(selected, statuses.length - 1)];
  // Loading takes precedence over the rest, then the case without statuses, then the selected
  // list. The empty case still uses a list view, so that a pull can read the statuses again after
  // an error. Keying the tab view by status id gives each status a freshly mounted view rather
  // than one carried over from its neighbour.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {texts.purchasesText}
          </Typography>
          <CartIconButton />
        </Toolbar>
        {statuses.length > 0 && (
          <Tabs
            value={Math.min(selected, statuses.length - 1)}
            onChange={(_, index: number) => setSelected(index)}
            variant="scrollable"
            scrollButtons={false}
          >
            {statuses.map((status) => (
              <Tab key={status.id} label={status.name} sx={{ textTransform: "none", minWidth: 0 }} />
            ))}
          </Tabs>
        )}
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {viewModel.busy ? (
          <LoadingView />
        ) : current === undefined ? (
          <StateListView
            busy={false}
            itemCount={0}
            itemBuilder={() => null}
            emptyBuilder={() =>
              viewModel.error === undefined ? <NoOrders /> : <ErrorMessageView failure={viewModel.error} />
            }
            onRefresh={() => viewModel.reloadCounts()}
          />
        ) : (
          <OrderStatusTabView key={current.id} viewModel={viewModel} statusId={current.id} />
        )}
      </Box>
    </Box>
  );
}

/** The customer's orders by status, one tab per status; the home shell's purchases tab and "/purchases". */
export function OrdersPage() {
  const texts = useTexts();
  // Checked before the host is rendered, because the view-model asks for an access token as soon
  // as it is made.
  if (!isSignedIn()) return <NoticeView title={texts.purchasesText} message={texts.signInForPurchasesText} />;
  return (
    <ViewModelHost
      type={ShopKeys.OrderStatusCountsViewModel}
      builder={(viewModel) => <OrdersBody viewModel={viewModel} />}
    />
  );
}
