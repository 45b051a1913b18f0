// @vitest-environment node

import { ApiClient, type HttpAnswer, HttpTransport, SocketFailure } from "@/core/api";
import { locator } from "@/core/locator";
import {
  AppEventBus,
  ConversationUpdate,
  FakePushTransport,
  OrderPlacedEvent,
  PushMessageService,
} from "@/core/push";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { ChatBadgeViewModel } from "./chat-badge-view-model";

/**
 * Each send is recorded as method, address and token, so a test can count the reads and see which
 * token they carried.
 */
let requests: string[];
/**
 * Called afresh for each send, so a test can change the answer between two reads or make it throw.
 */
let reply: () => HttpAnswer;
const json = (text: string, status = 200): HttpAnswer => ({
  status,
  contentType: "application/json",
  bytes: new TextEncoder().encode(text),
});

beforeEach(() => {
  requests = [];
  reply = () => json('{"SoLuong":3}');
  // The transport is replaced rather than the client, so the view-model's requests still pass
  // through the real ApiClient.
  locator.replace(HttpTransport, {
    async send(exchange) {
      requests.push(`${exchange.method} ${exchange.url} ${exchange.headers.token}`);
      return reply();
    },
  });
});
afterEach(() => locator.restore(HttpTransport));

/**
 * Signed out here means a preference store without an accessToken. Building the view-model already
 * starts a read, so tests settle once before they count requests or change the answer.
 */
function badge(signedIn = true) {
  const transport = new FakePushTransport();
  const push = new PushMessageService(transport);
  const bus = new AppEventBus();
  const settings = new SettingsStore(new MemoryPreferenceStore(signedIn ? { accessToken: "tok" } : {}));
  const viewModel = new ChatBadgeViewModel(new ApiClient("https://api.example/api"), settings, bus, push);
  return { viewModel, transport, bus, settings };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a read whose answer is ready
 * has finished by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe("ChatBadgeViewModel", () => {
  it("reads the unread count once when made", async () => {
    const { viewModel } = badge();
    await settle();
    expect(requests).toEqual(["GET https://api.example/api/HoiThoai/LaySoHoiThoaiChuaDoc tok"]);
    expect(viewModel.count.value).toBe(3);
  });

  it("stays at 0 and asks nothing when signed out", async () => {
    const { viewModel, bus } = badge(false);
    // The event does reach the view-model and asks for a refresh, but the read returns before
    // sending because there is no token.
    bus.emitEvent(new ConversationUpdate(1, true));
    await settle();
    expect(requests).toEqual([]);
    expect(viewModel.count.value).toBe(0);
  });

  it("refreshes on a conversation update and a chat notification, not on other events", async () => {
    const { transport, bus } = badge();
    await settle();
    bus.emitEvent(new OrderPlacedEvent());
    transport.foregroundMessages.next({ data: { event: "THEM_GIO_HANG_THANH_CONG" } });
    // This is a chat event too, but it arrives as an opened notification, and the view-model
    // listens only to the foreground ones.
    transport.openedMessages.next({ data: { event: "CHAT_MOI", threadId: "1" } });
    await settle();
    expect(requests).toHaveLength(1);
    // Both events come before anything settles, and each still gets its own read: 1 from
    // construction plus 2 makes 3.
    bus.emitEvent(new ConversationUpdate(4, true));
    transport.foregroundMessages.next({ data: { event: "CHAT_MOI", threadId: "4" } });
    await settle();
    expect(requests).toHaveLength(3);
  });

  // The first read has set the count to 3 before the answer changes, so 0 shows a reset and 3
  // shows the count was left alone.
  it.each<[string, () => HttpAnswer, number]>([
    ["an answer without SoLuong sets 0", () => json("{}"), 0],
    ["a server failure sets 0", () => json('{"message":"lỗi"}', 500), 0],
    [
      "a lost connection sets 0",
      () => {
        throw new SocketFailure("offline");
      },
      0,
    ],
    ["an answer that is not an object keeps the count", () => json("[1]"), 3],
  ])("%s", async (_, next, expected) => {
    const { viewModel, bus } = badge();
    await settle();
    reply = next;
    bus.emitEvent(new ConversationUpdate(1, true));
    await settle();
    expect(viewModel.count.value).toBe(expected);
  });

  it("reads one count at a time, so the newest read's count is the one kept", async () => {
    const answers: ((answer: HttpAnswer) => void)[] = [];
    // Every send stays pending until the test answers it, so the test decides when each read ends.
    locator.replace(HttpTransport, {
      send: (exchange) => {
        requests.push(exchange.url);
        return new Promise((done) => answers.push(done));
      },
    });
    const { viewModel, bus } = badge();
    await settle();
    bus.emitEvent(new ConversationUpdate(1, true));
    await settle();
    // The refresh has been asked for, but its request is held back while the first read is
    // unanswered.
    expect(answers).toHaveLength(1);
    // Only this answer lets the second read send its request, so answers[1] does not exist until
    // the settle that follows.
    answers[0](json('{"SoLuong":1}'));
    await settle();
    answers[1](json('{"SoLuong":2}'));
    await settle();
    expect(requests).toHaveLength(2);
    expect(viewModel.count.value).toBe(2);
  });

  it("drops a count read for a member who has signed out since", async () => {
    let answer: ((answer: HttpAnswer) => void) | undefined;
    locator.replace(HttpTransport, { send: () => new Promise((done) => (answer = done)) });
    const { viewModel, settings } = badge();
    await settle();
    // Signing out falls between the request and its answer. The token the read started with is no
    // longer the current one, so the 5 is dropped and the count keeps its initial 0.
    settings.signOut();
    answer?.(json('{"SoLuong":5}'));
    await settle();
    expect(viewModel.count.value).toBe(0);
  });

  it("stops listening when disposed", async () => {
    const { viewModel, bus } = badge();
    await settle();
    viewModel.dispose();
    bus.emitEvent(new ConversationUpdate(1, true));
    await settle();
    // The one request is the read made on construction; the event after disposal adds none.
    expect(requests).toHaveLength(1);
  });
});
