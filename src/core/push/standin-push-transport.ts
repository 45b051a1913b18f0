import { Subject } from "rxjs";
import { isJsonObject } from "@/core/api";
import type { PushMessage } from "./push-events";
import type { PushTransport } from "./push-transport";

/** What the stand-in's push socket sends: the device's token once, then messages. */
type SocketFrame =
  | { readonly type: "token"; readonly token: string }
  | { readonly type: "message"; readonly opened: boolean; readonly message: PushMessage };

function readFrame(text: string): SocketFrame | undefined {
  try {
    const frame: unknown = JSON.parse(text);
    if (!isJsonObject(frame)) return undefined;
    if (frame.type === "token" && typeof frame.token === "string")
      return { type: "token", token: frame.token };
    if (frame.type === "message" && isJsonObject(frame.data)) {
      const body = isJsonObject(frame.notification) ? frame.notification.body : undefined;
      return {
        type: "message",
        opened: frame.opened === true,
        message: { data: frame.data, notification: typeof body === "string" ? { body } : undefined },
      };
    }
  } catch {
    // A frame that is not JSON is not a push message.
  }
  return undefined;
}

export type SocketFactory = (address: string) => WebSocket;

/** Push over the local stand-in's socket, used when the build has no Firebase settings. */
export class StandinPushTransport implements PushTransport {
  readonly foregroundMessages = new Subject<PushMessage>();
  readonly openedMessages = new Subject<PushMessage>();
  private socket: WebSocket | undefined;
  private token: Promise<string | undefined> | undefined;

  constructor(
    private readonly address: string,
    private readonly inForeground: () => boolean = () => document.visibilityState === "visible",
    private readonly openSocket: SocketFactory = (url) => new WebSocket(url),
  ) {}

  /** Connects at once, so a message sent while the app starts is not missed. */
  async requestPermission(): Promise<void> {
    this.connect();
  }

  getToken(): Promise<string | undefined> {
    return this.connect();
  }

  async deleteToken(): Promise<void> {
    const socket = this.socket;
    this.socket = undefined;
    this.token = undefined;
    if (!socket) return;
    if (socket.readyState === WebSocket.OPEN) socket.send(JSON.stringify({ type: "deleteToken" }));
    socket.close();
  }

  private connect(): Promise<string | undefined> {
    if (this.token) return this.token;
    const socket = this.openSocket(this.address);
    this.socket = socket;
    this.token = new Promise((resolve) => {
      socket.addEventListener("message", (event) => {
        const frame = typeof event.data === "string" ? readFrame(event.data) : undefined;
        if (frame?.type === "token") resolve(frame.token);
        else if (frame?.type === "message") this.deliver(frame.opened, frame.message);
      });
      socket.addEventListener("close", () => {
        resolve(undefined);
        if (this.socket !== socket) return;
        // The next token request opens a new socket.
        this.socket = undefined;
        this.token = undefined;
      });
    });
    return this.token;
  }

  private deliver(opened: boolean, message: PushMessage): void {
    if (opened) this.openedMessages.next(message);
    // A message that arrives in the background only shows the platform's notification.
    else if (this.inForeground()) this.foregroundMessages.next(message);
  }
}

/** The address of the stand-in's push socket for its HTTP origin. */
export function standinPushAddress(standinBase: string): string {
  return `${standinBase.replace(/^http/, "ws").replace(/\/$/, "")}/push`;
}
