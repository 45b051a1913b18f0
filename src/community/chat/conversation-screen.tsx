/*
 * Draws one conversation as an app bar, a message list and a composer around one shared view
 * model. The parts are split by how often they change: the list listens to the whole view model,
 * the page around it only to the thread type, and the composer to its text controller. This works
 * only while the props of the memoised parts keep their identity, hence the callbacks, elements
 * and styles held in hooks or at module level. Typed text goes into the controller, and sending or
 * attaching goes through the view model, whose changes redraw the list.
 */
import AttachFileIcon from "@mui/icons-material/AttachFile";
import OpenInNewIcon from "@mui/icons-material/OpenInNew";
import PhotoIcon from "@mui/icons-material/Photo";
import PhotoCameraIcon from "@mui/icons-material/PhotoCamera";
import SendIcon from "@mui/icons-material/Send";
import VideoLibraryIcon from "@mui/icons-material/VideoLibrary";
import {
  Box,
  Button,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Paper,
  TextField,
  type Theme,
  useTheme,
} from "@mui/material";
import { memo, type ReactNode, useCallback, useMemo, useState } from "react";
import { pushInvoiceRoute, pushProductRoute } from "@/core/routes";
import {
  copySystemBarStyle,
  darkIconsStyle,
  lightIconsStyle,
  type SystemBarStyle,
  usePageSystemBarStyle,
} from "@/core/system-bars";
import { useTexts } from "@/core/texts";
import { type TextController, useViewModel, useViewModelValue, ViewModelHost } from "@/core/viewmodel";
import { AnimatedPagedListView } from "@/kit/lists";
import { type ImageSource, pushImageViewerRoute } from "@/kit/media";
import { ErrorMessageView, PageAppBar, surfaceColorForElevation, toArgb } from "@/kit/ui";
import { CommunityKeys } from "../community-keys";
import type { ChatListItem, ChatMessage, Conversation } from "./chat-records";
import type { ChatService } from "./chat-service";
import { conversationTitle } from "./conversation-titles";
import type { ConversationViewModel } from "./conversation-view-model";
import {
  ConversationMessageRow,
  DaySeparatorView,
  EmptyConversationView,
  estimatedRowHeight,
} from "./message-bubbles";

/**
 * The prefix keeps the two kinds of row apart: message 5 gives "m5" and a day separator "d" with
 * its milliseconds, so an id can never equal a time.
 */
function itemKey(item: ChatListItem): string {
  return item.isMessage ? `m${item.item.id}` : `d${item.date.millisecondsSinceEpoch}`;
}

/**
 * The camera entry takes photos only; videos come from the gallery. The key picks the label inside
 * the menu, since labels depend on the current language and cannot be fixed here.
 */
const attachmentChoices: readonly {
  readonly key: "photo" | "video" | "camera";
  readonly icon: ReactNode;
  readonly isImage: boolean;
  readonly source: ImageSource;
}[] = [
  { key: "photo", icon: <PhotoIcon />, isImage: true, source: "gallery" },
  { key: "video", icon: <VideoLibraryIcon />, isImage: false, source: "gallery" },
  { key: "camera", icon: <PhotoCameraIcon />, isImage: true, source: "camera" },
];

