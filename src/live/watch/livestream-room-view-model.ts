import { errorMessage, joinAddress } from "@/core/api";
import { appConfig } from "@/core/config";
import type { Reaction } from "@/core/models";
import type { AppTexts } from "@/core/texts";
import { type DateTime, JsonMap, type JsonObject } from "@/core/values";
import {
  BaseViewModel,
  ChangeNotifier,
  isExpectedFailure,
  TextController,
  ValueHolder,
} from "@/core/viewmodel";
import { isLiveStreamAddress, VideoPlayer } from "@/kit/video";
import type { TextMessageContent, TextMessageContentBanner, TextMessageContentFloating } from "../room";
import {
  AnnouncementRequest,
  BanRequest,
  RoomClient,
  type RoomCredentials,
  RoomNotFound,
  type RoomParticipant,
  TextMessageContentReaction,
  TextMessageContentText,
  TextRoomEvent,
  ViewerMessageRequest,
} from "../room";
import {
  type Connectivity,
  capacitorConnectivity,
  capacitorScreenAwake,
  hasNoConnection,
  type ScreenAwake,
} from "./platform-watchers";
import type { WatchTarget } from "./watch-target";

export { WatchTarget } from "./watch-target";

/** A banner or floating text as the screen shows it; its text is never empty. */
export class AnnouncementText {
  constructor(
    readonly text: string,
    readonly color: number | undefined,
    readonly backgroundColor: number | undefined,
  ) {}

  static from(content: TextMessageContentBanner | TextMessageContentFloating): AnnouncementText | undefined {
    return content.text === ""
      ? undefined
      : new AnnouncementText(content.text, content.color, content.backgroundColor);
  }
}

export class RoomCommentLine {
  readonly kind = "comment";

  constructor(
    readonly text: string,
    readonly sender: RoomParticipant,
    readonly date: DateTime,
  ) {}
}

/** The broadcaster's own comment. */
export class RoomNoticeLine {
  readonly kind = "notice";

  constructor(
    readonly date: DateTime,
    readonly text: string,
  ) {}
}

export type RoomLine = RoomCommentLine | RoomNoticeLine;

/** The room's reaction totals; they tell their own listeners, not the view-model's. */
export class ReactionCounters extends ChangeNotifier {
  like = 0;
  heart = 0;
  cart = 0;

  increment(reaction: Reaction): void {
    this[reaction] += 1;
    this.notifyListeners();
  }
}

export const connectionStatuses = [
  "ready",
  "reconnecting",
  "willReconnect",
  "noInternet",
  "expired",
] as const;
export type ConnectionStatus = (typeof connectionStatuses)[number];

/** What the view-model asks of its screen: texts, a message, and closing the live page. */
export interface WatchScreenHost {
  texts(): AppTexts;
  showMessage(text: string): void;
  /** Closes the live page (and what it opened above itself), once, only while it is open. */
  closeScreen(): void;
}

/** The player as the viewing state uses it. */
export type WatchPlayer = Pick<
  VideoPlayer,
  "value" | "addListener" | "removeListener" | "initialize" | "play" | "setLooping" | "dispose"
>;

/** The room as the viewing state uses it. */
export type WatchRoom = Pick<
  RoomClient,
  "joined" | "join" | "send" | "leave" | "close" | "onEvent" | "onDisconnected" | "credentials"
> & {
  readonly roomServer: Pick<
    RoomClient["roomServer"],
    "createRoom" | "destroyRoom" | "fetchLastAnnouncement" | "fetchParticipants"
  >;
};

export interface LivestreamRoomOptions {
  readonly makeRoom?: (baseUrl: string, roomId: number, credentials: RoomCredentials) => WatchRoom;
  readonly makePlayer?: (address: string) => WatchPlayer;
  readonly connectivity?: Connectivity;
  readonly screenAwake?: ScreenAwake;
  /** Where the room server posts the room's messages. */
  readonly postAddress?: string;
}

export const startDelayMilliseconds = 100;
export const retryMilliseconds = 5000;
export const playerDisposeDelayMilliseconds = 1000;
export const jumpDelayMilliseconds = 100;

interface ConnectFlags {
  readonly restartVideo?: boolean;
  readonly forceRejoin?: boolean;
}

