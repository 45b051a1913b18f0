/*
 * Drives the socket-based push transport without a network: a hand-driven socket takes the place
 * of the real one through the transport's socket factory. Each test pushes frames in and watches
 * what comes out as a token, an event or a sent text. Where the message service sits on top, a
 * frame passes through parsing, the foreground check and the conversion to an event. A socket
 * exists only once the transport has connected, so a test asks for a token or builds the service
 * before it touches the first socket.
 */
import type { NewChatMessageEvent } from "./push-events";
import { PushMessageService } from "./push-message-service";
import { StandinPushTransport, standinPushAddress } from "./standin-push-transport";

/** A socket the test drives: frames from the stand-in are pushed in by hand. */
class FakeSocket extends EventTarget {
  /**
   * Open from the start, because the transport sends its delete frame only on an open socket.
   */
  readyState: number = WebSocket.OPEN;
  readonly sent: string[] = [];
  constructor(readonly url: string) {
    super();
  }
  send(text: string): void {
    this.sent.push(text);
  }
  /**
   * Fires the close event before returning, so a pending token is settled by the time the caller
   * goes on.
   */
  close(): void {
    this.readyState = WebSocket.CLOSED;
    this.dispatchEvent(new Event("close"));
  }
  /**
   * A string goes out as it is, which lets a test send text that is not JSON; anything else is
   * serialized first.
   */
  receive(frame: unknown): void {
    this.dispatchEvent(
      new MessageEvent("message", { data: typeof frame === "string" ? frame : JSON.stringify(frame) }),
    );
  }
}

function transportWith(inForeground: () => boolean = () => true) {
  const sockets: FakeSocket[] = [];
  const transport = new StandinPushTransport("ws://standin/push", inForeground, (url) => {
    const socket = new FakeSocket(url);
    sockets.push(socket);
    // The cast holds because the transport uses only `addEventListener`, `readyState`, `send` and
    // `close`.
    return socket as unknown as WebSocket;
  });
  return { transport, sockets };
}

const chatFrame = { type: "message", opened: false, data: { event: "CHAT_MOI", threadId: "9" } };

describe("StandinPushTransport", () => {
  it("connects once at set-up and takes the token the stand-in hands out", async () => {
    const { transport, sockets } = transportWith();
    // The constructor asks for permission, which connects synchronously, so the token request
    // below joins the same socket and promise.
    new PushMessageService(transport);
    const token = transport.getToken();
    sockets[0].receive({ type: "token", token: "standin-push-4" });
    expect(await token).toBe("standin-push-4");
    expect(sockets).toHaveLength(1);
    expect(sockets[0].url).toBe("ws://standin/push");
  });

  it("turns frames into foreground or opened messages, and drops a background one", () => {
    let foreground = true;
    const { transport, sockets } = transportWith(() => foreground);
    const service = new PushMessageService(transport);
    const seen: string[] = [];
    service.foregroundEvents.subscribe((event) =>
      seen.push(`foreground ${(event as NewChatMessageEvent).conversationId}`),
    );
    service.openedEvents.subscribe((event) =>
      seen.push(`opened ${(event as NewChatMessageEvent).conversationId}`),
    );
    sockets[0].receive(chatFrame);
    foreground = false;
    sockets[0].receive(chatFrame);
    // An opened message is delivered without asking whether the app is in the foreground.
    sockets[0].receive({ ...chatFrame, opened: true });
    sockets[0].receive("not json");
    sockets[0].receive({ type: "message", data: "no map" });
    expect(seen).toEqual(["foreground 9", "opened 9"]);
  });

  it("deletes its token with the stand-in and gets a new one on the next request", async () => {
    const { transport, sockets } = transportWith();
    const first = transport.getToken();
    sockets[0].receive({ type: "token", token: "standin-push-1" });
    await first;
    await transport.deleteToken();
    expect(sockets[0].sent).toEqual(['{"type":"deleteToken"}']);
    // Deleting the token cleared the kept promise, so this request opens a second socket.
    const second = transport.getToken();
    sockets[1].receive({ type: "token", token: "standin-push-2" });
    expect(await second).toBe("standin-push-2");
  });

  it("answers no token when the socket closes before handing one out", async () => {
    const { transport, sockets } = transportWith();
    const token = transport.getToken();
    sockets[0].close();
    expect(await token).toBeUndefined();
  });

  it.each([
    ["http://127.0.0.1:8787", "ws://127.0.0.1:8787/push"],
    ["https://standin.example/", "wss://standin.example/push"],
  ])("derives the socket address of %s", (base, address) => {
    expect(standinPushAddress(base)).toBe(address);
  });
});
