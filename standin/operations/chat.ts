/*
 * Runs a chat between members and the shop: it lists and starts conversations, pages through
 * messages, counts unread ones and lets the shop reply by itself. Everything lives in one chat
 * state built from a fixture, with shared counters that number conversations and messages. Sending
 * a message stores it, marks the conversation read and sets a timer; when the timer fires, the
 * shop's answer is added, the conversation turns unread and a push goes out. Handlers reach a
 * conversation by id or by subject, in both cases only among the signed-in member's own.
 */
import {
  type Answer,
  AnswerError,
  errorAnswer,
  jsonAnswer,
  type OperationTable,
  queryInt,
  type RequestContext,
  readJsonBody,
  requireMember,
} from "../http";
import { deliverPush } from "../push-sockets";
import { loadFixture, type StandinState } from "../state";

type Topic = "news" | "support" | "product" | "invoice" | "velmora";

interface MessageSeed {
  readonly fromShop: boolean;
  readonly kind: number;
  readonly text: string;
  readonly time: string;
}

/**
 * Messages come either as a written list or from "history". When both are given, the history is
 * used.
 */
interface ConversationSeed {
  readonly id: number;
  readonly memberId: number;
  readonly topic: Topic;
  readonly subjectId?: number;
  readonly subjectName?: string;
  readonly isRead: boolean;
  readonly createdAt: string;
  readonly messages?: MessageSeed[];
  /** A long conversation made from a count, for paging through it. */
  readonly history?: { readonly count: number; readonly from: string; readonly everyMinutes: number };
}

interface ChatFixture {
  readonly shopUserId: number;
  readonly answerDelayMs: number;
  readonly answerText: string;
  readonly conversations: ConversationSeed[];
}

interface StoredMessage {
  readonly id: number;
  readonly fromShop: boolean;
  readonly kind: number;
  readonly text: string;
  readonly time: string;
}

interface StoredConversation {
  readonly id: number;
  readonly memberId: number;
  readonly topic: Topic;
  readonly subjectId: number;
  readonly subjectName: string;
  isRead: boolean;
  readonly createdAt: string;
  /** Oldest first; ids rise with time. */
  readonly messages: StoredMessage[];
  /**
   * True from the customer's message until the shop's answer is stored; it keeps a burst of
   * messages from starting several timers.
   */
  answerPending: boolean;
}

interface ChatState {
  readonly fixture: ChatFixture;
  /** How long the shop takes to answer; a test may change it through the control endpoint. */
  answerDelayMs: number;
  readonly conversations: StoredConversation[];
  /**
   * The next free ids. Take one and raise the counter in the same step, as listMessages relies on
   * later messages having higher ids.
   */
  nextConversationId: number;
  nextMessageId: number;
}

/**
 * For each topic, the keys that carry the subject's id and name, in that order. They are used both
 * to read requests and to write conversations; topics without a subject have undefined.
 */
const subjectKeys: Readonly<Record<Topic, readonly [string, string] | undefined>> = {
  news: undefined,
  support: undefined,
  product: ["idMatHang", "TenMatHang"],
  invoice: ["idDonHang", "MaDonHang"],
  velmora: ["idVelmoraLanLivestream", "TenVelmoraLanLivestream"],
};

// The server's own dates: local time without a zone, to the second.
const serverTime = (date: Date) => {
  // The offset is UTC minus local time in minutes. At UTC+7 it is -420, so subtracting it adds
  // seven hours and toISOString then prints the local clock time. Cutting at 19 characters drops
  // the milliseconds and the "Z".
  const local = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  return local.toISOString().slice(0, 19);
};

/**
 * Every third message, starting with the first, is the customer's and the two after it are the
 * shop's. Ids are drawn in the same order as the times rise, which keeps the conversation sorted.
 */
function generatedHistory(history: NonNullable<ConversationSeed["history"]>, nextId: () => number) {
  const start = new Date(history.from).getTime();
  return Array.from({ length: history.count }, (_, index) => ({
    id: nextId(),
    fromShop: index % 3 !== 0,
    kind: 0,
    text: `Tin nhắn số ${index + 1}`,
    time: serverTime(new Date(start + index * history.everyMinutes * 60_000)),
  }));
}

