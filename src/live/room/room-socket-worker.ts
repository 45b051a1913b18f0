// Holds the room's socket off the page's thread: a busy room sends hundreds of frames a second, and
// each frame the page took itself was a task of its own. Here they are gathered and handed over
// together, a few times a frame at most, in the order they came.
import type { RoomSocketCommand, RoomSocketReport } from "./worker-room-socket";

const gatherMilliseconds = 16;

let socket: WebSocket | undefined;
let gathered: unknown[] = [];
let handOver: ReturnType<typeof setTimeout> | undefined;

const report = (message: RoomSocketReport) => postMessage(message);

function flush(): void {
  clearTimeout(handOver);
  handOver = undefined;
  if (gathered.length === 0) return;
  const frames = gathered;
  gathered = [];
  report({ type: "frames", frames });
}

function open(address: string): void {
  const current = new WebSocket(address);
  socket = current;
  current.onopen = () => report({ type: "open" });
  current.onmessage = (event) => {
    gathered.push(event.data);
    handOver ??= setTimeout(flush, gatherMilliseconds);
  };
  // What came before a close or an error is handed over first.
  current.onerror = () => {
    flush();
    report({ type: "error" });
  };
  current.onclose = (event) => {
    flush();
    report({ type: "close", code: event.code, reason: event.reason, wasClean: event.wasClean });
  };
}

addEventListener("message", (event: MessageEvent<RoomSocketCommand>) => {
  const command = event.data;
  switch (command.type) {
    case "open":
      open(command.address);
      break;
    case "send":
      // The page sends only on an open socket; a fault here must not end the worker and its socket.
      try {
        socket?.send(command.text);
      } catch (failure) {
        console.error(failure);
      }
      break;
    case "close":
      socket?.close();
      break;
  }
});