/** The state behind one watch screen: the room, the player, the lines, counters and announcements. */
export class LivestreamRoomViewModel extends BaseViewModel {
  readonly room: WatchRoom;
  readonly commentInput = new TextController();
  readonly reactions = new ReactionCounters();
  readonly atEnd = new ValueHolder(true);
  lines: RoomLine[] = [];
  viewerCount = 0;
  banner: AnnouncementText | undefined;
  floating: AnnouncementText | undefined;
  inputOpen = false;
  suggestions: readonly string[] = [];
  keepRoomOnLeave = true;
  status: ConnectionStatus = "ready";
  playerReady = false;
  /** Set by the comment list while it is on screen: jumps it to a line. */
  jumpToLine: ((index: number) => void) | undefined;
  private currentPlayer: WatchPlayer;
  private visibleLast: number | undefined;
  private linesGiven: number | undefined;
  /** The line the list was last sent to, while the list shows it: lines after it are on their way. */
  private followedTo: number | undefined;
  /** A jump was made, or the list was never drawn, and it has not yet said where it is. */
  private awaitingReport = true;
  private attempting = false;
  private starting = false;
  private connectivityWatch: (() => void) | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private jumpTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly retiredPlayers = new Set<WatchPlayer>();
  private readonly makePlayer: (address: string) => WatchPlayer;
  private readonly connectivity: Connectivity;
  private readonly screenAwake: ScreenAwake;
  private readonly postAddress: string;

  constructor(
    private readonly host: WatchScreenHost,
    readonly credentials: RoomCredentials,
    readonly target: WatchTarget,
    roomServerUrl: string,
    options: LivestreamRoomOptions = {},
  ) {
    super();
    this.makePlayer = options.makePlayer ?? ((address) => new VideoPlayer(address));
    this.connectivity = options.connectivity ?? capacitorConnectivity;
    this.screenAwake = options.screenAwake ?? capacitorScreenAwake;
    this.postAddress = options.postAddress ?? joinAddress(appConfig.apiBase, "VelmoraTest");
    const makeRoom = options.makeRoom ?? ((base, id, who) => new RoomClient(base, id, who));
    this.room = makeRoom(roomServerUrl, target.livestreamId, credentials);
    this.room.onEvent = (json) => this.handleEvent(json);
    this.room.onDisconnected = () => this.run(this.connect({ forceRejoin: true }));
    this.currentPlayer = this.makePlayer(target.hlsUrl);
    void this.currentPlayer.setLooping(!isLiveStreamAddress(target.hlsUrl));
    this.currentPlayer.addListener(this.onPlayerChange);
    this.later(startDelayMilliseconds, () => {
      this.run(this.start());
      this.run(this.startPlayer());
    });
  }

  get player(): WatchPlayer {
    return this.currentPlayer;
  }

  get isOwner(): boolean {
    return this.credentials.isOwner;
  }

  /** Recovers the room, the player or both; returns at once while an attempt runs. */
  async connect(flags: ConnectFlags = {}): Promise<void> {
    if (this.disposed || this.attempting || this.starting || this.status === "reconnecting") return;
    this.attempting = true;
    try {
      await this.attempt(flags);
    } finally {
      this.attempting = false;
    }
  }

  /** Reads one incoming event and turns it into lines, counters, banners or a close. */
  handleEvent(json: JsonObject): void {
    const event = TextRoomEvent.fromJson(new JsonMap(json));
    switch (event.kind) {
      case "join":
      case "leave":
        this.viewerCount = event.participants;
        break;
      case "destroyed":
        this.leaveWithMessage();
        break;
      case "banned":
        this.host.showMessage(this.host.texts().kickedOutOfRoomText);
        this.host.closeScreen();
        break;
      case "message":
        if (event.content instanceof TextMessageContentText) {
          this.addLine(
            new RoomCommentLine(
              event.content.text,
              { username: event.from, display: event.display },
              event.date,
            ),
          );
        } else if (event.content instanceof TextMessageContentReaction) {
          this.reactions.increment(event.content.reaction);
        }
        break;
      case "announcement":
        this.applyAnnouncement(event.date, event.content);
        break;
    }
    this.notifyListeners();
  }

  /**
   * The comment list reports the rows really on screen (not the ones drawn ahead), and how many
   * lines it had been given when it drew them.
   */
  setVisibleLines(lastVisible: number | undefined, linesGiven?: number): void {
    this.visibleLast = lastVisible;
    this.linesGiven = linesGiven;
    this.awaitingReport = false;
    if (this.followedTo !== undefined && (lastVisible === undefined || lastVisible < this.followedTo)) {
      this.followedTo = undefined;
    }
    this.atEnd.value = this.isAtEnd(this.lines.length);
  }

