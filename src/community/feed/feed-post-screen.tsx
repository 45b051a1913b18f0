/*
 * Shows a single post by its id, with loading and errors left to the load state view around it.
 * The tile only reports what was tapped: reactions go to the view-model, while comments, the
 * reaction list and attachments open pages of their own.
 */
import { Box } from "@mui/material";
import { locator } from "@/core/locator";
import { FeedCommentsRoute, ReactionsRoute } from "@/core/routes";
import { useOwnedViewModel } from "@/core/viewmodel";
import { LoadStateView } from "@/kit/lists";
import { PageAppBar } from "@/kit/ui";
import { CommunityKeys } from "../community-keys";
import { FeedPostTile } from "./feed-post-tile";
import { openPostAttachment } from "./post-attachments";

/** One post on a page of its own, every attachment at full width, without the menu. */
export function FeedPostScreen({ postId }: { postId: number }) {
  const viewModel = useOwnedViewModel(() => locator.get(CommunityKeys.FeedPostViewModel, postId));
  // Can be empty, so the builder below draws nothing until there is a post.
  const post = viewModel.post;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar title="" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <LoadStateView
          busy={viewModel.busy}
          error={viewModel.error}
          builder={() =>
            post ? (
              <FeedPostTile
                post={post}
                expanded
                onAction={(action) => {
                  // Pin, unpin and delete need no branch here, since the tile is shown without the
                  // menu that sends them.
                  if (action === "comment") void new FeedCommentsRoute(post.id).push();
                  else if (action === "openReactions") void new ReactionsRoute("feed", post.id).push();
                }}
                onOpenAttachment={(attachment) => openPostAttachment(post, attachment)}
                onReact={(kind) => void viewModel.react(kind)}
              />
            ) : null
          }
        />
      </Box>
    </Box>
  );
}
