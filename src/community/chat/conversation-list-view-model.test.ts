// @vitest-environment node
import { DateTime } from "@/core/api";
import { TextMessageContent } from "@/core/models";
import { ConversationUpdate } from "@/core/push";
import { ChatMessage } from "./chat-records";
import { ConversationRepository } from "./chat-service";
import { chatTestServer, jsonReply, resetChatTransport, settle } from "./chat-test-server";
import { ConversationListViewModel } from "./conversation-list-view-model";

// The test server replaces the transport in the shared locator; restoring it keeps one test's
// handlers out of the next.
afterEach(resetChatTransport);

/**
 * Pads the day to two digits to keep the text in ISO form: day 3 becomes 03.
 */
const at = (day: number) => `2026-05-${String(day).padStart(2, "0")}T10:00:00`;
/**
 * A conversation in the server's field names. Its last message has ten times its id, and without a
 * day the TinNhanCuoi key is left out altogether, as for a chat with no message.
 */
const conversation = (id: number, day?: number, read = false) => ({
  id,
  idKhachHang: 1,
  idDonHang: id,
  MaDonHang: `DH${id}`,
  KhachHangDaDoc: read,
  ...(day === undefined ? {} : { TinNhanCuoi: { id: id * 10, NoiDung: `m${id}`, ThoiGian: at(day) } }),
});

/**
 * Waits for the load that the view model's constructor starts. The handler reads the answer
 * variable at each request, so answerWith changes what the next fetch gets.
 */
async function listOf(conversations: unknown[]) {
  let answer = conversations;
  const server = chatTestServer({ "GET HoiThoai": () => jsonReply(answer) });
  const repository = new ConversationRepository(server.api, server.settings, server.push);
  const viewModel = new ConversationListViewModel(repository, server.eventBus);
  await settle();
  return {
    ...server,
    viewModel,
    // A function, since an update replaces the items array and a list of ids taken now would go
    // stale.
    ids: () => viewModel.items.map((c) => c.id),
    reads: () => viewModel.items.map((c) => c.isRead),
    answerWith: (next: unknown[]) => {
      answer = next;
    },
  };
}

/**
 * Noon on the given day. The tests use day 4, later than the last message of any conversation
 * loaded at the start.
 */
const sent = (day: number) =>
  new ChatMessage(
    -5,
    true,
    new TextMessageContent("mới"),
    DateTime.local({ year: 2026, month: 5, day, hour: 12 }),
  );

describe("ConversationListViewModel", () => {
  it("reads the first page of 30 when made", async () => {
    const { seen, ids } = await listOf([conversation(1, 3), conversation(2, 2)]);
    expect(seen[0].query).toEqual({ SoTrang: "0", SoHoiThoaiTrenMotTrang: "30" });
    expect(ids()).toEqual([1, 2]);
  });

  // Conversation 3 starts at the bottom with day 1. Its day 4 message lifts it over days 3 and 2,
  // while conversation 4, which has no message, drops from second place to last.
  it("moves a conversation that got a message to the top, those without a message staying last", async () => {
    const { viewModel, eventBus, ids, reads } = await listOf([
      conversation(1, 3),
      conversation(4),
      conversation(2, 2),
      conversation(3, 1),
    ]);
    eventBus.emitEvent(new ConversationUpdate(3, true, sent(4)));
    expect(ids()).toEqual([3, 1, 2, 4]);
    expect(reads()).toEqual([true, false, false, false]);
    expect(viewModel.items[0].lastMessage?.content).toEqual(new TextMessageContent("mới"));
  });

  it("only marks read on an update without a message, keeping the order", async () => {
    const { eventBus, ids, reads } = await listOf([conversation(1, 3), conversation(2, 2)]);
    eventBus.emitEvent(new ConversationUpdate(2, true));
    expect([ids(), reads()]).toEqual([
      [1, 2],
      [false, true],
    ]);
  });

  // toBe compares identity, so this also proves that no new array was set.
  it("ignores an update for a conversation it has not loaded", async () => {
    const { viewModel, eventBus } = await listOf([conversation(1, 3)]);
    const before = viewModel.items;
    eventBus.emitEvent(new ConversationUpdate(9, true, sent(4)));
    expect(viewModel.items).toBe(before);
  });

  // After the first notification the only call is still the initial load; the second one fetches
  // the changed answer.
  it("reads page 0 again on a chat notification, not on other notifications", async () => {
    const { pushTransport, calls, answerWith, ids } = await listOf([conversation(1, 3)]);
    answerWith([conversation(2, 4), conversation(1, 3)]);
    pushTransport.foregroundMessages.next({ data: { event: "BAI_DANG_MOI", idBaiDang: "1" } });
    await settle();
    expect(calls()).toHaveLength(1);
    pushTransport.foregroundMessages.next({ data: { event: "CHAT_MOI", threadId: "2" } });
    await settle();
    expect(ids()).toEqual([2, 1]);
  });
});
