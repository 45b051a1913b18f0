/*
 * Shows the comments of one Facebook livestream as a full-height page: a title bar over a paged
 * list. The view model comes from the locator and holds the comments; its busy flag, error and
 * items go to the list view, which calls back for a refresh and for the row at an index. A row
 * shows the date under the text when the comment has one.
 */
import { Box, Stack, Typography } from "@mui/material";
import { locator } from "@/core/locator";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { PagedListView } from "@/kit/lists";
import { EmptyMessageView, PageAppBar } from "@/kit/ui";
import { LiveKeys } from "../live-keys";

/** The comments the server holds for a Facebook livestream, in the answer's order. */
export function LivestreamCommentsScreen({ livestreamId }: { livestreamId: number }) {
  const texts = useTexts();
  // Both arguments go to the registered factory. The source "facebook" makes the view model use
  // the general comment request instead of the one for the viewer's own comments.
  const viewModel = useOwnedViewModel(() =>
    locator.get(LiveKeys.LivestreamCommentsViewModel, "facebook", livestreamId),
  );
  const { items } = viewModel;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
      <PageAppBar title={texts.commentsText} />
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <PagedListView
          busy={viewModel.busy}
          error={viewModel.error}
          itemCount={items.length}
          onRefresh={() => viewModel.refresh()}
          emptyBuilder={() => <EmptyMessageView message={texts.noCommentsInLivestreamText} />}
          itemBuilder={(index) => (
            <Stack sx={{ px: 2, pt: 1.5 }} spacing={0.5}>
              <Typography>{items[index].content}</Typography>
              {items[index].time && (
                <Typography variant="body2" color="textSecondary">
                  {texts.dateTimeText(items[index].time)}
                </Typography>
              )}
            </Stack>
          )}
        />
      </Box>
    </Box>
  );
}
