import PostAddIcon from "@mui/icons-material/PostAdd";
import { AppBar, Box, Fab, Toolbar, Typography } from "@mui/material";
import { memo, useCallback, useMemo } from "react";
import { locator } from "@/core/locator";
import type { ReactionKind } from "@/core/models";
import { CreatePostRoute, FeedCommentsRoute, ReactionsRoute } from "@/core/routes";
import { SettingsStore } from "@/core/settings";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { PagedListView } from "@/kit/lists";
import { NoticeView, useTemplateMessages } from "@/kit/ui";
import { CartIconButton } from "@/shop";
import { CommunityKeys } from "../community-keys";
import type { ScreenContext } from "../screen-context";
import { type FeedPostAction, FeedPostTile } from "./feed-post-tile";
import type { FeedPost } from "./feed-records";
import { openPostAttachment } from "./post-attachments";

/** The feed tab: the shop's posts for signed-in members, a sign-in notice for guests. */
export function FeedScreen() {
  const texts = useTexts();
  if (!locator.get(SettingsStore).hasAccessToken()) {
    return <NoticeView title={texts.newsText} message={texts.signInForNewsText} />;
  }
  return <FeedPage />;
}

function FeedPage() {
  const texts = useTexts();
  const templates = useTemplateMessages();
  const viewModel = useOwnedViewModel(() => locator.get(CommunityKeys.FeedViewModel));
  const context = useMemo<ScreenContext>(() => ({ texts, templates }), [texts, templates]);
  const items = viewModel.items;

  const createPost = async () => {
    const published = await new CreatePostRoute().push<boolean>();
    if (published === true && !viewModel.disposed) void viewModel.refresh();
  };

  const onAction = useCallback(
    (post: FeedPost, action: FeedPostAction) => {
      const actions: Record<FeedPostAction, () => void> = {
        comment: () => void new FeedCommentsRoute(post.id).push(),
        openReactions: () => void new ReactionsRoute("feed", post.id).push(),
        delete: () => void viewModel.confirmDelete(context, post.id),
        pin: () => void viewModel.setPinned(context, post, true),
        unpin: () => void viewModel.setPinned(context, post, false),
      };
      actions[action]();
    },
    [viewModel, context],
  );

  const onReact = useCallback(
    (post: FeedPost, kind: ReactionKind) => void viewModel.react(post.id, kind),
    [viewModel],
  );

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {texts.newsText}
          </Typography>
          <CartIconButton />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <PagedListView
          busy={viewModel.busy}
          error={viewModel.error}
          itemCount={items.length}
          itemBuilder={(index) => (
            <FeedPostItem
              post={items[index]}
              mayManage={viewModel.mayPost}
              onAction={onAction}
              onReact={onReact}
            />
          )}
          onRefresh={() => viewModel.refresh()}
          onLoadMore={() => void viewModel.loadMore()}
        />
      </Box>
      {viewModel.mayPost && (
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void createPost()}
          sx={{ position: "absolute", right: 16, bottom: 16 }}
        >
          <PostAddIcon sx={{ mr: 1 }} />
          {texts.postText}
        </Fab>
      )}
    </Box>
  );
}

// Rows keep their element while their post is the same, so a new page does not redraw the shown ones.
const FeedPostItem = memo(function FeedPostItem({
  post,
  mayManage,
  onAction,
  onReact,
}: {
  post: FeedPost;
  mayManage: boolean;
  onAction: (post: FeedPost, action: FeedPostAction) => void;
  onReact: (post: FeedPost, kind: ReactionKind) => void;
}) {
  return (
    <div className="feed-row">
      <FeedPostTile
        post={post}
        showMenu={mayManage}
        onAction={(action) => onAction(post, action)}
        onOpenAttachment={(attachment) => openPostAttachment(post, attachment)}
        onReact={(kind) => onReact(post, kind)}
      />
      <div className="feed-row__separator" />
    </div>
  );
});
