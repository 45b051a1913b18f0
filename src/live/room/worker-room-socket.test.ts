/*
 * Tests both ends of the worker-backed room socket without a real worker or network. The first
 * suite puts a WorkerRoomSocket on a hand-fed worker and checks the commands it posts and the
 * events it raises. The second loads the worker module with WebSocket and postMessage stubbed and
 * checks the reports it sends. The two halves share only the command and report types. The worker
 * module is imported once, so its tests use one reports array, emptied before each test, and one
 * growing list of sockets.
 */
import type { RoomSocketCommand, RoomSocketReport } from "./worker-room-socket";
import { WorkerRoomSocket } from "./worker-room-socket";

/** The page's end of a worker: what the socket posted, and reports fed by hand. */
class FakeWorker {
  readonly commands: RoomSocketCommand[] = [];
  terminated = false;
  private readonly listeners = new Map<string, ((event: unknown) => void)[]>();
  addEventListener(kind: string, listener: (event: unknown) => void): void {
    this.listeners.set(kind, [...(this.listeners.get(kind) ?? []), listener]);
  }
  postMessage(command: RoomSocketCommand): void {
    // Throwing makes a post after terminate() fail the test at once instead of only adding a
    // command.
    if (this.terminated) throw new Error("posted to an ended worker");
    this.commands.push(command);
  }
  terminate(): void {
    this.terminated = true;
  }
  report(data: RoomSocketReport): void {
    for (const listener of this.listeners.get("message") ?? []) listener({ data });
  }
  fail(message: string): void {
    for (const listener of this.listeners.get("error") ?? []) listener({ message });
  }
}

/**
 * The constructor posts the open command, so worker.commands already holds one entry when this
 * returns. The handlers write to seen in the order they are called, which lets a test compare the
 * whole sequence at once.
 */
function opened() {
  const worker = new FakeWorker();
  const socket = new WorkerRoomSocket("wss://live.test/42/join?", worker as unknown as Worker);
  const seen: string[] = [];
  socket.onopen = () => seen.push("open");
  socket.onmessage = (event) => seen.push(`frame ${String(event.data)}`);
  socket.onerror = () => seen.push("error");
  socket.onclose = (event) => seen.push(`close ${event.code}`);
  return { worker, socket, seen };
}

describe("WorkerRoomSocket", () => {
  it("opens its address in the worker, sends through it and asks it to close once", () => {
    const { worker, socket } = opened();
    socket.send('{"textroom":"message"}');
    socket.close();
    socket.close();
    // Only the second close is held back. A send after close() is still posted, because the socket
    // stops posting only once a close report has come in, and none has here.
    socket.send("late");
    expect(worker.commands).toEqual([
      { type: "open", address: "wss://live.test/42/join?" },
      { type: "send", text: '{"textroom":"message"}' },
      { type: "close" },
      { type: "send", text: "late" },
    ]);
  });

  it("tells each frame of a handed-over batch in order, then the close, and ends the worker", () => {
    const { worker, seen } = opened();
    worker.report({ type: "open" });
    worker.report({ type: "frames", frames: ["a", "b", "c"] });
    worker.report({ type: "error" });
    worker.report({ type: "close", code: 1011, reason: "restart", wasClean: false });
    // The close report has marked the socket closed, so this batch is dropped before any handler
    // is called.
    worker.report({ type: "frames", frames: ["after the close"] });
    expect(seen).toEqual(["open", "frame a", "frame b", "frame c", "error", "close 1011"]);
    expect(worker.terminated).toBe(true);
  });

  it("drops the rest of a batch once a handler closes the socket, and still tells the close", () => {
    const { worker, socket, seen } = opened();
    // Takes the place of the handler from opened(). Closing during "b" ends the loop before "c",
    // and the later batch stops before "d"; the close report is not held back by closing, so code
    // 1000 still arrives.
    socket.onmessage = (event) => {
      seen.push(`frame ${String(event.data)}`);
      if (event.data === "b") socket.close();
    };
    worker.report({ type: "frames", frames: ["a", "b", "c"] });
    worker.report({ type: "frames", frames: ["d"] });
    worker.report({ type: "close", code: 1000, reason: "", wasClean: true });
    expect(seen).toEqual(["frame a", "frame b", "close 1000"]);
  });

  it("takes a failing worker for a socket that errs and closes, and posts to it no more", () => {
    const { worker, socket, seen } = opened();
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    // One error event from the worker becomes an error and then a close with code 1006. That close
    // ends the worker, so the send and close below must post nothing: the fake would throw.
    worker.fail("worker script failed");
    socket.send("nobody hears this");
    socket.close();
    expect(seen).toEqual(["error", "close 1006"]);
    expect(worker.terminated).toBe(true);
    expect(worker.commands).toEqual([{ type: "open", address: "wss://live.test/42/join?" }]);
    expect(logged).toHaveBeenCalledWith("worker script failed");
    logged.mockRestore();
  });
});

