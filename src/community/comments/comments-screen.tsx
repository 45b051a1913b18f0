/*
 * Draws a post's comment list above a bar that writes comments and replies. The page creates the
 * view model and passes user actions to it; the view model answers with new item arrays and with
 * counters that ask for scrolling or focus. Rows and the input bar are memoized, so the page can
 * redraw for each loaded page while they stay as they are. That works only as long as the props
 * handed to them keep their identity.
 */
import AttachFileIcon from "@mui/icons-material/AttachFile";
import CloseIcon from "@mui/icons-material/Close";
import ImageIcon from "@mui/icons-material/Image";
import SendIcon from "@mui/icons-material/Send";
import VideocamIcon from "@mui/icons-material/Videocam";
import {
  Box,
  Button,
  IconButton,
  InputAdornment,
  ListItemIcon,
  Menu,
  MenuItem,
  TextField,
  Typography,
} from "@mui/material";
import { memo, useEffect, useMemo, useRef, useState } from "react";
import { locator } from "@/core/locator";
import type { AttachmentType } from "@/core/models";
import { ReactionsRoute } from "@/core/routes";
import { SettingsStore } from "@/core/settings";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel, useViewModel, useViewModelValue } from "@/core/viewmodel";
import { PagedListView } from "@/kit/lists";
import { pushImageViewerRoute } from "@/kit/media";
import { EmptyMessageView, NoticeView, PageAppBar, useTemplateMessages } from "@/kit/ui";
import { CommunityKeys } from "../community-keys";
import { AttachmentView } from "../media/attachment-view";
import type { ScreenContext } from "../screen-context";
import { CommentTile, type CommentTileActions, type CommentTileProps } from "./comment-tile";
import type { CommentsViewModel } from "./comments-view-model";

/** The comments of one post; guests see a sign-in notice. */
export function CommentsScreen({ postId }: { postId: number }) {
  const texts = useTexts();
  // The check comes before the page component mounts, so a guest creates no view model and loads
  // no comments. Keeping the page separate also keeps its hooks out of a conditional path.
  if (!locator.get(SettingsStore).hasAccessToken()) {
    return <NoticeView title={texts.commentsText} message={texts.signInToCommentText} />;
  }
  return <CommentsPage postId={postId} />;
}

function CommentsPage({ postId }: { postId: number }) {
  const texts = useTexts();
  const templates = useTemplateMessages();
  const viewModel = useOwnedViewModel(() => locator.get(CommunityKeys.CommentsViewModel, postId));
  // Memoized because it feeds both the actions below and the memoized input bar. A fresh object on
  // each draw would redraw the bar and every visible row.
  const context = useMemo<ScreenContext>(() => ({ texts, templates }), [texts, templates]);
  const scroller = useRef<HTMLElement | null>(null);
  // A counter rather than a flag: two requests in a row give 1 and then 2, so the effect runs for
  // each. The starting 0 is ignored, so mounting does not scroll.
  const scrollRequests = useViewModel(viewModel.scrollToStartRequests).value;
  useEffect(() => {
    if (scrollRequests > 0) scroller.current?.scrollTo({ top: 0, behavior: "smooth" });
  }, [scrollRequests]);

  // One stable object serves all rows; it is rebuilt only when the view model or the context
  // changes. Handlers with asynchronous work drop the promise, since rows do not wait for a
  // result.
  const actions = useMemo<CommentTileActions>(() => {
    const service = locator.get(CommunityKeys.CommentService);
    return {
      react: (comment, parentId, kind) => void viewModel.react(comment, parentId, kind),
      reply: (commentId, poster) => viewModel.setReplyTarget({ commentId, poster }),
      menu: (comment, parentId, action) => void viewModel.runAction(context, comment, parentId, action),
      openReactions: (comment) => void new ReactionsRoute("comment", comment.id).push(),
      // The viewer takes a list of addresses; here it gets just the tapped attachment, so there is
      // nothing to page through.
      openAttachment: (attachment) => void pushImageViewerRoute([attachment.url]),
      uploadStatusOf: (id) => service.uploadStatusOf(id),
      cancelUpload: (id) => viewModel.cancelUpload(id),
      isActionable: (comment) => viewModel.isActionable(comment),
    };
  }, [viewModel, context]);

  // The view model replaces this array instead of changing it, so the count and the row builder
  // below work from the same snapshot within one draw.
  const items = viewModel.items;
  const user = viewModel.currentUser;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar title={texts.commentsText} />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <PagedListView
          busy={viewModel.busy}
          error={viewModel.error}
          itemCount={items.length}
          insets={{ left: 0, right: 0, top: 12, bottom: 12 }}
          // A comment comes in every two frames or so as the list scrolls.
          measureRowsInFrame
          scrollerRef={(element) => {
            // The list hands over its scrolling element here for the scroll effect above. It can
            // be null while the list is not mounted, which the optional call in the effect allows
            // for.
            scroller.current = element;
          }}
          emptyBuilder={() => <EmptyMessageView message={texts.noCommentsYetText} />}
          itemBuilder={(index) => (
            <CommentRow
              comment={items[index]}
              currentUserId={user?.id}
              mayModerate={user?.isAllowedToLive ?? false}
              actions={actions}
            />
          )}
          onRefresh={() => viewModel.refresh()}
          onLoadMore={() => void viewModel.loadMore()}
        />
      </Box>
      <CommentInputBar viewModel={viewModel} context={context} />
    </Box>
  );
}

