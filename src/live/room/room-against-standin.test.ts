// @vitest-environment node

import { HttpStatusError, HttpTransport, JsonMap, type JsonObject } from "@/core/api";
import { locator } from "@/core/locator";
import { type RunningStandin, startStandin } from "../../../standin";
import { fetchTransport, openNodeSocket } from "../../../standin/node-client";
import { type OpenRoomSocket, RoomClient, RoomCredentials, RoomNotFound } from "./room-client";
import { AnnouncementRequest, BanRequest, ViewerMessageRequest } from "./room-requests";
import { RoomServerClient } from "./room-server-client";
import {
  TextMessageContentBanner,
  TextMessageContentFloating,
  TextMessageContentSuggestions,
  TextMessageContentText,
} from "./text-message-content";
import { TextRoomEvent } from "./text-room-event";

const liveRoomId = 1;
/**
 * Has to match the secret the test server holds for room 1; the announcement test depends on this
 * one being accepted and "wrong" being refused.
 */
const secret = "standin-room-secret-1";

let standin: RunningStandin;
let base: string;

// Each test starts its own server and takes the base address from it, so the address is known only
// after the start has finished.
beforeEach(async () => {
  standin = await startStandin();
  base = `${standin.apiOrigin}/live`;
  locator.replace(HttpTransport, fetchTransport);
});

afterEach(async () => {
  locator.restore(HttpTransport);
  await standin.close();
});

/**
 * A room client together with what it has reported so far. The drop count sits in an object
 * because the callback raises it later; a plain number would be copied into the result as 0 and
 * stay there.
 */
interface Viewer {
  readonly room: RoomClient;
  readonly events: TextRoomEvent[];
  readonly drops: { count: number };
}

/**
 * An empty username gives the guest credentials, and the owner secret is then ignored. Without a
 * room id the viewer belongs to room 1.
 */
function viewer(username: string, ownerSecret = "", roomId = liveRoomId): Viewer {
  const credentials =
    username === ""
      ? RoomCredentials.guest
      : new RoomCredentials(username, `Viewer ${username}`, undefined, false, false, ownerSecret);
  const room = new RoomClient(base, roomId, credentials, openNodeSocket as unknown as OpenRoomSocket);
  const events: TextRoomEvent[] = [];
  const drops = { count: 0 };
  // The handlers are attached before anyone joins, so the viewer's own join event is recorded as
  // well.
  room.onEvent = (json: JsonObject) => events.push(TextRoomEvent.fromJson(new JsonMap(json)));
  room.onDisconnected = () => drops.count++;
  return { room, events, drops };
}

/**
 * Joins one after another, not in parallel, so that the participant counts come in a known order:
 * 1 for the first viewer, then 2.
 */
async function joined(...viewers: Viewer[]): Promise<void> {
  for (const each of viewers) await each.room.join();
}

/**
 * Lists the plain texts a viewer has received, with the sender in front: a message from 101 gives
 * "101: hello", an announcement "owner: hello". Banners, floating texts, suggestions and other
 * event kinds map to an empty array, which flatMap drops.
 */
const texts = (each: Viewer) =>
  each.events.flatMap((event) =>
    (event.kind === "message" || event.kind === "announcement") &&
    event.content instanceof TextMessageContentText
      ? [`${event.kind === "message" ? event.from : "owner"}: ${event.content.text}`]
      : [],
  );

