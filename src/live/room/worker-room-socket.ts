import type { RoomSocket } from "./room-socket";

/** What the page asks of the socket's worker. */
export type RoomSocketCommand =
  | { readonly type: "open"; readonly address: string }
  | { readonly type: "send"; readonly text: string }
  | { readonly type: "close" };

/** What the socket's worker tells the page; frames come several at a time. */
export type RoomSocketReport =
  | { readonly type: "open" }
  | { readonly type: "frames"; readonly frames: readonly unknown[] }
  | { readonly type: "error" }
  | { readonly type: "close"; readonly code: number; readonly reason: string; readonly wasClean: boolean };

/**
 * A room socket whose platform socket lives in a worker: the frames of a busy room reach the page in a
 * few tasks a frame instead of one task each. Each socket has its own worker, ended with the socket.
 */
export class WorkerRoomSocket implements RoomSocket {
  onopen: RoomSocket["onopen"] = null;
  onmessage: RoomSocket["onmessage"] = null;
  onclose: RoomSocket["onclose"] = null;
  onerror: RoomSocket["onerror"] = null;
  // Closing, frames are dropped as the platform socket drops them; closed, the worker is gone.
  private closing = false;
  private closed = false;

  constructor(
    address: string,
    private readonly worker: Worker = new Worker(new URL("./room-socket-worker.ts", import.meta.url), {
      type: "module",
    }),
  ) {
    worker.addEventListener("message", (event: MessageEvent<RoomSocketReport>) => this.take(event.data));
    worker.addEventListener("error", (event) => {
      console.error(event.message);
      this.take({ type: "error" });
      this.take({ type: "close", code: 1006, reason: "", wasClean: false });
    });
    this.command({ type: "open", address });
  }

  send(text: string): void {
    this.command({ type: "send", text });
  }

  close(): void {
    if (this.closing) return;
    this.command({ type: "close" });
    this.closing = true;
  }

  private command(command: RoomSocketCommand): void {
    if (!this.closed) this.worker.postMessage(command);
  }

  private take(report: RoomSocketReport): void {
    if (this.closed) return;
    switch (report.type) {
      case "open":
        this.onopen?.(new Event("open"));
        break;
      case "frames":
        // A handler may close the socket midway: the frames after that are dropped.
        for (const data of report.frames) {
          if (this.closing) break;
          this.onmessage?.(new MessageEvent("message", { data }));
        }
        break;
      case "error":
        this.onerror?.(new Event("error"));
        break;
      case "close":
        this.closed = true;
        this.worker.terminate();
        this.onclose?.(
          new CloseEvent("close", { code: report.code, reason: report.reason, wasClean: report.wasClean }),
        );
        break;
    }
  }
}