function seedMessages(seed: ConversationSeed, nextId: () => number): StoredMessage[] {
  // The written messages draw their ids even when a history then replaces them; that leaves a gap
  // in the numbering but keeps ids unique.
  const listed = (seed.messages ?? []).map((message) => ({ id: nextId(), ...message }));
  return seed.history ? generatedHistory(seed.history, nextId) : listed;
}

export function chatState(state: StandinState): ChatState {
  return state.slice("chat", () => {
    const fixture = loadFixture<ChatFixture>("chat");
    // Messages of all conversations share this counter, starting at 1000. Once the conversations
    // are built it holds the first unused id, which becomes nextMessageId.
    let messageId = 1000;
    const nextId = () => messageId++;
    const conversations = fixture.conversations.map((seed) => ({
      id: seed.id,
      memberId: seed.memberId,
      topic: seed.topic,
      subjectId: seed.subjectId ?? 0,
      subjectName: seed.subjectName ?? "",
      isRead: seed.isRead,
      createdAt: seed.createdAt,
      messages: seedMessages(seed, nextId),
      answerPending: false,
    }));
    // One above the highest seeded id, or 1 when there are no conversations.
    const nextConversationId = Math.max(0, ...conversations.map((c) => c.id)) + 1;
    // The delay is copied out of the fixture, so changing it leaves the fixture as loaded.
    return {
      fixture,
      answerDelayMs: fixture.answerDelayMs,
      conversations,
      nextConversationId,
      nextMessageId: messageId,
    };
  });
}

function messageJson(message: StoredMessage, shopUserId: number) {
  return {
    id: message.id,
    Kieu: message.kind,
    NoiDung: message.text,
    ThoiGian: message.time,
    ...(message.fromShop ? { idNguoiDung: shopUserId } : {}),
  };
}

function conversationJson(conversation: StoredConversation, shopUserId: number) {
  const subject = subjectKeys[conversation.topic];
  // A conversation just started has no message yet, and TinNhanCuoi is then left out.
  const last = conversation.messages.at(-1);
  return {
    id: conversation.id,
    // A news conversation goes to everybody, so it names no customer.
    ...(conversation.topic === "news" ? {} : { idKhachHang: conversation.memberId }),
    ...(subject ? { [subject[0]]: conversation.subjectId, [subject[1]]: conversation.subjectName } : {}),
    NgayTao: conversation.createdAt,
    KhachHangDaDoc: conversation.isRead,
    ...(last ? { TinNhanCuoi: messageJson(last, shopUserId) } : {}),
  };
}

/** The member's conversation by id; another member's is as good as missing. */
function ownConversation(context: RequestContext, id: number): StoredConversation {
  const member = requireMember(context);
  // Both conditions sit in one search, so a foreign id and an unknown id give the same 404.
  const found = chatState(context.state).conversations.find((c) => c.id === id && c.memberId === member);
  if (!found) throw new AnswerError(errorAnswer(404, "Không tìm thấy hội thoại"));
  return found;
}

function conversationAnswer(context: RequestContext, conversation: StoredConversation): Answer {
  return jsonAnswer(conversationJson(conversation, chatState(context.state).fixture.shopUserId));
}

/** The subject a request names by its key; none of the keys is the support chat. */
function subjectOf(values: (key: string) => unknown): { topic: Topic; subjectId: number } {
  // The order matters when a request names several subjects: the first key with a value wins, so a
  // product goes before an invoice.
  for (const topic of ["product", "invoice", "velmora"] as const) {
    const value = values(subjectKeys[topic]?.[0] ?? "");
    // Undefined comes from a JSON body and null from a query, so both callers can pass their
    // lookup as it is.
    if (value === undefined || value === null || value === "") continue;
    // Number accepts the text of a query as well as a JSON number, so "12" and 12 name the same
    // subject; 1.5 or "abc" is refused.
    const subjectId = Number(value);
    if (!Number.isInteger(subjectId)) throw new AnswerError(errorAnswer(400, "Chủ đề không hợp lệ"));
    return { topic, subjectId };
  }
  return { topic: "support", subjectId: 0 };
}

/**
 * Returns undefined when nothing matches, and the callers differ there: LayHoiThoai answers 404,
 * startConversation creates the chat.
 */
function findBySubject(context: RequestContext, topic: Topic, subjectId: number) {
  const member = requireMember(context);
  return chatState(context.state).conversations.find(
    (c) => c.memberId === member && c.topic === topic && c.subjectId === subjectId,
  );
}

