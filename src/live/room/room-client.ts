import {
  AppException,
  encodeJsonText,
  encodeQuery,
  FormatFailure,
  HttpStatusError,
  isJsonObject,
  type JsonObject,
  SocketFailure,
} from "@/core/api";
import type { RoomCredentials } from "./room-credentials";
import { LeaveRequest, type RoomRequest } from "./room-requests";
import { fetchRoomCount, RoomServerClient, toWebSocketUrl } from "./room-server-client";
import type { OpenRoomSocket, RoomSocket } from "./room-socket";
import { WorkerRoomSocket } from "./worker-room-socket";

export { RoomCredentials } from "./room-credentials";
export type { OpenRoomSocket, RoomSocket } from "./room-socket";

/** The room does not exist (its "count" answered 404): the livestream has ended. */
export class RoomNotFound extends AppException {
  override readonly name = "RoomNotFound";

  constructor() {
    super("Room not found");
  }

  override toString(): string {
    return this.message;
  }
}

const platformSocket: OpenRoomSocket = (address) =>
  typeof Worker === "function" ? new WorkerRoomSocket(address) : new WebSocket(address);

/** The room's socket address; the "?" stays even when every pair is left out. */
export function roomSocketAddress(baseUrl: string, roomId: number, credentials: RoomCredentials): string {
  const query = encodeQuery({
    username: credentials.username,
    display: credentials.display,
    imageUrl: credentials.imageUrl,
  });
  return `${toWebSocketUrl(baseUrl).replace(/\/+$/, "")}/${roomId}/join?${query}`;
}

interface OpenedSocket {
  readonly socket: RoomSocket;
  /** Frames that came between the opening and the socket's taking into use. */
  readonly early: unknown[];
}

/** Opens a socket; fails with `SocketFailure` when it closes or errs before it is open. */
function openSocket(open: OpenRoomSocket, address: string): Promise<OpenedSocket> {
  return new Promise((resolve, reject) => {
    let socket: RoomSocket;
    try {
      socket = open(address);
    } catch (failure) {
      reject(new SocketFailure(`The room socket could not be opened: ${String(failure)}`));
      return;
    }
    const early: unknown[] = [];
    const refuse = () => {
      socket.onopen = socket.onclose = socket.onerror = null;
      reject(new SocketFailure("The room socket could not be opened"));
    };
    socket.onerror = refuse;
    socket.onclose = refuse;
    socket.onmessage = (event) => early.push(event.data);
    socket.onopen = () => {
      socket.onopen = socket.onclose = socket.onerror = null;
      resolve({ socket, early });
    };
  });
}

/** One viewer's connection to one livestream's text room. */
export class RoomClient {
  readonly roomServer: RoomServerClient;
  /** Reply handlers by transaction id; nothing registers one yet, so replies are dropped here. */
  readonly pendingReplies = new Map<string, (reply: JsonObject) => void>();
  onEvent: ((event: JsonObject) => void) | undefined;
  onDisconnected: (() => void) | undefined;
  private connection: RoomSocket | undefined;
  private isJoined = false;
  // Grows with every close, so a join that a close overtook does not take its socket into use.
  private generation = 0;

  constructor(
    readonly baseUrl: string,
    readonly roomId: number,
    readonly credentials: RoomCredentials,
    private readonly open: OpenRoomSocket = platformSocket,
  ) {
    this.roomServer = new RoomServerClient(baseUrl, roomId);
  }

  get joined(): boolean {
    return this.isJoined;
  }

  /** Checks that the room exists and opens its socket; `RoomNotFound` when it does not exist. */
  async join(): Promise<void> {
    this.close();
    const generation = this.generation;
    try {
      await fetchRoomCount(this.roomServer);
    } catch (failure) {
      if (failure instanceof HttpStatusError && failure.status === 404) throw new RoomNotFound();
      throw failure;
    }
    if (generation !== this.generation) return;
    const { socket, early } = await openSocket(
      this.open,
      roomSocketAddress(this.baseUrl, this.roomId, this.credentials),
    );
    if (generation !== this.generation) {
      socket.close();
      return;
    }
    this.connection = socket;
    // Each handler belongs to its own socket: a late event of an old socket never touches a newer one.
    socket.onmessage = (event) => {
      if (this.connection === socket) this.receive(event.data);
    };
    socket.onclose = () => {
      if (this.connection === socket) this.close();
    };
    socket.onerror = () => {};
    this.setJoined(true);
    for (const data of early) if (this.connection === socket) this.receive(data);
  }

  send(request: RoomRequest): void {
    if (!this.connection) throw new SocketFailure("The room is not joined");
    this.connection.send(encodeJsonText(request));
  }

  leave(): void {
    if (this.isJoined) this.send(new LeaveRequest());
  }

  close(): void {
    this.generation += 1;
    const socket = this.connection;
    this.connection = undefined;
    this.pendingReplies.clear();
    socket?.close();
    this.setJoined(false);
  }

  /** A reply goes to its handler (or nowhere); everything else is an event. */
  dispatch(json: JsonObject): void {
    const transaction = json.transaction;
    if (transaction !== undefined && transaction !== null) {
      if (typeof transaction !== "string")
        throw new FormatFailure("The transaction of a room frame is not a text");
      this.pendingReplies.get(transaction)?.(json);
      return;
    }
    try {
      this.onEvent?.(json);
    } catch (failure) {
      if (!(failure instanceof AppException)) throw failure;
    }
  }

  setJoined(value: boolean): void {
    const dropped = this.isJoined && !value;
    this.isJoined = value;
    if (dropped) this.onDisconnected?.();
  }

  // One bad frame is dropped and logged; the stream goes on.
  private receive(data: unknown): void {
    try {
      if (typeof data !== "string") throw new FormatFailure("A room frame is not text");
      let value: unknown;
      try {
        value = JSON.parse(data);
      } catch {
        throw new FormatFailure(`A room frame is not JSON: ${data.slice(0, 200)}`);
      }
      if (!isJsonObject(value)) throw new FormatFailure("A room frame is not a JSON object");
      this.dispatch(value);
    } catch (failure) {
      console.error(failure);
    }
  }
}
