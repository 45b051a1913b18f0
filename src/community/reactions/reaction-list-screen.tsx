import { Box, List, ListItem, ListItemAvatar, ListItemText, Tab, Tabs } from "@mui/material";
import { useState } from "react";
import { assetUrl } from "@/core/config";
import { locator } from "@/core/locator";
import type { ReactionSourceType } from "@/core/models";
import { useTexts } from "@/core/texts";
import { useOwnedViewModel } from "@/core/viewmodel";
import { LoadStateView } from "@/kit/lists";
import { AvatarView, PageAppBar } from "@/kit/ui";
import { CommunityKeys } from "../community-keys";
import { reactionInlineIcon } from "./reaction-kinds";
import type { ReactionList, UserReaction } from "./reaction-records";

/** Who reacted to a post or comment, all together and one tab per kind. */
export function ReactionListScreen({ source, id }: { source: ReactionSourceType; id: number }) {
  const texts = useTexts();
  const viewModel = useOwnedViewModel(() => locator.get(CommunityKeys.ReactionsViewModel, source, id));
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar title={texts.reactionsText} />
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <LoadStateView
          busy={viewModel.busy}
          error={viewModel.error}
          builder={() => (viewModel.reactions ? <ReactionTabs reactions={viewModel.reactions} /> : null)}
        />
      </Box>
    </Box>
  );
}

function ReactionTabs({ reactions }: { reactions: ReactionList }) {
  const texts = useTexts();
  const [tab, setTab] = useState(0);
  const kinds = [...reactions.byKind.keys()];
  const lists = [reactions.all, ...kinds.map((kind) => reactions.byKind.get(kind) ?? [])];
  const scrolls = kinds.length >= 4;
  return (
    <>
      <Tabs
        value={tab}
        onChange={(_, next: number) => setTab(next)}
        variant={scrolls ? "scrollable" : "fullWidth"}
        scrollButtons={false}
      >
        <Tab
          label={`${texts.allText} ${texts.numberText(reactions.all.length)}`}
          sx={{ textTransform: "none" }}
        />
        {kinds.map((kind, index) => (
          <Tab
            key={kind}
            aria-label={kind}
            sx={{ textTransform: "none" }}
            label={
              <Box sx={{ display: "flex", alignItems: "center", gap: "3px" }}>
                <Box
                  component="img"
                  src={assetUrl(reactionInlineIcon(kind))}
                  alt=""
                  sx={{ width: 18, height: 18 }}
                />
                {texts.numberText(lists[index + 1].length)}
              </Box>
            }
          />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        <ReactionListView reactions={lists[tab] ?? []} />
      </Box>
    </>
  );
}

function ReactionListView({ reactions }: { reactions: readonly UserReaction[] }) {
  return (
    <List>
      {reactions.map((reaction) => (
        <ListItem key={`${reaction.user.id}-${reaction.kind}`}>
          <ListItemAvatar>
            <Box sx={{ position: "relative", width: 32, height: 32 }}>
              <AvatarView address={reaction.user.photoUrl} diameter={32} />
              <Box
                component="img"
                src={assetUrl(reactionInlineIcon(reaction.kind))}
                alt={reaction.kind}
                sx={{ position: "absolute", right: 0, bottom: 0, width: 14, height: 14 }}
              />
            </Box>
          </ListItemAvatar>
          <ListItemText primary={reaction.user.name} />
        </ListItem>
      ))}
    </List>
  );
}
