/*
 * Tests the room client and its socket address without a network. A fake transport answers the
 * participant count that the client asks for before it opens a socket, and fake sockets, collected
 * in the order of opening, are then driven by hand. This gives the tests control over timing: a
 * socket can open late, close before opening, or speak after it has been replaced. The socket list
 * and the count's status are reset before each test.
 */
import { FakeHttpTransport, fakeAnswer, HttpTransport, UnsupportedError } from "@/core/api";
import { locator } from "@/core/locator";
import { RoomClient, RoomCredentials, RoomNotFound, type RoomSocket, roomSocketAddress } from "./room-client";
import { ViewerMessageRequest } from "./room-requests";
import { TextMessageContentText } from "./text-message-content";

/** A socket the test opens, feeds and closes by hand. */
class FakeSocket implements RoomSocket {
  /**
   * The client assigns these handlers; opened(), receive() and ended() below call them the way a
   * real socket would, and do nothing while they are unset.
   */
  onopen: RoomSocket["onopen"] = null;
  onmessage: RoomSocket["onmessage"] = null;
  onclose: RoomSocket["onclose"] = null;
  onerror: RoomSocket["onerror"] = null;
  readonly sent: string[] = [];
  closed = false;
  constructor(readonly address: string) {}
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Records the call without firing onclose. A real socket reports its close later, and the test
   * chooses that moment with ended().
   */
  close() {
    this.closed = true;
  }
  opened() {
    this.onopen?.(new Event("open"));
  }
  receive(data: unknown) {
    this.onmessage?.(new MessageEvent("message", { data }));
  }
  ended() {
    this.onclose?.(new CloseEvent("close"));
  }
}

const member = new RoomCredentials("101", "Lan Nguyễn", "https://img.test/a b.png", false, false, "");
let sockets: FakeSocket[];
let countStatus: number;

/**
 * Builds a client whose sockets are kept for the test. The opening waits for a microtask because
 * the client can attach its handlers only after this factory has returned the socket. Passing
 * false leaves the opening to the test.
 */
function client(credentials = member, opensByItself = true) {
  return new RoomClient("https://live.test/rooms", 42, credentials, (address) => {
    const socket = new FakeSocket(address);
    sockets.push(socket);
    if (opensByItself) queueMicrotask(() => socket.opened());
    return socket;
  });
}

beforeEach(() => {
  sockets = [];
  countStatus = 200;
  // The status is read at request time, so a test can change it between two joins.
  locator.replace(
    HttpTransport,
    new FakeHttpTransport(() => fakeAnswer(countStatus, countStatus === 200 ? "3" : "no room")),
  );
});

afterEach(() => locator.restore(HttpTransport));

// The scheme turns from https to wss or from http to ws, while wss stays. A trailing slash on the
// base is not doubled, and a guest sends no parameters, which leaves a bare "?".
describe("room socket address", () => {
  it.each([
    [
      "https://live.test/rooms",
      member,
      "wss://live.test/rooms/42/join?username=101&display=Lan%20Nguy%E1%BB%85n&imageUrl=https%3A%2F%2Fimg.test%2Fa%20b.png",
    ],
    [
      "http://live.test/",
      member,
      "ws://live.test/42/join?username=101&display=Lan%20Nguy%E1%BB%85n&imageUrl=https%3A%2F%2Fimg.test%2Fa%20b.png",
    ],
    ["wss://live.test", RoomCredentials.guest, "wss://live.test/42/join?"],
  ])("%s gives %s", (base, credentials, expected) => {
    expect(roomSocketAddress(base, 42, credentials)).toBe(expected);
  });

  it("refuses another scheme", () => {
    expect(() => roomSocketAddress("ftp://live.test", 42, member)).toThrow(
      new UnsupportedError("Unsupported web socket URL scheme ftp://live.test"),
    );
  });
});

