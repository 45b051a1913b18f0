/*
 * Decides which conversation a chat route means, taking what the route carries before what its uid
 * says. A carried record, a carried new subject and the support name open the chat screen at once.
 * A numeric id is the one case that goes through a loader, which shows its busy or error state
 * until the record is there.
 */
import { Box } from "@mui/material";
import { locator } from "@/core/locator";
import { type ChatThreadRoute, type NewSubjectConversation, parseRouteInt } from "@/core/routes";
import { ViewModelHost } from "@/core/viewmodel";
import { LoadStateView } from "@/kit/lists";
import { PageAppBar } from "@/kit/ui";
import { CommunityKeys } from "../community-keys";
import { Conversation } from "./chat-records";
import { ConversationByIdViewModel } from "./conversation-by-id-view-model";
import { ConversationScreen } from "./conversation-screen";

/**
 * Optional chaining makes a missing value give false here instead of throwing.
 */
function isNewSubjectConversation(value: unknown): value is NewSubjectConversation {
  const candidate = value as NewSubjectConversation | undefined;
  return typeof candidate?.subjectId === "number" && typeof candidate.subjectName === "string";
}

/**
 * The conversation of a chat route. Opened in the app, the route carries its record; a location
 * read back from the address (a reload) has only its id, or the support chat's topic name.
 */
export function ConversationRouteScreen({ route }: { route: ChatThreadRoute }) {
  const carried = route.conversation;
  if (carried instanceof Conversation) return <ConversationScreen conversation={carried} />;
  if (isNewSubjectConversation(carried)) {
    // A new subject brings no conversation id, so the record is made with undefined in its place.
    const { threadType, subjectId, subjectName } = carried;
    return (
      <ConversationScreen conversation={new Conversation(undefined, threadType, subjectId, subjectName)} />
    );
  }
  if (route.uid === "support") return <ConversationScreen conversation={Conversation.support()} />;
  // Only plain digits count as an id: "12" is parsed, while "abc" or "-3" becomes 0, which is
  // still handed to the loader.
  const id = /^\d+$/.test(route.uid) ? parseRouteInt(route.uid) : 0;
  return (
    <ViewModelHost<ConversationByIdViewModel>
      create={() => new ConversationByIdViewModel(locator.get(CommunityKeys.ChatService), id)}
      builder={(loader) =>
        loader.conversation ? (
          <ConversationScreen conversation={loader.conversation} />
        ) : (
          <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
            <PageAppBar title="" />
            <LoadStateView busy={loader.busy} error={loader.error} builder={() => null} />
          </Box>
        )
      }
    />
  );
}
