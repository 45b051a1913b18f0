import { errorAnswer, jsonAnswer, readJsonBody } from "./http";
import { chatState, replaceHistory } from "./operations/chat";
import { controls } from "./server";

/** Test-only: POST {ms} sets how long the shop takes to answer a customer's message. */
controls["chat-answer-delay"] = (context) => {
  const body = readJsonBody(context) as { ms?: unknown } | undefined;
  if (typeof body?.ms !== "number" || body.ms < 0) return errorAnswer(400, "ms is needed");
  chatState(context.state).answerDelayMs = body.ms;
  return jsonAnswer({ ms: body.ms });
};

/** Test-only: POST {conversationId, count} gives a conversation a generated history of that many messages. */
controls["chat-history"] = (context) => {
  const body = readJsonBody(context) as { conversationId?: unknown; count?: unknown } | undefined;
  const { conversationId, count } = body ?? {};
  if (typeof conversationId !== "number" || typeof count !== "number" || count < 0 || count > 100_000) {
    return errorAnswer(400, "conversationId and a count up to 100,000 are needed");
  }
  return jsonAnswer({ messages: replaceHistory(context.state, conversationId, count) });
};