describe("the room against the stand-in", () => {
  it("gives one viewer's comment to both viewers, the sender too, and counts them", async () => {
    const lan = viewer("101");
    const minh = viewer("102");
    await joined(lan, minh);
    lan.room.send(new ViewerMessageRequest(new TextMessageContentText("Còn size M không?")));
    await vi.waitFor(() => expect(texts(minh)).toEqual(["101: Còn size M không?"]));
    // The sender's own comment comes back through the server, so a client need not add it to its
    // list when sending.
    await vi.waitFor(() => expect(texts(lan)).toEqual(["101: Còn size M không?"]));
    // Lan sees her own join with 1 participant and Minh's with 2. The second check of the kind is
    // there for the type, since filter does not narrow the union here.
    expect(
      lan.events.filter((e) => e.kind === "join").map((e) => e.kind === "join" && e.participants),
    ).toEqual([1, 2]);
    expect(await new RoomServerClient(base, liveRoomId).fetchParticipants()).toEqual([
      { username: "101", display: "Viewer 101" },
      { username: "102", display: "Viewer 102" },
    ]);
    lan.room.leave();
    await vi.waitFor(() => expect(minh.events.at(-1)).toEqual({ kind: "leave", participants: 1 }));
    minh.room.close();
  });

  it("reports a dropped room socket once to each viewer, and both join again while the room stays", async () => {
    const lan = viewer("101");
    const minh = viewer("102");
    await joined(lan, minh);
    // Tells the server to cut the room's sockets while the room itself stays, so both viewers can
    // join it again.
    await fetch(`${standin.apiOrigin}/control/live-room-drop`);
    await vi.waitFor(() => expect([lan.drops.count, minh.drops.count]).toEqual([1, 1]));
    await joined(lan, minh);
    minh.room.send(new ViewerMessageRequest(new TextMessageContentText("Đã vào lại")));
    await vi.waitFor(() => expect(texts(lan)).toEqual(["102: Đã vào lại"]));
    // Still one drop each: joining after a lost connection has no live socket to give up, so it
    // reports nothing further.
    expect([lan.drops.count, minh.drops.count]).toEqual([1, 1]);
    lan.room.close();
    minh.room.close();
  });

  it("keeps a guest's comment out of the room", async () => {
    const guest = viewer("");
    const lan = viewer("101");
    await joined(guest, lan);
    guest.room.send(new ViewerMessageRequest(new TextMessageContentText("spam")));
    lan.room.send(new ViewerMessageRequest(new TextMessageContentText("hello")));
    // The list must be exactly Lan's comment. Had the guest's text come through as well, the
    // comparison would never match and the wait would run out.
    await vi.waitFor(() => expect(texts(guest)).toEqual(["101: hello"]));
    guest.room.close();
    lan.room.close();
  });

  it("takes announcements and bans only with the room's secret", async () => {
    const owner = viewer("101", secret);
    const minh = viewer("102");
    await joined(owner, minh);
    // Two requests carry a wrong secret: a banner and a ban on the owner. Neither may have an
    // effect, which the count of four announcements, the stored banner and the owner's joined
    // state confirm further down.
    owner.room.send(new AnnouncementRequest("wrong", new TextMessageContentBanner("fake")));
    minh.room.send(new BanRequest("101", "wrong"));
    owner.room.send(new AnnouncementRequest(secret, new TextMessageContentText("Chào cả nhà")));
    owner.room.send(
      new AnnouncementRequest(secret, new TextMessageContentBanner("Giảm 20%", 0xffffffff, 0xffc62828)),
    );
    owner.room.send(new AnnouncementRequest(secret, new TextMessageContentFloating("Miễn phí giao hàng")));
    owner.room.send(new AnnouncementRequest(secret, new TextMessageContentSuggestions(["size M", "a&b"])));
    await vi.waitFor(() => expect(minh.events.filter((e) => e.kind === "announcement")).toHaveLength(4));
    // Of the four announcements, only the first has plain text content, so the helper returns a
    // single line.
    expect(texts(minh)).toEqual(["owner: Chào cả nhà"]);
    // The server keeps the latest banner, floating text and suggestions for those who ask later.
    // Colours must come back unchanged, and so must the "&" inside a suggestion.
    const last = await new RoomServerClient(base, liveRoomId).fetchLastAnnouncement();
    expect(last.banner).toEqual(new TextMessageContentBanner("Giảm 20%", 0xffffffff, 0xffc62828));
    expect(last.floating).toEqual(new TextMessageContentFloating("Miễn phí giao hàng"));
    expect(last.suggestions).toEqual(new TextMessageContentSuggestions(["size M", "a&b"]));

    owner.room.send(new BanRequest("102", secret));
    // The ban reaches the viewer as an event, and the loss of the connection is reported
    // separately, hence the two waits.
    await vi.waitFor(() => expect(minh.events.at(-1)).toEqual({ kind: "banned" }));
    await vi.waitFor(() => expect(minh.drops.count).toBe(1));
    expect(owner.room.joined).toBe(true);
    owner.room.close();
  });

  it("creates a room only with its livestream's secret, and a destroyed room ends for everyone", async () => {
    const server = new RoomServerClient(base, 2);
    await expect(server.createRoom("https://api.test/api/VelmoraTest", "guess")).rejects.toEqual(
      expect.objectContaining({ status: 403 }),
    );
    // Room 2 does not exist before it is created, and the refused attempt above must not have
    // created it.
    await expect(viewer("102", "", 2).room.join()).rejects.toBeInstanceOf(RoomNotFound);
    await server.createRoom("https://api.test/api/VelmoraTest", "standin-room-secret-2");
    const minh = viewer("102", "", 2);
    await joined(minh);
    expect(await server.fetchLastAnnouncement()).toEqual({
      banner: undefined,
      floating: undefined,
      suggestions: undefined,
    });
    // A wrong secret leaves the room standing, so Minh is still inside to receive the "destroyed"
    // event of the next call.
    await expect(server.destroyRoom("guess")).rejects.toBeInstanceOf(HttpStatusError);
    await server.destroyRoom("standin-room-secret-2");
    await vi.waitFor(() => expect(minh.events.at(-1)).toEqual({ kind: "destroyed" }));
    await vi.waitFor(() => expect(minh.drops.count).toBe(1));
    await expect(minh.room.join()).rejects.toBeInstanceOf(RoomNotFound);
  });

  // The space becomes %20 and not "+", and the base's trailing slash is not doubled.
  it("builds a participant's photo address with the name encoded", () => {
    expect(new RoomServerClient("https://live.test/", 42).participantPhotoUrl("Lan Anh")).toBe(
      "https://live.test/42/photo?username=Lan%20Anh",
    );
  });
});
