/*
 * Draws the customer's chats as a paged list with a floating button that opens a support chat.
 * Sign-in is checked before the view model host is rendered, so a signed-out visitor gets a notice
 * and no list is requested from here. The host passes its view model to the builder, which feeds
 * the list's items, busy state and error and sends paging and refreshing back to it. A tapped row
 * hands its whole record to the route, so the chat screen need not look it up first.
 */
import CampaignIcon from "@mui/icons-material/Campaign";
import SellIcon from "@mui/icons-material/Sell";
import SupportAgentIcon from "@mui/icons-material/SupportAgent";
import {
  AppBar,
  Box,
  Fab,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Toolbar,
  Typography,
} from "@mui/material";
import type { ReactNode } from "react";
import { pushConversationRoute } from "@/core/routes";
import { isSignedIn } from "@/core/settings";
import { useTexts } from "@/core/texts";
import { ViewModelHost } from "@/core/viewmodel";
import { AppIcons, VectorIcon } from "@/kit/icons";
import { StateListView } from "@/kit/lists";
import { NoticeView, PageAppBar } from "@/kit/ui";
import { CartIconButton } from "@/shop";
import { CommunityKeys } from "../community-keys";
import { Conversation } from "./chat-records";
import type { ConversationListViewModel } from "./conversation-list-view-model";
import { conversationTitle, lastMessagePreview } from "./conversation-titles";

/**
 * The values are functions, so an icon element is made only when a row asks for it. The look-up
 * below has no fallback: a thread type without an entry here would make that call throw.
 */
const topicIcons = {
  news: () => <CampaignIcon />,
  support: () => <VectorIcon painter={AppIcons.chatBubbles} />,
  product: () => <SellIcon />,
  invoice: () => <VectorIcon painter={AppIcons.orders} />,
  velmora: () => <VectorIcon painter={AppIcons.liveVideo} />,
} as const;

export function ConversationTopicIcon({ conversation }: { conversation: Conversation }) {
  return topicIcons[conversation.threadType]();
}

/**
 * Built from span elements so that it can sit inline after the title, inside the row's primary
 * text.
 */
function BrandBox() {
  const texts = useTexts();
  return (
    <Box
      component="span"
      sx={{ ml: "3px", px: 0.5, borderRadius: 0.5, bgcolor: "primary.main", color: "primary.contrastText" }}
    >
      <Typography component="span" variant="caption" sx={{ color: "inherit", textTransform: "uppercase" }}>
        {texts.shopNameText}
      </Typography>
    </Box>
  );
}

/**
 * An unread conversation is marked twice, by a bold title and by a dot; the dot carries an image
 * role and a label because a bare coloured box says nothing to a screen reader. Without a last
 * message the second line falls back to a fixed text and the time is left out.
 */
function ConversationRow({ conversation }: { conversation: Conversation }) {
  const texts = useTexts();
  const { lastMessage, isRead } = conversation;
  return (
    <ListItemButton onClick={() => void pushConversationRoute(conversation)}>
      <ListItemIcon>
        <ConversationTopicIcon conversation={conversation} />
      </ListItemIcon>
      <ListItemText
        primary={
          <>
            <Box component="span" sx={{ fontWeight: isRead ? undefined : 700 }}>
              {conversationTitle(conversation, texts)}
            </Box>
            {conversation.threadType === "news" && <BrandBox />}
          </>
        }
        secondary={lastMessage ? lastMessagePreview(lastMessage, texts) : texts.noMessagesYetText}
        slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
      />
      <Box sx={{ display: "flex", alignItems: "center", gap: "3px", ml: 1, flex: "none" }}>
        {lastMessage && (
          <Typography variant="caption" sx={{ color: "text.secondary" }}>
            {texts.dayOrTimeText(lastMessage.time)}
          </Typography>
        )}
        {!isRead && (
          <Box
            role="img"
            aria-label={texts.newMessageText}
            sx={{ width: 10, height: 10, borderRadius: "50%", bgcolor: "primary.main" }}
          />
        )}
      </Box>
    </ListItemButton>
  );
}

/**
 * Takes the same title and actions as PageAppBar, so the screen can use either one in the same
 * place.
 */
function TabAppBar({ title, actions }: { title: string; actions: ReactNode }) {
  return (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar>
        <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** The customer's conversations with the shop, and the way to a new support chat. */
export function ConversationListScreen({ inTab = false }: { inTab?: boolean }) {
  const texts = useTexts();
  // This return comes after useTexts, so the hooks run in the same order whether or not the
  // customer is signed in.
  if (!isSignedIn()) {
    return <NoticeView title={texts.chatsText} message={texts.signInToSendMessageText} />;
  }
  // Both choices are components defined at module level. Making one inside this function would
  // give React a new type at each render, and it would mount the bar again.
  const Bar = inTab ? TabAppBar : PageAppBar;
  return (
    <ViewModelHost<ConversationListViewModel>
      type={CommunityKeys.ConversationListViewModel}
      builder={(viewModel) => (
        <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "background.default" }}>
          <Bar title={texts.chatsText} actions={<CartIconButton />} />
          <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            <StateListView
              busy={viewModel.busy}
              itemCount={viewModel.items.length}
              itemBuilder={(index) => <ConversationRow conversation={viewModel.items[index]} />}
              error={viewModel.error}
              onLoadMore={() => void viewModel.loadMore()}
              onRefresh={() => viewModel.refresh()}
            />
            <Fab
              variant="extended"
              color="primary"
              title={texts.supportText}
              onClick={() => void pushConversationRoute(Conversation.support())}
              sx={{ position: "absolute", right: 16, bottom: "max(16px, env(safe-area-inset-bottom))" }}
            >
              <SupportAgentIcon sx={{ mr: 1 }} />
              {texts.supportText}
            </Fab>
          </Box>
        </Box>
      )}
    />
  );
}