  /**
   * Whether the list shows its newest line. Lines come faster than the list reports its rows, so a
   * list that shows the newest line it had been given, or the line it was last sent to, or has not
   * reported since a jump, still counts as at its end: the lines after those are on their way.
   */
  isAtEnd(count: number): boolean {
    if (this.awaitingReport) return true;
    const last = this.visibleLast;
    if (last === undefined) return false;
    return (
      last >= count - 1 ||
      (this.linesGiven !== undefined && last >= this.linesGiven - 1) ||
      (this.followedTo !== undefined && last >= this.followedTo)
    );
  }

  /** Adds a line of an incoming event; the event's own notification tells of it. */
  private addLine(line: RoomLine): void {
    const wasAtEnd = this.isAtEnd(this.lines.length);
    this.lines = [...this.lines, line];
    // Lines may come hundreds a second: one pending jump serves them all.
    if (!wasAtEnd || this.jumpTimer !== undefined) return;
    this.jumpTimer = this.later(jumpDelayMilliseconds, () => {
      this.jumpTimer = undefined;
      if (!this.jumpToLine) return;
      this.followedTo = this.lines.length - 1;
      this.awaitingReport = true;
      this.jumpToLine(this.followedTo);
    });
  }

  sendComment(): void {
    const text = this.commentInput.text;
    if (text === "") return;
    if (!this.mayPost()) return;
    this.commentInput.clear();
    const content = new TextMessageContentText(text);
    this.room.send(
      this.isOwner
        ? new AnnouncementRequest(this.credentials.secret, content)
        : new ViewerMessageRequest(content),
    );
  }

  sendReaction(reaction: Reaction): void {
    if (!this.mayPost()) return;
    this.room.send(new ViewerMessageRequest(new TextMessageContentReaction(reaction)));
  }

  /** A guest is asked to sign in; while the room is down a connection starts and nothing is sent. */
  private mayPost(): boolean {
    if (this.credentials.guest) {
      this.host.showMessage(this.host.texts().signInToSendMessageText);
      return false;
    }
    if (!this.room.joined) this.run(this.connect());
    return this.room.joined;
  }

  pickSuggestion(text: string): void {
    this.commentInput.text = text;
    this.setInputOpen(true);
  }

  setInputOpen(open: boolean): void {
    if (open === this.inputOpen) return;
    this.inputOpen = open;
    this.notifyListeners();
  }

  /** Without a connection the ban would go nowhere, so the owner is told instead. */
  banSender(sender: RoomParticipant): void {
    if (!this.room.joined) {
      this.host.showMessage(this.host.texts().notInRoomYetText);
      return;
    }
    this.room.send(new BanRequest(sender.username, this.credentials.secret));
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    void this.screenAwake.allowSleep();
    this.connectivityWatch?.();
    this.connectivityWatch = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.room.onEvent = undefined;
    this.room.onDisconnected = undefined;
    this.reactions.dispose();
    if (!this.keepRoomOnLeave) {
      // Leaving does not wait for the room server; a room it fails to end ends with the broadcast.
      this.room.roomServer.destroyRoom(this.credentials.secret).catch((failure: unknown) => {
        if (!isExpectedFailure(failure)) console.error(failure);
      });
    }
    try {
      this.room.leave();
    } finally {
      this.room.close();
      this.currentPlayer.removeListener(this.onPlayerChange);
      this.currentPlayer.dispose();
      for (const player of this.retiredPlayers) player.dispose();
      this.retiredPlayers.clear();
    }
  }

  private async start(): Promise<void> {
    // The first join is guarded like a rejoin, so nothing starts a second one meanwhile.
    this.starting = true;
    try {
      if (this.credentials.createRoom) {
        await this.room.roomServer.createRoom(this.postAddress, this.credentials.secret);
        if (this.disposed) return;
      }
      await this.room.join();
      if (this.disposed) return;
      const last = await this.room.roomServer.fetchLastAnnouncement();
      if (this.disposed) return;
      if (last.floating) this.setFloating(AnnouncementText.from(last.floating));
      if (last.banner) this.setBanner(AnnouncementText.from(last.banner));
      if (last.suggestions) this.setSuggestions(last.suggestions.items);
      await this.screenAwake.keepAwake();
      if (this.disposed) void this.screenAwake.allowSleep();
    } catch (failure) {
      if (this.disposed) return;
      if (failure instanceof RoomNotFound) return this.leaveWithMessage();
      if (!isExpectedFailure(failure)) throw failure;
      this.host.showMessage(errorMessage(this.host.texts(), failure));
      this.host.closeScreen();
      return;
    } finally {
      this.starting = false;
    }
    // What asked for a recovery while the start ran is done now.
    if (!this.room.joined) this.run(this.connect({ forceRejoin: true }));
    else if (this.currentPlayer.value.error !== undefined) this.run(this.connect({ restartVideo: true }));
  }

