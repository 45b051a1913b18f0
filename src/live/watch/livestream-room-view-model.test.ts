import type { ConnectionType } from "@capacitor/network";
import { HttpStatusError, SocketFailure } from "@/core/api";
import { EnglishTexts } from "@/core/texts";
import { ChangeNotifier } from "@/core/viewmodel";
import type { VideoPlayerValue } from "@/kit/video";
import {
  Announcements,
  RoomCredentials,
  RoomNotFound,
  type RoomRequest,
  TextMessageContentBanner,
  TextMessageContentFloating,
  TextMessageContentSuggestions,
} from "../room";
import {
  type LivestreamRoomOptions,
  LivestreamRoomViewModel,
  type WatchPlayer,
  type WatchRoom,
  WatchTarget,
} from "./livestream-room-view-model";
import type { Connectivity } from "./platform-watchers";

const texts = new EnglishTexts();
const viewer = new RoomCredentials("102", "Minh", undefined, false, false, "");
const owner = new RoomCredentials("101", "Lan", undefined, true, false, "secret-1");
const live = new WatchTarget(1, "Pellory", "", "https://stream.test/live/1/index.m3u8", false);

class FakeRoom implements WatchRoom {
  joined = false;
  onEvent: WatchRoom["onEvent"];
  onDisconnected: WatchRoom["onDisconnected"];
  readonly sent: RoomRequest[] = [];
  joins = 0;
  /** What the next joins do; an empty list joins at once. */
  readonly outcomes: (() => Promise<void>)[] = [];
  readonly calls: string[] = [];
  announcements = new Announcements(undefined, undefined, undefined);
  readonly roomServer = {
    createRoom: vi.fn(async () => void this.calls.push("create")),
    destroyRoom: vi.fn(async () => void this.calls.push("destroy")),
    fetchLastAnnouncement: vi.fn(async () => this.announcements),
    fetchParticipants: vi.fn(async () => []),
  };

  constructor(readonly credentials: RoomCredentials) {}

  async join(): Promise<void> {
    this.joins++;
    this.calls.push("join");
    this.close();
    await this.outcomes.shift()?.();
    this.joined = true;
  }
  send(request: RoomRequest): void {
    this.sent.push(request);
  }
  leave(): void {
    if (this.joined) this.calls.push("leave");
  }
  close(): void {
    const was = this.joined;
    this.joined = false;
    if (was) this.onDisconnected?.();
  }
  event(json: Record<string, unknown>) {
    this.onEvent?.(json);
  }
}

/** Initialisations that the next players wait for, in order. */
const heldInitializations: Promise<void>[] = [];

class FakePlayer extends ChangeNotifier implements WatchPlayer {
  value: VideoPlayerValue = {
    initialized: false,
    width: 0,
    height: 0,
    playing: false,
    looping: false,
    volume: 1,
    error: undefined,
  };
  disposed = false;
  plays = 0;
  constructor(readonly address: string) {
    super();
  }
  initialize = vi.fn(async () => {
    await heldInitializations.shift();
    this.set({ initialized: true });
  });
  async play() {
    this.plays++;
  }
  async setLooping(looping: boolean) {
    this.set({ looping });
  }
  override dispose() {
    this.disposed = true;
    super.dispose();
  }
  set(change: Partial<VideoPlayerValue>) {
    this.value = { ...this.value, ...change };
    this.notifyListeners();
  }
}

class FakeConnectivity implements Connectivity {
  kinds: ConnectionType[] = ["wifi"];
  watchers = new Set<(kinds: readonly ConnectionType[]) => void>();
  async current() {
    return this.kinds;
  }
  watch(onChange: (kinds: readonly ConnectionType[]) => void) {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }
  change(kinds: ConnectionType[]) {
    this.kinds = kinds;
    for (const watcher of [...this.watchers]) watcher(kinds);
  }
}

interface Setup {
  viewModel: LivestreamRoomViewModel;
  room: FakeRoom;
  players: FakePlayer[];
  connectivity: FakeConnectivity;
  awake: { keepAwake: ReturnType<typeof vi.fn>; allowSleep: ReturnType<typeof vi.fn> };
  messages: string[];
  closes: { count: number };
}