/** The worker's platform socket, driven by hand. */
class FakeWebSocket {
  /**
   * The worker creates its socket itself, so a test can reach it only through this list. It is not
   * emptied between tests; open() takes the newest entry.
   */
  static made: FakeWebSocket[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: ((event: { code: number; reason: string; wasClean: boolean }) => void) | null = null;
  readonly sent: string[] = [];
  closeAsked = false;
  constructor(readonly address: string) {
    FakeWebSocket.made.push(this);
  }
  send(text: string): void {
    this.sent.push(text);
  }
  close(): void {
    this.closeAsked = true;
  }
}

describe("the room socket's worker", () => {
  const reports: RoomSocketReport[] = [];
  // Page and worker share one global scope here, so a command is delivered as a message event
  // dispatched on it.
  const command = (data: RoomSocketCommand) => dispatchEvent(new MessageEvent("message", { data }));

  // The import is dynamic because a static one would run before the stubs are in place, and the
  // module would load against the real globals.
  beforeAll(async () => {
    vi.stubGlobal("WebSocket", FakeWebSocket);
    vi.stubGlobal("postMessage", (report: RoomSocketReport) => reports.push(report));
    await import("./room-socket-worker");
  });
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => {
    // Emptied in place, since the postMessage stub keeps pushing to this same array.
    reports.length = 0;
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function open(): FakeWebSocket {
    command({ type: "open", address: "wss://live.test/7/join?" });
    const socket = FakeWebSocket.made.at(-1)!;
    expect(socket.address).toBe("wss://live.test/7/join?");
    // Makes the worker report "open", which is why the expected lists below start with it.
    socket.onopen?.();
    return socket;
  }

  it("hands over the frames of a frame's time together, in order, and each later batch on its own", () => {
    const socket = open();
    for (const data of ["1", "2", "3"]) socket.onmessage?.({ data });
    // No time has passed yet, so the three frames are still being gathered and only the open
    // report is out.
    expect(reports).toEqual([{ type: "open" }]);
    vi.advanceTimersByTime(16);
    socket.onmessage?.({ data: "4" });
    vi.advanceTimersByTime(16);
    expect(reports).toEqual([
      { type: "open" },
      { type: "frames", frames: ["1", "2", "3"] },
      { type: "frames", frames: ["4"] },
    ]);
    // With nothing gathered no empty batch is sent: the count stays at 3.
    vi.advanceTimersByTime(100);
    expect(reports).toHaveLength(3);
  });

  it("hands over what it gathered before it tells of an error or a close", () => {
    const socket = open();
    socket.onmessage?.({ data: "last words" });
    socket.onerror?.();
    socket.onclose?.({ code: 1006, reason: "", wasClean: false });
    // Running the clock on shows that the early hand-over leaves no second batch to come.
    vi.advanceTimersByTime(100);
    expect(reports).toEqual([
      { type: "open" },
      { type: "frames", frames: ["last words"] },
      { type: "error" },
      { type: "close", code: 1006, reason: "", wasClean: false },
    ]);
  });

  it("sends and closes its socket when the page asks", () => {
    const socket = open();
    command({ type: "send", text: "hello" });
    command({ type: "close" });
    expect(socket.sent).toEqual(["hello"]);
    expect(socket.closeAsked).toBe(true);
  });
});
