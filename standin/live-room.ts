import type { IncomingMessage } from "node:http";
import { type WebSocket, WebSocketServer } from "ws";
import { type Answer, errorAnswer, jsonAnswer, queryInt, type RequestContext, textAnswer } from "./http";
import { livestreams } from "./livestreams";
import { controls, extraRoutes, upgradeRoutes } from "./server";
import type { StandinState } from "./state";

interface Participant {
  readonly socket: WebSocket;
  readonly username: string;
  readonly display: string;
  readonly imageUrl: string;
}

/** One text room: its secret, its people and the last announcement of each kind. */
class Room {
  readonly participants = new Set<Participant>();
  readonly last = new Map<string, string>();
  /** Messages the room server would post to the app server, kept for tests to read. */
  readonly posted: Record<string, string>[] = [];

  constructor(
    readonly id: number,
    readonly secret: string,
    readonly postAddress: string,
  ) {}

  broadcast(frame: Record<string, unknown>): void {
    const text = JSON.stringify(frame);
    for (const participant of this.participants) participant.socket.send(text);
  }

  remove(participant: Participant): void {
    if (!this.participants.delete(participant)) return;
    this.broadcast({
      textroom: "leave",
      username: participant.username,
      display: participant.display,
      participants: this.participants.size,
    });
  }
}

/** The rooms by id; a livestream that is live has its room from the start, as its broadcaster made it. */
function rooms(state: StandinState): Map<number, Room> {
  return state.slice("liveRooms", () => {
    const seeded = new Map<number, Room>();
    for (const livestream of livestreams(state)) {
      if (livestream.TrangThai === 1 && livestream.session) {
        seeded.set(livestream.id, new Room(livestream.id, livestream.session.secretRoomJanus, ""));
      }
    }
    return seeded;
  });
}

const forbidden = () => errorAnswer(403, "Sai mã bí mật của phòng");

/** The secret a room must be made with: the one its livestream was registered with. */
function expectedSecret(state: StandinState, roomId: number): string | undefined {
  return livestreams(state).find((livestream) => livestream.id === roomId)?.session?.secretRoomJanus;
}

type RoomOperation = (context: RequestContext, roomId: number, room: Room | undefined) => Answer;

const roomOperations: Record<string, { method: "GET" | "POST"; handle: RoomOperation }> = {
  count: {
    method: "GET",
    handle: (_context, _roomId, room) =>
      room ? textAnswer(String(room.participants.size)) : errorAnswer(404, "Không có phòng này"),
  },
  create: {
    method: "POST",
    handle: (context, roomId, room) => {
      const secret = context.query.get("secret") ?? "";
      const expected = expectedSecret(context.state, roomId);
      if (secret === "" || (expected !== undefined && secret !== expected)) return forbidden();
      if (room) return room.secret === secret ? textAnswer("exists") : forbidden();
      rooms(context.state).set(roomId, new Room(roomId, secret, context.query.get("post") ?? ""));
      return textAnswer("created");
    },
  },
  destroy: {
    method: "POST",
    handle: (context, roomId, room) => {
      if (!room) return errorAnswer(404, "Không có phòng này");
      if (context.query.get("secret") !== room.secret) return forbidden();
      destroy(context.state, roomId, room);
      return textAnswer("destroyed");
    },
  },
  lastAnnouncement: {
    method: "GET",
    handle: (context, _roomId, room) => {
      if (!room) return errorAnswer(404, "Không có phòng này");
      const types = (context.query.get("types") ?? "").split(",");
      return jsonAnswer(
        Object.fromEntries(types.filter((t) => room.last.has(t)).map((t) => [t, room.last.get(t)])),
      );
    },
  },
  participants: {
    method: "GET",
    handle: (_context, _roomId, room) => {
      if (!room) return errorAnswer(404, "Không có phòng này");
      return jsonAnswer([...room.participants].map(({ username, display }) => ({ username, display })));
    },
  },
  photo: {
    method: "GET",
    handle: (context, _roomId, room) => {
      const username = context.query.get("username") ?? "";
      const found = room && [...room.participants].find((p) => p.username === username);
      if (!found) return errorAnswer(404, "Không có ảnh");
      if (found.imageUrl !== "") return { status: 302, body: "", headers: { location: found.imageUrl } };
      return { status: 200, body: initialPicture(found.display), contentType: "image/svg+xml" };
    },
  },
};