describe("RoomClient", () => {
  it("joins after the room answers its count, and turns a 404 into RoomNotFound", async () => {
    const room = client();
    await room.join();
    expect(room.joined).toBe(true);
    expect(sockets).toHaveLength(1);
    // A 404 from the count means there is no such room and gets its own error type; another
    // status, such as 500, stays an HTTP failure carrying that status.
    countStatus = 404;
    await expect(client().join()).rejects.toBeInstanceOf(RoomNotFound);
    countStatus = 500;
    await expect(client().join()).rejects.toMatchObject({ status: 500 });
  });

  it("reports a drop once, not for a second close or a close while not joined", async () => {
    const room = client();
    const drops = vi.fn();
    room.onDisconnected = drops;
    // Closing before a join reports nothing. After the join, the socket's end is the one drop, and
    // the close that follows finds nothing left to report.
    room.close();
    await room.join();
    sockets[0].ended();
    room.close();
    expect(drops).toHaveBeenCalledOnce();
    expect(room.joined).toBe(false);
  });

  it("a rejoin's late close of the old socket leaves the new one joined", async () => {
    const room = client();
    const drops = vi.fn();
    await room.join();
    room.onDisconnected = drops;
    // Joining again gives up the old socket, which counts as one drop.
    await room.join();
    expect(drops).toHaveBeenCalledOnce();
    expect(sockets[0].closed).toBe(true);
    // The replaced socket's close event and messages may still arrive late. They must not touch
    // the state of the new connection or report a second drop.
    sockets[0].ended();
    sockets[0].receive('{"textroom":"join","participants":9}');
    expect(room.joined).toBe(true);
    expect(drops).toHaveBeenCalledOnce();
    expect(sockets[1].closed).toBe(false);
  });

  it("does not take a socket into use when closed while it opens", async () => {
    const room = client(member, false);
    const joining = room.join();
    // The socket appears only after the count has been answered, so the test waits for it before
    // closing the client.
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    room.close();
    sockets[0].opened();
    // The join resolves instead of failing, so a caller has to look at joined to learn whether the
    // room was entered.
    await joining;
    expect(room.joined).toBe(false);
    expect(sockets[0].closed).toBe(true);
  });

  it("fails the join with a socket failure when the socket closes before it opens", async () => {
    // Uses its own factory because these sockets must end without ever opening.
    const room = new RoomClient("https://live.test", 42, member, (address) => {
      const socket = new FakeSocket(address);
      queueMicrotask(() => socket.ended());
      return socket;
    });
    await expect(room.join()).rejects.toMatchObject({ name: "SocketFailure" });
    expect(room.joined).toBe(false);
  });

  it("passes events on, keeps replies from the event handler, and drops bad frames without ending", async () => {
    const room = client();
    const events: unknown[] = [];
    room.onEvent = (event) => events.push(event);
    const replies = vi.fn();
    await room.join();
    // A frame whose transaction has a waiting reply goes there and not to onEvent. The one with
    // "t2", which nobody waits for, is dropped without an event or a logged error.
    room.pendingReplies.set("t1", replies);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    sockets[0].receive('{"transaction":"t1","ok":true}');
    sockets[0].receive('{"transaction":"t2"}');
    // Four frames give four logged errors: text that is not JSON, an array instead of an object,
    // binary data, and a transaction that is not a string. The valid frame after them is still
    // delivered.
    for (const bad of ["not json", "[1,2]", new ArrayBuffer(2), '{"transaction":5}']) sockets[0].receive(bad);
    sockets[0].receive('{"textroom":"leave","participants":2}');
    expect(replies).toHaveBeenCalledWith({ transaction: "t1", ok: true });
    expect(events).toEqual([{ textroom: "leave", participants: 2 }]);
    expect(errors).toHaveBeenCalledTimes(4);
    errors.mockRestore();
  });

  it("swallows expected failures of the event handler and logs the others", async () => {
    const room = client();
    await room.join();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    room.onEvent = () => {
      // RoomNotFound counts as an expected failure and stays silent, whereas the TypeError below
      // is logged. Neither escapes into the socket's message handler.
      throw new RoomNotFound();
    };
    sockets[0].receive("{}");
    expect(errors).not.toHaveBeenCalled();
    room.onEvent = () => {
      throw new TypeError("a fault");
    };
    sockets[0].receive("{}");
    expect(errors).toHaveBeenCalledOnce();
    errors.mockRestore();
  });

  it("sends requests as JSON frames and a leave only while joined", async () => {
    const room = client();
    // Neither this leave before the join nor the one after close() sends a frame, so the total
    // stays at two.
    room.leave();
    await room.join();
    room.send(new ViewerMessageRequest(new TextMessageContentText("Xin chào")));
    room.leave();
    expect(sockets[0].sent).toEqual([
      '{"textroom":"message","text":"Xin chào","type":"t"}',
      '{"textroom":"leave"}',
    ]);
    room.close();
    room.leave();
    expect(sockets[0].sent).toHaveLength(2);
  });
});