function setUp(credentials = viewer, target = live, prepare?: (room: FakeRoom) => void): Setup {
  const players: FakePlayer[] = [];
  const connectivity = new FakeConnectivity();
  const awake = { keepAwake: vi.fn(async () => {}), allowSleep: vi.fn(async () => {}) };
  const messages: string[] = [];
  const closes = { count: 0 };
  let room!: FakeRoom;
  const options: LivestreamRoomOptions = {
    makeRoom: (_base, _id, who) => {
      room = new FakeRoom(who);
      prepare?.(room);
      return room;
    },
    makePlayer: (address) => {
      const player = new FakePlayer(address);
      players.push(player);
      return player;
    },
    connectivity,
    screenAwake: awake,
    postAddress: "https://api.test/api/VelmoraTest",
  };
  const host = {
    texts: () => texts,
    showMessage: (text: string) => void messages.push(text),
    closeScreen: () => void closes.count++,
  };
  const viewModel = new LivestreamRoomViewModel(host, credentials, target, "https://live.test", options);
  return { viewModel, room, players, connectivity, awake, messages, closes };
}

/** Lets the start run: its 100 ms delay and every step after it. */
async function started(setup: Setup): Promise<Setup> {
  await vi.advanceTimersByTimeAsync(100);
  return setup;
}