/**
 * Has three modes: by page and before an anchor, both newest first, and after an anchor, oldest
 * first. SoTrang is checked first, so it wins over an anchor in the same request.
 */
function listMessages(context: RequestContext): Answer {
  const conversation = ownConversation(context, queryInt(context, "idHoiThoai"));
  const { shopUserId } = chatState(context.state).fixture;
  // Copied before reversing, because reverse works in place and would turn the stored order round.
  const newestFirst = [...conversation.messages].reverse();
  const write = (messages: StoredMessage[]) => jsonAnswer(messages.map((m) => messageJson(m, shopUserId)));
  if (context.query.has("SoTrang")) {
    const size = queryInt(context, "SoTinNhanTrenTrang", 50);
    const page = queryInt(context, "SoTrang");
    // Pages count from 0: with size 50, page 1 takes entries 50 to 99. A page past the end is
    // empty.
    return write(newestFirst.slice(page * size, (page + 1) * size));
  }
  // The default of 0 lies below all message ids, so a request without an anchor gets the whole
  // conversation.
  const anchor = queryInt(context, "idTinNhan", 0);
  if (context.query.has("SoLuongLayTruoc")) {
    const count = queryInt(context, "SoLuongLayTruoc");
    // The anchor itself is left out, so a client can pass its oldest id without getting that
    // message twice.
    return write(newestFirst.filter((m) => m.id < anchor).slice(0, count));
  }
  // What came after the anchor, oldest first.
  return write(conversation.messages.filter((m) => m.id > anchor));
}

/** The shop answers a short while after the customer writes, once for a burst of messages. */
function scheduleAnswer(state: StandinState, conversation: StoredConversation): void {
  if (conversation.answerPending) return;
  conversation.answerPending = true;
  const chat = chatState(state);
  // The delay is read when the timer is set, so changing it affects later answers and not one
  // already waiting.
  const timer = setTimeout(() => {
    // Cleared first, so the customer's next message can start a new answer.
    conversation.answerPending = false;
    conversation.messages.push({
      id: chat.nextMessageId++,
      fromShop: true,
      kind: 0,
      text: chat.fixture.answerText,
      time: serverTime(new Date()),
    });
    conversation.isRead = false;
    deliverPush(
      {
        memberId: conversation.memberId,
        data: { event: "CHAT_MOI", threadId: String(conversation.id) },
        notification: { body: chat.fixture.answerText },
      },
      state,
    );
  }, chat.answerDelayMs);
  // A waiting answer must not keep the Node process alive on shutdown.
  timer.unref();
}

function sendMessage(context: RequestContext): Answer {
  const body = readJsonBody(context) as
    | { idHoiThoai?: unknown; NoiDung?: unknown; Kieu?: unknown }
    | undefined;
  // A missing Kieu means 0, and text such as "1" is accepted. The value must then be 0, 1 or 2.
  const kind = Number(body?.Kieu ?? 0);
  if (typeof body?.NoiDung !== "string" || ![0, 1, 2].includes(kind)) {
    throw new AnswerError(errorAnswer(400, "Tin nhắn không hợp lệ"));
  }
  // A missing or unreadable id becomes NaN, which equals no conversation, so it ends in the 404.
  const conversation = ownConversation(context, Number(body.idHoiThoai));
  if (conversation.topic === "news") throw new AnswerError(errorAnswer(403, "Không thể trả lời tin mới"));
  const chat = chatState(context.state);
  const message = {
    id: chat.nextMessageId++,
    fromShop: false,
    kind,
    text: body.NoiDung,
    time: serverTime(new Date()),
  };
  conversation.messages.push(message);
  // Whoever writes has seen the conversation; it becomes unread again when the shop answers.
  conversation.isRead = true;
  scheduleAnswer(context.state, conversation);
  return jsonAnswer(messageJson(message, chat.fixture.shopUserId));
}