// Rows keep their element while their comment is the same, so scrolling and new pages do not redraw them.
const CommentRow = memo(function CommentRow(props: CommentTileProps) {
  // The shallow comparison of memo is enough because the page passes the user's id and a boolean
  // instead of the user object. A changed comment must therefore arrive as a new object, or its
  // row stays as it was.
  return (
    <div className="comment-row">
      <CommentTile {...props} />
    </div>
  );
});

/**
 * These selectors live outside the component so that they are the same functions on each draw.
 * Anything else the bar should show from the view model needs a subscription of its own, since a
 * page redraw does not reach it.
 */
const replyTargetOf = (viewModel: CommentsViewModel) => viewModel.replyTarget;
const attachmentOf = (viewModel: CommentsViewModel) => viewModel.attachment;

// Drawn again only when what it shows changes, not with every page the list loads: the multiline field
// measures its own height each time it is drawn, which lays the whole page out.
const CommentInputBar = memo(function CommentInputBar({
  viewModel,
  context,
}: {
  viewModel: CommentsViewModel;
  context: ScreenContext;
}) {
  const { texts } = context;
  // The text has its own controller and is subscribed to here, inside the bar, so the page
  // component does not need to read it.
  const text = useViewModel(viewModel.textController).text;
  const focus = useViewModel(viewModel.focusRequests).value;
  const input = useRef<HTMLTextAreaElement | null>(null);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const target = useViewModelValue(viewModel, replyTargetOf);
  const attachment = useViewModelValue(viewModel, attachmentOf);

  // A rising counter focuses the field and 0 releases it. With 0, 1, 2 the field is focused twice,
  // so picking a second reply target brings the focus back even if the user had left the field;
  // sending sets 0 and blurs it.
  useEffect(() => {
    if (focus > 0) input.current?.focus();
    else input.current?.blur();
  }, [focus]);

  const pick = (kind: AttachmentType) => {
    // The menu closes before the picker opens, so it is gone whether the user picks something,
    // cancels or the picker fails.
    setMenu(null);
    void viewModel.pickAttachment(context, kind);
  };

  // The reply line and the attachment preview exist only while their values are set. The send
  // button is disabled for exactly the empty string, the same test `send()` makes, so blanks alone
  // can be sent but an attachment without text cannot. Bottom padding is at least 12px and grows
  // with the device's safe area.
  return (
    <Box
      sx={{
        px: 1.5,
        pt: target ? 0 : 1.5,
        pb: "max(12px, env(safe-area-inset-bottom))",
        borderTop: 1,
        borderColor: "divider",
      }}
    >
      {target && (
        <Box sx={{ display: "flex", alignItems: "center", gap: 0.5 }}>
          <Typography variant="body2" sx={{ flex: 1, minWidth: 0 }} noWrap>
            {texts.replyingToText} <b>{target.poster.name}</b>
          </Typography>
          <Button size="small" onClick={() => viewModel.setReplyTarget(undefined)}>
            {texts.cancelText}
          </Button>
        </Box>
      )}
      {attachment && (
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1, mb: 1.5 }}>
          <Box sx={{ width: 80, height: 80, borderRadius: 1, overflow: "hidden" }}>
            <AttachmentView attachment={attachment} />
          </Box>
          <IconButton aria-label={texts.removeText} onClick={() => viewModel.removeAttachment()}>
            <CloseIcon />
          </IconButton>
        </Box>
      )}
      <TextField
        fullWidth
        multiline
        minRows={1}
        maxRows={5}
        variant="filled"
        inputRef={input}
        value={text}
        placeholder={texts.writeCommentText}
        onChange={(event) => {
          // The field is controlled: typing goes to the controller and comes back as `value`. This
          // is how clearing the controller in `send()` empties the field.
          viewModel.textController.text = event.target.value;
        }}
        slotProps={{
          input: {
            disableUnderline: true,
            sx: { borderRadius: "32px", py: 1, px: 1 },
            inputProps: { "aria-label": texts.writeCommentText },
            startAdornment: (
              <InputAdornment position="start" sx={{ mt: "0 !important", alignSelf: "center" }}>
                <IconButton aria-label={texts.attachText} onClick={(event) => setMenu(event.currentTarget)}>
                  <AttachFileIcon />
                </IconButton>
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton
                  aria-label={texts.sendCommentText}
                  color="primary"
                  disabled={text === ""}
                  onClick={() => viewModel.send()}
                >
                  <SendIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem onClick={() => pick("image")}>
          <ListItemIcon>
            <ImageIcon fontSize="small" />
          </ListItemIcon>
          {texts.selectImageText}
        </MenuItem>
        <MenuItem onClick={() => pick("video")}>
          <ListItemIcon>
            <VideocamIcon fontSize="small" />
          </ListItemIcon>
          {texts.videoText}
        </MenuItem>
      </Menu>
    </Box>
  );
});