  private async startPlayer(): Promise<void> {
    if (this.currentPlayer.value.error !== undefined) {
      const failed = this.currentPlayer;
      failed.removeListener(this.onPlayerChange);
      this.currentPlayer = this.makePlayer(this.target.hlsUrl);
      void this.currentPlayer.setLooping(!isLiveStreamAddress(this.target.hlsUrl));
      this.currentPlayer.addListener(this.onPlayerChange);
      this.playerReady = false;
      this.notifyListeners();
      this.retiredPlayers.add(failed);
      this.later(playerDisposeDelayMilliseconds, () => {
        this.retiredPlayers.delete(failed);
        failed.dispose();
      });
    }
    const player = this.currentPlayer;
    await player.initialize();
    if (this.disposed || player !== this.currentPlayer) return;
    await player.play();
  }

  private async attempt({ restartVideo = false, forceRejoin = false }: ConnectFlags): Promise<void> {
    const kinds = await this.connectivity.current();
    if (this.disposed) return;
    if (hasNoConnection(kinds)) {
      this.setStatus("noInternet");
      this.watchConnectivity();
      return;
    }
    if (forceRejoin || !this.room.joined) {
      this.setStatus("reconnecting");
      try {
        await this.room.join();
      } catch (failure) {
        if (this.disposed) return;
        if (failure instanceof RoomNotFound) return this.leaveWithMessage();
        if (!isExpectedFailure(failure)) throw failure;
        return this.retryLater();
      }
      if (this.disposed) return;
    }
    if (restartVideo || this.currentPlayer.value.error !== undefined) {
      this.setStatus("reconnecting");
      try {
        await this.startPlayer();
      } catch (failure) {
        if (this.disposed) return;
        if (!isExpectedFailure(failure)) throw failure;
        return this.retryLater();
      }
      if (this.disposed) return;
    }
    // A drop during the player's restart found the attempt running: it is retried, not forgotten.
    if (!this.room.joined || this.currentPlayer.value.error !== undefined) return this.retryLater();
    this.setStatus("ready");
  }

  private retryLater(): void {
    this.setStatus("willReconnect");
    if (this.retryTimer !== undefined) this.cancelTimer(this.retryTimer);
    this.retryTimer = this.later(retryMilliseconds, () => {
      this.retryTimer = undefined;
      this.run(this.connect());
    });
  }

  private watchConnectivity(): void {
    this.connectivityWatch?.();
    const stop = this.connectivity.watch((kinds) => {
      // On the web the plugin may call a connection that is back "unknown": that counts too.
      if (hasNoConnection(kinds)) return;
      stop();
      if (this.connectivityWatch === stop) this.connectivityWatch = undefined;
      this.run(this.connect());
    });
    this.connectivityWatch = stop;
  }

  private readonly onPlayerChange = () => {
    const ready = this.currentPlayer.value.initialized;
    if (ready !== this.playerReady) {
      this.playerReady = ready;
      this.notifyListeners();
    }
    if (this.currentPlayer.value.error !== undefined) this.run(this.connect({ restartVideo: true }));
  };

  private applyAnnouncement(date: DateTime, content: TextMessageContent): void {
    switch (content.type) {
      case "t":
        this.addLine(new RoomNoticeLine(date, content.text));
        break;
      case "b":
        this.banner = AnnouncementText.from(content);
        break;
      case "f":
        this.floating = AnnouncementText.from(content);
        break;
      case "s":
        this.suggestions = content.items;
        break;
    }
  }

  private setFloating(floating: AnnouncementText | undefined): void {
    this.floating = floating;
    this.notifyListeners();
  }

  private setBanner(banner: AnnouncementText | undefined): void {
    this.banner = banner;
    this.notifyListeners();
  }

  private setSuggestions(items: readonly string[]): void {
    this.suggestions = items;
    this.notifyListeners();
  }

  private leaveWithMessage(): void {
    this.host.showMessage(this.host.texts().livestreamClosedText);
    this.host.closeScreen();
  }

  private setStatus(status: ConnectionStatus): void {
    if (status === this.status) return;
    this.status = status;
    this.notifyListeners();
  }

  private later(milliseconds: number, action: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) action();
    }, milliseconds);
    this.timers.add(timer);
    return timer;
  }

  private cancelTimer(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  /** Runs a step nobody waits for: expected failures were handled inside, anything else is a fault. */
  private run(step: Promise<void>): void {
    step.catch((failure: unknown) => {
      if (!isExpectedFailure(failure)) console.error(failure);
    });
  }
}