/** A participant without a picture gets a round one with the first letter of the shown name. */
function initialPicture(display: string): string {
  const letter = (Array.from(display.trim())[0] ?? "?").toUpperCase().replace(/[<>&"']/g, "?");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<circle cx="32" cy="32" r="32" fill="#7e57c2"/>
<text x="32" y="42" text-anchor="middle" font-family="sans-serif" font-size="28" fill="#fff">${letter}</text>
</svg>`;
}

function destroy(state: StandinState, roomId: number, room: Room): void {
  rooms(state).delete(roomId);
  // An ended broadcast is listed as a past livestream with its duration.
  const ended = livestreams(state).find((livestream) => livestream.id === roomId);
  if (ended?.TrangThai === 1) {
    ended.TrangThai = 3;
    ended.KetThucLiveStreamLuc = new Date().toISOString();
  }
  room.broadcast({ textroom: "destroyed" });
  for (const participant of room.participants) participant.socket.close();
  room.participants.clear();
}

extraRoutes.push((context) => {
  const found = /^\/live\/(\d+)\/([A-Za-z]+)$/.exec(context.path);
  if (!found) return undefined;
  const roomId = Number(found[1]);
  const operation = Object.hasOwn(roomOperations, found[2]) ? roomOperations[found[2]] : undefined;
  if (!operation) return errorAnswer(404, "Không tìm thấy");
  if (operation.method !== context.method) return errorAnswer(405, "Phương thức không được hỗ trợ");
  return operation.handle(context, roomId, rooms(context.state).get(roomId));
});

const server = new WebSocketServer({ noServer: true });

function readFrame(data: unknown): Record<string, unknown> | undefined {
  try {
    const value = JSON.parse(String(data));
    return typeof value === "object" && value !== null && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

function onFrame(room: Room, participant: Participant, frame: Record<string, unknown>): void {
  const date = new Date().toISOString();
  switch (frame.textroom) {
    case "message":
      // Guests may read the room but not write to it.
      if (participant.username === "") return;
      room.broadcast({
        textroom: "message",
        from: participant.username,
        display: participant.display,
        date,
        type: text(frame.type),
        text: text(frame.text),
      });
      if (frame.type === "t") room.posted.push({ from: participant.username, text: text(frame.text) });
      return;
    case "announcement":
      if (frame.secret !== room.secret) return;
      room.last.set(text(frame.type), text(frame.text));
      room.broadcast({ textroom: "announcement", date, type: text(frame.type), text: text(frame.text) });
      return;
    case "ban": {
      if (frame.secret !== room.secret) return;
      const username = text(frame.username);
      if (username === "") return;
      for (const banned of [...room.participants].filter((p) => p.username === username)) {
        banned.socket.send(JSON.stringify({ textroom: "banned" }));
        room.remove(banned);
        banned.socket.close();
      }
      return;
    }
    case "leave":
      room.remove(participant);
      participant.socket.close();
      return;
  }
}

function accept(socket: WebSocket, request: IncomingMessage, room: Room): void {
  const query = new URL(request.url ?? "/", "http://standin").searchParams;
  const participant: Participant = {
    socket,
    username: query.get("username") ?? "",
    display: query.get("display") ?? "",
    imageUrl: query.get("imageUrl") ?? "",
  };
  room.participants.add(participant);
  room.broadcast({
    textroom: "join",
    username: participant.username,
    display: participant.display,
    participants: room.participants.size,
  });
  socket.on("message", (data) => {
    const frame = readFrame(data);
    if (frame) onFrame(room, participant, frame);
  });
  socket.on("close", () => room.remove(participant));
  socket.on("error", () => socket.terminate());
}

upgradeRoutes.push((request, socket, head, state) => {
  const found = /^\/live\/(\d+)\/join$/.exec(new URL(request.url ?? "/", "http://standin").pathname);
  if (!found) return false;
  const current = state();
  const room = rooms(current).get(Number(found[1]));
  if (!room) {
    socket.end("HTTP/1.1 404 Not Found\r\nconnection: close\r\n\r\n");
    return true;
  }
  server.handleUpgrade(request, socket, head, (client) => accept(client, request, room));
  return true;
});

/** Test-only: drops every room socket as a restart of the room server would; the rooms stay. */
controls["live-room-drop"] = (context) => {
  let dropped = 0;
  for (const room of rooms(context.state).values()) {
    for (const participant of room.participants) {
      participant.socket.terminate();
      dropped++;
    }
    room.participants.clear();
  }
  return jsonAnswer({ dropped });
};

/** Test-only: the room's people and what it would have posted to the app server. */
controls["live-room"] = (context) => {
  const room = rooms(context.state).get(queryInt(context, "id"));
  if (!room) return errorAnswer(404, "Không có phòng này");
  return jsonAnswer({
    participants: [...room.participants].map(({ username, display }) => ({ username, display })),
    posted: room.posted,
    post: room.postAddress,
  });
};
