/*
 * Shows one order under an app bar whose chat button leads to the conversation about that order.
 * The outer component hands source and id to the view-model host, and the inner page draws what
 * that view-model currently holds. The loading and error states are left to the load-state view,
 * and the order's details to the shared detail view.
 */
import { Box, IconButton } from "@mui/material";
import type { InvoiceSource } from "@/core/models";
import { useClosePage } from "@/core/navigation";
import { type NewSubjectConversation, pushConversationRoute } from "@/core/routes";
import { useTexts } from "@/core/texts";
import { ViewModelHost } from "@/core/viewmodel";
import { AppIcons, VectorIcon } from "@/kit/icons";
import { LoadStateView } from "@/kit/lists";
import { PageAppBar } from "@/kit/ui";
import { ShopKeys } from "../shop-keys";
import type { InvoiceViewModel } from "./invoice-view-model";
import { OrderDetailView } from "./order-views";

function InvoicePage({ viewModel, openFromChat }: { viewModel: InvoiceViewModel; openFromChat: boolean }) {
  const texts = useTexts();
  const close = useClosePage();
  const order = viewModel.order;
  // Until the order is read there is no id or code to name a conversation with, so a press does
  // nothing. The button itself stays enabled meanwhile.
  const chat = () => {
    if (!order) return;
    // Opened from a chat, the chat is the page below: going back returns to it.
    if (openFromChat) close();
    else
      void pushConversationRoute<NewSubjectConversation>({
        threadType: "invoice",
        subjectId: order.id,
        subjectName: order.code,
      });
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: "background.default" }}>
      <PageAppBar
        title={texts.invoiceText}
        actions={
          <IconButton aria-label={texts.chatText} onClick={chat}>
            <VectorIcon painter={AppIcons.chatBubbles} />
          </IconButton>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadStateView
          busy={viewModel.busy}
          error={viewModel.error}
          builder={() => (order ? <OrderDetailView order={order} /> : null)}
        />
      </Box>
    </Box>
  );
}

/** One order in full, read by its id or as the customer's order of one livestream. */
export function InvoiceScreen({
  source,
  id,
  openFromChat,
}: {
  source: InvoiceSource;
  id: number;
  /**
   * Tells whether the page below is the chat; it affects the chat button alone, not what is read.
   */
  openFromChat: boolean;
}) {
  return (
    <ViewModelHost
      type={ShopKeys.InvoiceViewModel}
      param1={source}
      param2={id}
      builder={(viewModel) => <InvoicePage viewModel={viewModel} openFromChat={openFromChat} />}
    />
  );
}
