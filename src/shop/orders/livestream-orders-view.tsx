import { Typography } from "@mui/material";
import { useTexts } from "@/core/texts";
import { EmptyMessageView } from "@/kit/ui";
import type { InvoiceViewModel } from "./invoice-view-model";
import { OrderDetailView } from "./order-views";

/** The customer's order from a livestream, or a note that nothing was bought in it. */
export function LivestreamOrdersView({ viewModel }: { viewModel: InvoiceViewModel }) {
  const texts = useTexts();
  const { order } = viewModel;
  if (!order || order.lines.length === 0)
    return (
      <EmptyMessageView
        message={<Typography color="textSecondary">{texts.noPurchasesInLivestreamText}</Typography>}
      />
    );
  return <OrderDetailView order={order} />;
}
