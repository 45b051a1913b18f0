/*
 * Draws the support, comments and orders tabs of a livestream. Each tab subscribes to the
 * view-model it is given and reads its state while rendering, so loading stays with the
 * view-model. The support tab lays out its own list and error line, while the other two pass busy
 * and error to shared list and load-state views.
 */
import { List, ListItemButton, ListItemIcon, ListItemText, Stack, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { type DateTime, errorMessage } from "@/core/api";
import { useTexts } from "@/core/texts";
import type { BaseViewModel } from "@/core/viewmodel";
import { useViewModel } from "@/core/viewmodel";
import { AppIcons, VectorIcon } from "@/kit/icons";
import { type ListViewModel, LoadStateView, PagedListView } from "@/kit/lists";
import { SupportContactRow } from "./support-contact-row";
import type { SupportContactsViewModel } from "./support-contacts-view-model";

export interface LivestreamSupportTabProps {
  livestreamId: number;
  /**
   * When left out, onChatNow receives an empty string.
   */
  livestreamName?: string;
  viewModel: SupportContactsViewModel;
  /** Opens a new chat with the shop about the livestream (the chat's own route). */
  onChatNow: (livestreamId: number, livestreamName: string) => void;
}

/** "Chat now", then the livestream's support contacts in the server's order. */
export function LivestreamSupportTab({
  livestreamId,
  livestreamName,
  viewModel,
  onChatNow,
}: LivestreamSupportTabProps) {
  const texts = useTexts();
  // Called for the subscription alone: without it a load that finishes after the first render
  // would not show.
  useViewModel(viewModel);
  // The chat row does not depend on the load, so it can be pressed while contacts are loading or
  // after they failed. Contacts from an earlier load stay listed above the error, and the error is
  // hidden while a new load is busy.
  return (
    <List disablePadding sx={{ overflowY: "auto", height: "100%" }}>
      <ListItemButton onClick={() => onChatNow(livestreamId, livestreamName ?? "")}>
        <ListItemIcon sx={{ color: "primary.main" }}>
          <VectorIcon painter={AppIcons.supportAgent} />
        </ListItemIcon>
        <ListItemText primary={texts.chatNowText} />
      </ListItemButton>
      {viewModel.contacts.map((contact) => (
        <SupportContactRow key={`${contact.type}-${contact.value}-${contact.label}`} contact={contact} />
      ))}
      {viewModel.error != null && !viewModel.busy && (
        <Typography role="alert" color="error" variant="body2" sx={{ px: 2, py: 1.5 }}>
          {errorMessage(texts, viewModel.error)}
        </Typography>
      )}
    </List>
  );
}

/** A comment the user wrote in the app about a livestream. */
export interface LivestreamCommentItem {
  readonly content: string;
  /**
   * Without a time the row shows the content alone.
   */
  readonly time?: DateTime;
}

/** The user's comments in the livestream, in one answer. */
export function LivestreamCommentsTab({ viewModel }: { viewModel: ListViewModel<LivestreamCommentItem> }) {
  const texts = useTexts();
  useViewModel(viewModel);
  // itemCount and itemBuilder use this same array, so an index always refers to the list that was
  // counted.
  const items = viewModel.items;
  return (
    <PagedListView
      busy={viewModel.busy}
      error={viewModel.error}
      itemCount={items.length}
      onRefresh={() => viewModel.refresh()}
      itemBuilder={(index) => (
        <Stack sx={{ px: 2, pt: 1.5 }} spacing={0.5}>
          <Typography>{items[index].content}</Typography>
          {items[index].time && <Typography>{texts.dateTimeText(items[index].time)}</Typography>}
        </Stack>
      )}
    />
  );
}

/** The user's orders from the livestream, once their view-model has loaded them. */
export function LivestreamOrderTab<T extends BaseViewModel>({
  viewModel,
  ordersView,
}: {
  /**
   * The type parameter lets ordersView receive the caller's own view-model type, while the tab
   * itself needs only busy and error.
   */
  viewModel: T;
  ordersView: (viewModel: T) => ReactNode;
}) {
  useViewModel(viewModel);
  // ordersView is wrapped in a builder and not called here, so LoadStateView decides when the
  // orders are drawn.
  return (
    <LoadStateView busy={viewModel.busy} error={viewModel.error} builder={() => ordersView(viewModel)} />
  );
}