function startConversation(context: RequestContext): Answer {
  const body = (readJsonBody(context) ?? {}) as Record<string, unknown>;
  // The body was only cast, so plain values and arrays are refused here. A missing body has
  // already become an empty object, which names no subject and starts the support chat.
  if (typeof body !== "object" || Array.isArray(body))
    throw new AnswerError(errorAnswer(400, "Dữ liệu không hợp lệ"));
  const { topic, subjectId } = subjectOf((key) => body[key]);
  const existing = findBySubject(context, topic, subjectId);
  // There is one conversation per member and subject, so asking again returns the existing one,
  // messages included.
  if (existing) return conversationAnswer(context, existing);
  const chat = chatState(context.state);
  // The request carries only the subject's id, so the name is made from it: id 12 gives "#12". The
  // conversation starts out read, so it does not raise the unread count.
  const conversation: StoredConversation = {
    id: chat.nextConversationId++,
    memberId: requireMember(context),
    topic,
    subjectId,
    subjectName: topic === "support" ? "" : `#${subjectId}`,
    isRead: true,
    createdAt: serverTime(new Date()),
    messages: [],
    answerPending: false,
  };
  chat.conversations.push(conversation);
  return conversationAnswer(context, conversation);
}

/** Replaces a conversation's messages with a generated history of that many messages. */
export function replaceHistory(state: StandinState, conversationId: number, count: number): number {
  const chat = chatState(state);
  const conversation = chat.conversations.find((c) => c.id === conversationId);
  // An unknown conversation is not an error: the result 0 says that nothing was written.
  if (!conversation) return 0;
  // The start has no zone and is read as local time, which serverTime writes back unchanged. At
  // 197 minutes apart, the messages fall at 08:00, 11:17 and so on.
  const history = { count, from: "2020-01-01T08:00:00", everyMinutes: 197 };
  const messages = generatedHistory(history, () => chat.nextMessageId++);
  // Emptied and refilled in place, since the array is a readonly property and the conversation
  // object may be held by a waiting answer.
  conversation.messages.splice(0, conversation.messages.length, ...messages);
  return messages.length;
}

export const chatOperations: OperationTable = {
  HoiThoai: {
    methods: ["GET", "POST"],
    auth: true,
    handle: (context) => {
      if (context.method === "POST") return startConversation(context);
      const member = requireMember(context);
      const chat = chatState(context.state);
      const size = queryInt(context, "SoHoiThoaiTrenMotTrang", 30);
      const page = queryInt(context, "SoTrang", 0);
      // These times have a fixed-width format, so comparing them as text orders them by time. A
      // conversation without messages gives an empty string and sorts last.
      const lastTime = (c: StoredConversation) => c.messages.at(-1)?.time ?? "";
      // The filter returns a new array, so sorting it leaves the stored order alone.
      const own = chat.conversations
        .filter((c) => c.memberId === member)
        .sort((a, b) => lastTime(b).localeCompare(lastTime(a)));
      return jsonAnswer(
        own.slice(page * size, (page + 1) * size).map((c) => conversationJson(c, chat.fixture.shopUserId)),
      );
    },
  },
  LayHoiThoai: {
    methods: ["GET"],
    auth: true,
    handle: (context) => {
      // Without any subject key this looks for the support chat.
      const { topic, subjectId } = subjectOf((key) => context.query.get(key));
      const found = findBySubject(context, topic, subjectId);
      if (!found) throw new AnswerError(errorAnswer(404, "Chưa có hội thoại"));
      return conversationAnswer(context, found);
    },
  },
  "HoiThoai/LayHoiThoaiTheoId": {
    methods: ["GET"],
    auth: true,
    handle: (context) =>
      conversationAnswer(context, ownConversation(context, queryInt(context, "idHoiThoai"))),
  },
  "HoiThoai/DaDoc": {
    methods: ["POST"],
    auth: true,
    handle: (context) => {
      const body = readJsonBody(context) as { idHoiThoai?: unknown } | undefined;
      // The ownership check throws before the assignment, so another member's conversation keeps
      // its unread mark.
      ownConversation(context, Number(body?.idHoiThoai)).isRead = true;
      return jsonAnswer({ ok: true });
    },
  },
  "HoiThoai/LaySoHoiThoaiChuaDoc": {
    methods: ["GET"],
    auth: true,
    handle: (context) => {
      const member = requireMember(context);
      // Counts conversations, not messages: several unread answers in one chat add just 1.
      const unread = chatState(context.state).conversations.filter((c) => c.memberId === member && !c.isRead);
      return jsonAnswer({ SoLuong: unread.length });
    },
  },
  TinNhan: {
    methods: ["GET", "POST"],
    auth: true,
    handle: (context) => (context.method === "POST" ? sendMessage(context) : listMessages(context)),
  },
};
