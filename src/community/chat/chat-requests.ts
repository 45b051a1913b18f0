/*
 * Turns each chat operation into one authorised request and reads the answer into the records of
 * chat-records. Reads pass their parameters as a query through chatRequest, while writes hand the
 * same builder to post, which sets the method and a JSON body. No state is kept between calls, so
 * the caller brings the client, the token and the ids every time. Operations that name a
 * conversation by its subject go through subjectOf, which throws for a news conversation before a
 * request goes out.
 */
import {
  type AccessToken,
  type ApiClient,
  ApiRequest,
  type ApiRequestBuilder,
  parseJsonListAsync,
  type QueryMap,
  runApiRequest,
  sendRequestIgnoringAnswer,
  setJsonBody,
} from "@/core/api";
import { type ChatMessageBody, MessageType } from "@/core/models";
import { ChatMessage, Conversation, subjectKeyOf } from "./chat-records";

const conversationsPerPage = 30;
const messagesPerPage = 50;

/**
 * The method is left at the builder's default, which the tests see as GET, until post changes it.
 */
function chatRequest(api: ApiClient, operation: string, accessToken: AccessToken, query?: QueryMap) {
  const request = api.chat.request(operation);
  request.accessToken = accessToken;
  if (query) request.query = query;
  return request;
}

function post(request: ApiRequestBuilder, body: Record<string, unknown>): ApiRequestBuilder {
  request.method = "post";
  return setJsonBody(request, body);
}

/** The conversation's subject as its query or body: nothing for the support chat. */
function subjectOf(conversation: Conversation): Record<string, number> {
  // A product conversation with subject 5 gives { idMatHang: 5 }. Without the undefined check the
  // support chat would send a field literally named "undefined".
  const key = subjectKeyOf(conversation.threadType);
  return key === undefined ? {} : { [key]: conversation.subjectId };
}

export function fetchConversationsPage(api: ApiClient, accessToken: AccessToken, page: number) {
  const query = { SoTrang: page, SoHoiThoaiTrenMotTrang: conversationsPerPage };
  return parseJsonListAsync(chatRequest(api, "HoiThoai", accessToken, query), Conversation.fromJson);
}

/** The newest page without an anchor, else the page of older messages before the anchor; newest first. */
export function fetchMessagesPage(
  api: ApiClient,
  accessToken: AccessToken,
  conversationId: number,
  anchorId: number | undefined,
) {
  const query =
    anchorId === undefined
      ? { idHoiThoai: conversationId, SoTrang: 0, SoTinNhanTrenTrang: messagesPerPage }
      : {
          SoLuongLayTruoc: messagesPerPage,
          SoLuongLaySau: 0,
          idTinNhan: anchorId,
          idHoiThoai: conversationId,
        };
  return parseJsonListAsync(chatRequest(api, "TinNhan", accessToken, query), ChatMessage.fromJson);
}

/** The messages after the anchor (0: none), oldest first. */
export function fetchNewerMessages(
  api: ApiClient,
  accessToken: AccessToken,
  conversationId: number,
  anchorId: number,
) {
  // Same operation as fetchMessagesPage, told apart by its keys alone: no page and no counts are
  // sent here.
  const query = { idHoiThoai: conversationId, idTinNhan: anchorId };
  return parseJsonListAsync(chatRequest(api, "TinNhan", accessToken, query), ChatMessage.fromJson);
}

export function fetchConversationByTopic(
  api: ApiClient,
  accessToken: AccessToken,
  conversation: Conversation,
) {
  const request = chatRequest(api, "LayHoiThoai", accessToken, subjectOf(conversation));
  return runApiRequest(request, Conversation.fromJson);
}

export function startConversation(api: ApiClient, accessToken: AccessToken, conversation: Conversation) {
  const request = post(chatRequest(api, "HoiThoai", accessToken), subjectOf(conversation));
  return runApiRequest(request, Conversation.fromJson);
}

export function sendChatMessage(
  api: ApiClient,
  accessToken: AccessToken,
  conversationId: number,
  content: ChatMessageBody,
) {
  // Kieu is the type's position in MessageType, the same index ChatMessage.fromJson reads back;
  // the tests see 0 for text, 1 for an image and 2 for a video. Reordering the members would
  // change what goes over the wire.
  const body = {
    idHoiThoai: conversationId,
    NoiDung: content.wireText,
    Kieu: MessageType.indexOf(content.type),
  };
  return runApiRequest(post(chatRequest(api, "TinNhan", accessToken), body), ChatMessage.fromJson);
}

export function markConversationRead(api: ApiClient, accessToken: AccessToken, conversationId: number) {
  const request = post(chatRequest(api, "HoiThoai/DaDoc", accessToken), {
    idHoiThoai: conversationId,
    KhachHangDaDoc: true,
  });
  // The answer is not read, yet a failed request still rejects; ChatService relies on that to skip
  // its read update.
  return sendRequestIgnoringAnswer(ApiRequest.fromBuilder(request));
}

export function fetchConversationById(api: ApiClient, accessToken: AccessToken, conversationId: number) {
  const request = chatRequest(api, "HoiThoai/LayHoiThoaiTheoId", accessToken, { idHoiThoai: conversationId });
  return runApiRequest(request, Conversation.fromJson);
}

/** The number of conversations the customer has not read ("SoLuong"). */
export function fetchUnreadConversationCount(api: ApiClient, accessToken: AccessToken): Promise<number> {
  return runApiRequest(chatRequest(api, "HoiThoai/LaySoHoiThoaiChuaDoc", accessToken), (json) =>
    json.readInt("SoLuong"),
  );
}