function AttachmentMenuButton({ onChoose }: { onChoose: (isImage: boolean, source: ImageSource) => void }) {
  const texts = useTexts();
  // Holds both the menu's position and its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const labels = { photo: texts.photoText, video: texts.videoText, camera: texts.cameraText };
  return (
    <>
      <IconButton aria-label={texts.attachText} onClick={(event) => setAnchor(event.currentTarget)}>
        <AttachFileIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {attachmentChoices.map((choice) => (
          <MenuItem
            key={choice.key}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closes the menu first, so that it does not stay open behind whatever the choice
              // brings up.
              setAnchor(null);
              onChoose(choice.isImage, choice.source);
            }}
          >
            <ListItemIcon>{choice.icon}</ListItemIcon>
            {labels[choice.key]}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The bar is memoised on these props, so a caller has to pass the same controller and callbacks
 * from one render to the next; a function written inline would undo it.
 */
interface ConversationInputBarProps {
  readonly text: TextController;
  readonly isNews: boolean;
  readonly onSend: () => void;
  readonly onAttach: (isImage: boolean, source: ImageSource) => void;
}

/** The phone's bars while the composer shows: the navigation bar in the composer's colour. */
function composerBarStyle(theme: Theme, composerColor: string): SystemBarStyle {
  // Icons have to stand out from the bars: dark ones in a light theme, light ones in a dark theme.
  const light = theme.palette.mode === "light";
  return copySystemBarStyle(light ? darkIconsStyle : lightIconsStyle, {
    navigationBarColor: toArgb(composerColor),
    navigationBarIconBrightness: light ? "dark" : "light",
    navigationBarContrastEnforced: false,
    statusBarColor: 0x00000000,
  });
}

// Built again only when its own props change: its text field measures itself at every build.
const ConversationInputBar = memo(function ConversationInputBar({
  text,
  isNews,
  onSend,
  onAttach,
}: ConversationInputBarProps) {
  const texts = useTexts();
  // The controller owns the text, not React state. A keystroke is written to it in onChange and
  // comes back through this subscription, so a change made to the controller elsewhere shows in
  // the field too.
  const value = useViewModel(text).text;
  const theme = useTheme();
  const color = surfaceColorForElevation(theme, 1);
  // Memoised so that the hook gets the same style object until the theme or colour changes, rather
  // than a new one at each keystroke.
  usePageSystemBarStyle(useMemo(() => composerBarStyle(theme, color), [theme, color]));
  return (
    <Paper
      square
      elevation={1}
      sx={{
        bgcolor: color,
        backgroundImage: "none",
        display: "flex",
        alignItems: "flex-end",
        gap: 1,
        p: "12px",
        pb: "max(12px, env(safe-area-inset-bottom))",
        pl: "max(12px, env(safe-area-inset-left))",
        pr: "max(12px, env(safe-area-inset-right))",
      }}
    >
      <AttachmentMenuButton onChoose={onAttach} />
      <TextField
        multiline
        minRows={1}
        maxRows={5}
        size="small"
        fullWidth
        value={value}
        onChange={(event) => {
          text.text = event.target.value;
        }}
        placeholder={isNews ? texts.automaticMessageText : texts.typeAMessageText}
        slotProps={{ htmlInput: { "aria-label": texts.typeAMessageText } }}
      />
      <IconButton
        color="primary"
        aria-label={texts.sendText}
        disabled={value === "" || isNews}
        onClick={onSend}
        sx={{ "[dir=rtl] &": { transform: "scaleX(-1)" } }}
      >
        <SendIcon />
      </IconButton>
    </Paper>
  );
});

/**
 * Defined at module level so that each row gets the same function and its props stay equal. The
 * viewer receives a list of one address, hence index 0.
 */
const openMedia = (address: string) => void pushImageViewerRoute([address], 0);

/** One message row; it re-renders only for another message, not for every change of the list around it. */
const MessageRow = memo(function MessageRow({ message, chat }: { message: ChatMessage; chat: ChatService }) {
  // Changes only with the message or the service, the same props that make this row render again.
  // The upload status below is read during rendering without a subscription, so a new status
  // appears when the row is given another message object.
  const onCancel = useCallback(() => chat.cancelUpload(message.id), [chat, message]);
  return (
    <ConversationMessageRow
      message={message}
      status={chat.statusOf(message.id)}
      onCancel={onCancel}
      onMediaTap={openMedia}
    />
  );
});

/**
 * minHeight 0 lets this flex child become smaller than its content; without it a long list would
 * push the composer down instead of scrolling.
 */
const messageListStyle = { flex: 1, minHeight: 0, display: "flex", flexDirection: "column" } as const;

const emptyConversation = () => <EmptyConversationView />;

/** The messages, drawn again for every change of the conversation; the screen around them is not. */
function MessageList({ viewModel, chat }: { viewModel: ConversationViewModel; chat: ChatService }) {
  // Called for its subscription alone; the fields are then read straight from the view model.
  useViewModel(viewModel);
  const texts = useTexts();
  const onLoadMore = useCallback(() => void viewModel.loadMore(), [viewModel]);
  const onRefresh = useCallback(() => viewModel.refresh(), [viewModel]);
  // Depends on the service but not on the items, so the list keeps its item builder when messages
  // arrive.
  const renderItem = useCallback(
    (item: ChatListItem) =>
      item.isMessage ? <MessageRow message={item.item} chat={chat} /> : <DaySeparatorView date={item.date} />,
    [chat],
  );
  // The error takes the whole area only when there is nothing else to show. With messages loaded,
  // a failed later page leaves them in place, and during a retry busy is true, so the list is
  // drawn instead of the old error.
  if (viewModel.error != null && viewModel.items.length === 0 && !viewModel.busy) {
    return (
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
        <ErrorMessageView failure={viewModel.error} />
        <Button variant="outlined" onClick={() => void viewModel.retry()}>
          {texts.tryAgainText}
        </Button>
      </Box>
    );
  }
  return (
    // A plain box: it is drawn again for every page of messages that arrives.
    <div style={messageListStyle}>
      <AnimatedPagedListView
        reverse
        listKey={viewModel.listKey}
        busy={viewModel.busy}
        items={viewModel.items}
        itemKey={itemKey}
        itemBuilder={renderItem}
        estimateItemHeight={estimatedRowHeight}
        emptyBuilder={emptyConversation}
        onLoadMore={onLoadMore}
        onRefresh={onRefresh}
      />
    </div>
  );
}

/** The app bar's way to the conversation's product or order, only for one opened with its id. */
function subjectAction(conversation: Conversation, label: string): ReactNode {
  const { id, threadType, subjectId } = conversation;
  // Compared with undefined rather than tested for truth, so an id of 0 would still count.
  // Support, news and other kinds have no page to open and get no button.
  if (id === undefined || (threadType !== "product" && threadType !== "invoice")) return null;
  const open = () =>
    void (threadType === "product"
      ? pushProductRoute(subjectId, undefined, true)
      : pushInvoiceRoute("purchases", subjectId, true));
  return (
    <IconButton aria-label={label} onClick={open}>
      <OpenInNewIcon />
    </IconButton>
  );
}

/**
 * Kept outside the component so that the selector is the same function at each render.
 */
const threadTypeOf = (viewModel: ConversationViewModel) => viewModel.conversation.threadType;

/**
 * The screen's parts around the messages stay as they are while the messages change: built again only
 * when the conversation's kind does, not for every page or message.
 */
const ConversationPage = memo(function ConversationPage({
  viewModel,
  conversation,
}: {
  viewModel: ConversationViewModel;
  conversation: Conversation;
}) {
  const texts = useTexts();
  // The composer follows the kind held by the view model, while the title and subject button come
  // from the record the screen was opened with. Finding the conversation later therefore does not
  // change the app bar.
  const threadType = useViewModelValue(viewModel, threadTypeOf);
  // React skips an element that is the same object as last time, so the bar is left alone when
  // only the thread type changes.
  const appBar = useMemo(
    () => (
      <PageAppBar
        title={conversationTitle(conversation, texts)}
        actions={subjectAction(conversation, texts.openChatSubjectText)}
      />
    ),
    [conversation, texts],
  );
  // Both callbacks go to the memoised composer. The second one also depends on the texts, which it
  // hands on to the picking of media, and so is remade when the language changes.
  const onSend = useCallback(() => viewModel.sendTypedText(), [viewModel]);
  const onAttach = useCallback(
    (isImage: boolean, source: ImageSource) => void viewModel.pickAndSendMedia(texts, isImage, source),
    [viewModel, texts],
  );
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "background.default" }}>
      {appBar}
      <MessageList viewModel={viewModel} chat={viewModel.chat} />
      <ConversationInputBar
        text={viewModel.textController}
        isNews={threadType === "news"}
        onSend={onSend}
        onAttach={onAttach}
      />
    </Box>
  );
});

/** One conversation with the shop: its messages, newest at the bottom, and the composer. */
export function ConversationScreen({ conversation }: { conversation: Conversation }) {
  // The record is used twice: as the parameter from which the registered factory makes the view
  // model, and directly by the page for its app bar.
  return (
    <ViewModelHost<ConversationViewModel>
      type={CommunityKeys.ConversationViewModel}
      param1={conversation}
      builder={(viewModel) => <ConversationPage viewModel={viewModel} conversation={conversation} />}
    />
  );
}