function deferred() {
  let settle!: { resolve: () => void; reject: (failure: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

const date = "2024-05-01T10:00:00Z";
const comment = (text: string, from = "7") => ({
  textroom: "message",
  from,
  display: "Hoa",
  date,
  type: "t",
  text,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("LivestreamRoomViewModel start", () => {
  it("creates the room when asked, joins, then fills the floating text, banner and suggestions in turn", async () => {
    const setup = setUp(owner, live, (room) => {
      room.announcements = new Announcements(
        new TextMessageContentBanner("Sale 20%", 0xffffffff),
        new TextMessageContentFloating("Free shipping"),
        new TextMessageContentSuggestions(["size M", "size L"]),
      );
    });
    const seen: string[] = [];
    setup.viewModel.addListener(() =>
      seen.push(
        [
          setup.viewModel.floating?.text,
          setup.viewModel.banner?.text,
          setup.viewModel.suggestions.join("|"),
        ].join(";"),
      ),
    );
    await started(setup);
    expect(setup.room.calls).toEqual(["create", "join"]);
    expect(setup.room.roomServer.createRoom).toHaveBeenCalledWith(
      "https://api.test/api/VelmoraTest",
      "secret-1",
    );
    expect(seen.filter((state, index) => state !== ";;" && state !== seen[index - 1])).toEqual([
      "Free shipping;;",
      "Free shipping;Sale 20%;",
      "Free shipping;Sale 20%;size M|size L",
    ]);
    expect(setup.viewModel.banner?.color).toBe(0xffffffff);
    expect(setup.awake.keepAwake).toHaveBeenCalledOnce();
    expect(setup.players[0].plays).toBe(1);
  });

  it("gives no banner or floating text for an empty one, and does not create the room as a viewer", async () => {
    const setup = await started(
      setUp(viewer, live, (room) => {
        room.announcements = new Announcements(
          new TextMessageContentBanner(""),
          new TextMessageContentFloating(""),
          undefined,
        );
      }),
    );
    expect(setup.room.calls).toEqual(["join"]);
    expect([setup.viewModel.banner, setup.viewModel.floating, setup.viewModel.suggestions]).toEqual([
      undefined,
      undefined,
      [],
    ]);
  });

  it.each([
    [new RoomNotFound(), texts.livestreamClosedText],
    [new HttpStatusError(500, "down"), texts.serverErrorText],
    [new SocketFailure("refused"), texts.noConnectionText],
  ])("a failed first join (%o) says %s and closes the screen", async (failure, message) => {
    const setup = await started(
      setUp(viewer, live, (room) => room.outcomes.push(() => Promise.reject(failure))),
    );
    expect(setup.messages).toEqual([message]);
    expect(setup.closes.count).toBe(1);
    expect(setup.awake.keepAwake).not.toHaveBeenCalled();
  });

  it("guards the first join: a player error, a comment or a reaction during it starts no second join", async () => {
    const joining = deferred();
    const setup = await started(setUp(viewer, live, (room) => room.outcomes.push(() => joining.promise)));
    setup.players[0].set({ error: "network" });
    setup.viewModel.commentInput.text = "hi";
    setup.viewModel.sendComment();
    setup.viewModel.sendReaction("heart");
    await vi.advanceTimersByTimeAsync(0);
    expect(setup.room.joins).toBe(1);
    joining.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // The player that failed meanwhile is restarted once the start is done.
    expect(setup.players).toHaveLength(2);
    expect(setup.room.joins).toBe(1);
    expect(setup.viewModel.status).toBe("ready");
  });

  it("leaving while it joins makes no ghost join and never keeps the screen awake", async () => {
    const joining = deferred();
    const setup = await started(setUp(viewer, live, (room) => room.outcomes.push(() => joining.promise)));
    setup.viewModel.dispose();
    joining.resolve();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(setup.room.roomServer.fetchLastAnnouncement).not.toHaveBeenCalled();
    expect(setup.awake.keepAwake).not.toHaveBeenCalled();
    expect(setup.awake.allowSleep).toHaveBeenCalled();
  });

  it.each([
    ["https://stream.test/live/1/index.m3u8", false],
    ["https://stream.test/video/clip.mp4", true],
    ["https://stream.test/live/1/index.M3U8", true],
  ])("plays %s looping %s", (address, looping) => {
    const setup = setUp(viewer, new WatchTarget(1, "", "", address, false));
    expect(setup.players[0].value.looping).toBe(looping);
    setup.viewModel.dispose();
  });
});

describe("LivestreamRoomViewModel events", () => {
  it("counts viewers by the last join or leave, even downwards, and a leave without a count as 0", async () => {
    const { viewModel, room } = await started(setUp());
    room.event({ textroom: "join", participants: 20 });
    room.event({ textroom: "join", participants: 12 });
    expect(viewModel.viewerCount).toBe(12);
    room.event({ textroom: "leave" });
    expect(viewModel.viewerCount).toBe(0);
  });

  it("turns comments and the owner's comments into lines, and ignores other contents in messages", async () => {
    const { viewModel, room } = await started(setUp());
    room.event(comment("Còn size M?"));
    room.event({ textroom: "announcement", date, type: "t", text: "Còn ạ" });
    room.event({ textroom: "message", from: "7", date, type: "b", text: ",,x" });
    expect(viewModel.lines.map((line) => [line.kind, line.text])).toEqual([
      ["comment", "Còn size M?"],
      ["notice", "Còn ạ"],
    ]);
    expect(viewModel.lines[0]).toMatchObject({ sender: { username: "7", display: "Hoa" } });
    expect(viewModel.banner).toBeUndefined();
  });

  // Rooms send hundreds of events a second: each tells the screen once, with its line already in.
  it.each([
    ["a comment", comment("Còn size M?"), 1],
    ["the owner's comment", { textroom: "announcement", date, type: "t", text: "Còn ạ" }, 1],
    ["a reaction", { textroom: "message", from: "7", date, type: "r", text: "like" }, 0],
    ["a join", { textroom: "join", participants: 3 }, 0],
  ])("notifies once for %s", async (_, event, lines) => {
    const { viewModel, room } = await started(setUp());
    const heard: number[] = [];
    viewModel.addListener(() => heard.push(viewModel.lines.length));
    room.event(event);
    expect(heard).toEqual([lines]);
  });

  it("sets and clears the banner, floating text and suggestions by announcements", async () => {
    const { viewModel, room } = await started(setUp());
    const announce = (type: string, text: string) =>
      room.event({ textroom: "announcement", date, type, text });
    announce("b", "1,2,Sale");
    announce("f", ",,Hi");
    announce("s", "a&b");
    expect([viewModel.banner, viewModel.floating?.text, viewModel.suggestions]).toEqual([
      { text: "Sale", color: 1, backgroundColor: 2 },
      "Hi",
      ["a", "b"],
    ]);
    announce("b", "");
    announce("s", "");
    announce("r", "like");
    expect([viewModel.banner, viewModel.suggestions, viewModel.reactions.like]).toEqual([undefined, [], 0]);
  });

  it("counts a reaction message on its own counter, whose listeners hear it before the view-model's", async () => {
    const { viewModel, room } = await started(setUp());
    const heard: string[] = [];
    viewModel.reactions.addListener(() => heard.push("counters"));
    viewModel.addListener(() => heard.push("view-model"));
    room.event({ textroom: "message", from: "7", date, type: "r", text: "heart" });
    expect(heard).toEqual(["counters", "view-model"]);
    expect([viewModel.reactions.like, viewModel.reactions.heart, viewModel.reactions.cart]).toEqual([
      0, 1, 0,
    ]);
  });

  it.each([
    ["destroyed", texts.livestreamClosedText],
    ["banned", texts.kickedOutOfRoomText],
  ])("on %s says %s and closes the screen", async (kind, message) => {
    const setup = await started(setUp());
    setup.room.event({ textroom: kind });
    expect(setup.messages).toEqual([message]);
    expect(setup.closes.count).toBe(1);
  });
});

describe("LivestreamRoomViewModel comment list", () => {
  it("jumps to the newest line 100 ms later only when the list was at its end before the line came", async () => {
    const { viewModel, room } = await started(setUp());
    const jumps: number[] = [];
    viewModel.jumpToLine = (index) => jumps.push(index);
    room.event(comment("one"));
    viewModel.setVisibleLines(0);
    room.event(comment("two"));
    await vi.advanceTimersByTimeAsync(99);
    expect(jumps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(jumps).toEqual([1]);
    expect(viewModel.atEnd.value).toBe(true);
    viewModel.setVisibleLines(0);
    expect(viewModel.atEnd.value).toBe(false);
    room.event(comment("three"));
    room.event(comment("four"));
    await vi.advanceTimersByTimeAsync(200);
    expect(jumps).toEqual([1]);
    expect(viewModel.lines).toHaveLength(4);
  });

  it("keeps following the newest line when lines come before the list has shown where a jump took it", async () => {
    const { viewModel, room } = await started(setUp());
    const jumps: number[] = [];
    viewModel.jumpToLine = (index) => jumps.push(index);
    room.event(comment("one"));
    viewModel.setVisibleLines(0);
    room.event(comment("two"));
    await vi.advanceTimersByTimeAsync(100);
    // The list has not drawn line 1 yet when lines 2 and 3 come.
    room.event(comment("three"));
    viewModel.setVisibleLines(1);
    room.event(comment("four"));
    expect(viewModel.atEnd.value).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(jumps).toEqual([1, 3]);
    // Scrolled up from where it was sent: the reader stays where they are.
    viewModel.setVisibleLines(2);
    expect(viewModel.atEnd.value).toBe(false);
    room.event(comment("five"));
    await vi.advanceTimersByTimeAsync(200);
    expect(jumps).toEqual([1, 3]);
  });

  it("follows from the first lines, also when they come before the list has ever said what it shows", async () => {
    const { viewModel, room } = await started(setUp());
    const jumps: number[] = [];
    viewModel.jumpToLine = (index) => jumps.push(index);
    for (let i = 0; i < 15; i++) room.event(comment(`line ${i}`));
    await vi.advanceTimersByTimeAsync(100);
    expect(jumps).toEqual([14]);
  });

  it("counts the list as at its end while it shows the newest line it had been given", async () => {
    const { viewModel, room } = await started(setUp());
    const jumps: number[] = [];
    viewModel.jumpToLine = (index) => jumps.push(index);
    for (let i = 0; i < 20; i++) room.event(comment(`line ${i}`));
    await vi.advanceTimersByTimeAsync(100);
    viewModel.setVisibleLines(19, 20);
    viewModel.setVisibleLines(10, 20);
    expect(viewModel.atEnd.value).toBe(false);
    for (let i = 0; i < 5; i++) room.event(comment(`unseen ${i}`));
    await vi.advanceTimersByTimeAsync(200);
    expect(jumps).toEqual([19]);
    // Back down at the newest line the list holds: the five it has not been given yet are on their way.
    viewModel.setVisibleLines(19, 20);
    expect(viewModel.atEnd.value).toBe(true);
    room.event(comment("newest"));
    await vi.advanceTimersByTimeAsync(100);
    expect(jumps).toEqual([19, 25]);
  });

  it("merges the jumps of lines that come together into one, to the newest", async () => {
    const { viewModel, room } = await started(setUp());
    const jumps: number[] = [];
    viewModel.jumpToLine = (index) => jumps.push(index);
    viewModel.setVisibleLines(-1);
    for (let i = 0; i < 50; i++) {
      room.event(comment(`line ${i}`));
      viewModel.setVisibleLines(i);
    }
    await vi.advanceTimersByTimeAsync(100);
    expect(jumps).toEqual([49]);
  });
});

describe("LivestreamRoomViewModel sending", () => {
  it("sends a viewer's comment as a message and the owner's as an announcement, clearing the input", async () => {
    for (const [credentials, expected] of [
      [viewer, { textroom: "message", text: "hi", type: "t" }],
      [owner, { textroom: "announcement", secret: "secret-1", text: "hi", type: "t" }],
    ] as const) {
      const { viewModel, room } = await started(setUp(credentials));
      viewModel.commentInput.text = "hi";
      viewModel.sendComment();
      expect(room.sent.map((request) => request.toJson())).toEqual([expected]);
      expect(viewModel.commentInput.text).toBe("");
      expect(viewModel.lines).toEqual([]);
      viewModel.dispose();
    }
  });

  it("sends a reaction as a message, also for the owner, without counting it itself", async () => {
    const { viewModel, room } = await started(setUp(owner));
    viewModel.sendReaction("cart");
    expect(room.sent.map((request) => request.toJson())).toEqual([
      { textroom: "message", text: "cart", type: "r" },
    ]);
    expect(viewModel.reactions.cart).toBe(0);
  });

  it("asks a guest to sign in and sends nothing", async () => {
    const { viewModel, room, messages } = await started(setUp(RoomCredentials.guest));
    viewModel.commentInput.text = "hi";
    viewModel.sendComment();
    viewModel.sendReaction("like");
    expect(messages).toEqual([texts.signInToSendMessageText, texts.signInToSendMessageText]);
    expect(room.sent).toEqual([]);
    expect(viewModel.commentInput.text).toBe("hi");
  });

  it("keeps a comment typed while the room is down, and starts a connection instead of sending", async () => {
    const { viewModel, room } = await started(setUp());
    room.joined = false;
    viewModel.commentInput.text = "still here";
    viewModel.sendComment();
    await vi.advanceTimersByTimeAsync(0);
    expect(room.sent).toEqual([]);
    expect(viewModel.commentInput.text).toBe("still here");
    expect(room.joins).toBe(2);
  });

  it("does nothing for an empty comment", async () => {
    const { viewModel, room } = await started(setUp());
    viewModel.sendComment();
    expect(room.sent).toEqual([]);
  });

  it("bans a sender with the secret, and tells the owner instead while disconnected", async () => {
    const { viewModel, room, messages } = await started(setUp(owner));
    viewModel.banSender({ username: "7", display: "Hoa" });
    expect(room.sent.map((request) => request.toJson())).toEqual([
      { textroom: "ban", username: "7", secret: "secret-1" },
    ]);
    room.joined = false;
    viewModel.banSender({ username: "8", display: "Hai" });
    expect(room.sent).toHaveLength(1);
    expect(messages).toEqual([texts.notInRoomYetText]);
  });

  it("puts a picked suggestion into the opened input", async () => {
    const { viewModel } = await started(setUp());
    viewModel.pickSuggestion("size M");
    expect([viewModel.commentInput.text, viewModel.inputOpen]).toEqual(["size M", true]);
  });
});

describe("LivestreamRoomViewModel recovery", () => {
  it("rejoins when the room drops, retrying every 5 s with one timer until it works", async () => {
    const { viewModel, room } = await started(setUp());
    room.outcomes.push(
      () => Promise.reject(new SocketFailure("down")),
      () => Promise.reject(new HttpStatusError(502, "")),
    );
    room.close();
    await vi.advanceTimersByTimeAsync(0);
    expect([viewModel.status, room.joins]).toEqual(["willReconnect", 2]);
    void viewModel.connect();
    await vi.advanceTimersByTimeAsync(0);
    expect(room.joins).toBe(3);
    await vi.advanceTimersByTimeAsync(4999);
    expect(room.joins).toBe(3);
    await vi.advanceTimersByTimeAsync(1);
    expect([viewModel.status, room.joins, room.joined]).toEqual(["ready", 4, true]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(room.joins).toBe(4);
  });

  it("does nothing on a second connect while one is reconnecting", async () => {
    const { viewModel, room } = await started(setUp());
    const joining = deferred();
    room.outcomes.push(() => joining.promise);
    void viewModel.connect({ forceRejoin: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(viewModel.status).toBe("reconnecting");
    void viewModel.connect({ forceRejoin: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(room.joins).toBe(2);
    joining.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(viewModel.status).toBe("ready");
  });

  it("retries a drop that came while the player restarted", async () => {
    const { viewModel, room, players } = await started(setUp());
    const initializing = deferred();
    heldInitializations.push(initializing.promise);
    players[0].set({ error: "decode" });
    await vi.advanceTimersByTimeAsync(0);
    expect([players.length, viewModel.status]).toEqual([2, "reconnecting"]);
    room.close();
    initializing.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(viewModel.status).toBe("willReconnect");
    await vi.advanceTimersByTimeAsync(5000);
    expect([viewModel.status, room.joined]).toEqual(["ready", true]);
  });

  it("replaces a failed player and disposes the old one a second later", async () => {
    const { viewModel, players } = await started(setUp());
    players[0].set({ error: "fatal" });
    await vi.advanceTimersByTimeAsync(0);
    expect(players).toHaveLength(2);
    expect(viewModel.player).toBe(players[1]);
    expect(players[1].plays).toBe(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(players[0].disposed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(players[0].disposed).toBe(true);
    expect(viewModel.playerReady).toBe(true);
  });

  it("waits for the network without one, and recovers on mobile, wifi or an unknown connection", async () => {
    for (const back of ["cellular", "wifi", "unknown"] as const) {
      const { viewModel, room, connectivity } = await started(setUp());
      connectivity.kinds = ["none"];
      room.close();
      await vi.advanceTimersByTimeAsync(0);
      expect(viewModel.status).toBe("noInternet");
      connectivity.change(["none"]);
      await vi.advanceTimersByTimeAsync(0);
      expect(room.joins).toBe(1);
      connectivity.change([back]);
      await vi.advanceTimersByTimeAsync(0);
      expect([viewModel.status, room.joins, connectivity.watchers.size]).toEqual(["ready", 2, 0]);
      viewModel.dispose();
    }
  });

  it("says the livestream ended and closes once when a rejoin finds no room", async () => {
    const { room, messages, closes } = await started(setUp());
    room.outcomes.push(() => Promise.reject(new RoomNotFound()));
    room.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(messages).toEqual([texts.livestreamClosedText]);
    expect(closes.count).toBe(1);
  });
});

describe("LivestreamRoomViewModel leaving", () => {
  it.each([
    [owner, false, ["create", "join", "destroy", "leave"]],
    [owner, true, ["create", "join", "leave"]],
    [viewer, true, ["join", "leave"]],
  ])("as %o keeping the room %s calls %j", async (credentials, keep, calls) => {
    const { viewModel, room, players, awake } = await started(setUp(credentials));
    viewModel.keepRoomOnLeave = keep;
    viewModel.dispose();
    expect(room.calls).toEqual(calls);
    expect(room.joined).toBe(false);
    expect(players[0].disposed).toBe(true);
    expect(awake.allowSleep).toHaveBeenCalled();
  });

  it("does not reconnect once left, and cancels the pending retry", async () => {
    const { viewModel, room } = await started(setUp());
    room.outcomes.push(() => Promise.reject(new SocketFailure("down")));
    room.close();
    await vi.advanceTimersByTimeAsync(0);
    viewModel.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(room.joins).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
