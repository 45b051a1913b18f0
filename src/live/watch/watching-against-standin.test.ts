// @vitest-environment node
import { HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { EnglishTexts } from "@/core/texts";
import { ChangeNotifier } from "@/core/viewmodel";
import type { VideoPlayerValue } from "@/kit/video";
import { type RunningStandin, startStandin } from "../../../standin";
import { fetchTransport, openNodeSocket } from "../../../standin/node-client";
import { type OpenRoomSocket, RoomClient, RoomCredentials } from "../room";
import {
  LivestreamRoomViewModel,
  retryMilliseconds,
  type WatchPlayer,
  WatchTarget,
} from "./livestream-room-view-model";

/** The video is not what these journeys test: a player that is ready at once. */
class ReadyPlayer extends ChangeNotifier implements WatchPlayer {
  /**
   * Already initialized, playing and free of errors, while the methods below do nothing, so no
   * media is loaded and no player failure can affect the outcome.
   */
  value: VideoPlayerValue = {
    initialized: true,
    width: 360,
    height: 640,
    playing: true,
    looping: false,
    volume: 1,
    error: undefined,
  };
  async initialize() {}
  async play() {}
  async setLooping() {}
}

/** Counts its joins, so a test sees the rejoin however fast it is. */
class CountingRoomClient extends RoomClient {
  joins = 0;
  override join(): Promise<void> {
    // Counted before the join runs, so an attempt that fails counts too.
    this.joins++;
    return super.join();
  }
}

let standin: RunningStandin;
/**
 * Each view-model that `watcher` builds is kept here, so the cleanup reaches it even when a test
 * fails halfway.
 */
const watching: LivestreamRoomViewModel[] = [];

beforeEach(async () => {
  standin = await startStandin();
  locator.replace(HttpTransport, fetchTransport);
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands over its items, so the next cleanup does not dispose
  // them again. The view-models go first, while the server they are connected to is still running.
  for (const viewModel of watching.splice(0)) viewModel.dispose();
  locator.restore(HttpTransport);
  await standin.close();
});

function watcher(username: string) {
  const messages: string[] = [];
  const viewModel = new LivestreamRoomViewModel(
    {
      texts: () => new EnglishTexts(),
      showMessage: (text) => void messages.push(text),
      closeScreen: () => {},
    },
    new RoomCredentials(username, `Viewer ${username}`, undefined, false, false, ""),
    new WatchTarget(1, "Pellory", "", `${standin.apiOrigin}/stream/live/1/index.m3u8`, false),
    `${standin.apiOrigin}/live`,
    {
      // The real room client over a Node socket, since this test runs without a browser; only the
      // join count is added.
      makeRoom: (base, id, who) =>
        new CountingRoomClient(base, id, who, openNodeSocket as unknown as OpenRoomSocket),
      makePlayer: () => new ReadyPlayer(),
      connectivity: { current: async () => ["wifi"], watch: () => () => {} },
      screenAwake: { keepAwake: async () => {}, allowSleep: async () => {} },
    },
  );
  watching.push(viewModel);
  // `joins` is a function so that each call reads the count at that moment, not the one from when
  // the watcher was built. The cast holds because `makeRoom` above builds this class.
  return { viewModel, messages, joins: () => (viewModel.room as CountingRoomClient).joins };
}

const socketMilliseconds = 10_000;

const lineTexts = (viewModel: LivestreamRoomViewModel) => viewModel.lines.map((line) => line.text);

describe("watching against the stand-in", () => {
  it("shows one viewer's comment to both, and both come back after the room socket restarts", async () => {
    const lan = watcher("101");
    const minh = watcher("102");
    // Real sockets to the stand-in: a loaded machine joins them in more than the default second.
    await vi.waitFor(
      () => expect([lan.viewModel.room.joined, minh.viewModel.room.joined]).toEqual([true, true]),
      { timeout: socketMilliseconds },
    );
    lan.viewModel.commentInput.text = "Còn size M không?";
    lan.viewModel.sendComment();
    // Both lists are compared whole, so a comment shown twice to its sender would fail as surely
    // as one that never reached the other viewer.
    await vi.waitFor(
      () =>
        expect([lineTexts(lan.viewModel), lineTexts(minh.viewModel)]).toEqual([
          ["Còn size M không?"],
          ["Còn size M không?"],
        ]),
      { timeout: socketMilliseconds },
    );

    await fetch(`${standin.apiOrigin}/control/live-room-drop`);
    // Typed after the drop but not sent: the draft must still be in the field once the room is
    // back.
    minh.viewModel.commentInput.text = "typed while down";
    await vi.waitFor(
      () => {
        // `joined` may still be true from before the drop is noticed, so it proves nothing alone.
        // A count of 2, the first join and one more, shows that each viewer really came back.
        expect([lan.joins(), minh.joins()]).toEqual([2, 2]);
        expect([lan.viewModel.status, minh.viewModel.status]).toEqual(["ready", "ready"]);
        expect([lan.viewModel.room.joined, minh.viewModel.room.joined]).toEqual([true, true]);
      },
      { timeout: retryMilliseconds },
    );
    expect(minh.viewModel.commentInput.text).toBe("typed while down");
    minh.viewModel.sendComment();
    await vi.waitFor(() => expect(lineTexts(lan.viewModel).at(-1)).toBe("typed while down"), {
      timeout: socketMilliseconds,
    });
    // The messages were collected from the start, so this also covers the drop: neither viewer was
    // shown any message about it.
    expect([lan.messages, minh.messages]).toEqual([[], []]);
  });
});
