/*
 * Tests searching, banning and the rule for who can be banned, on a view-model whose fake room
 * answers with five fixed participants and records the requests sent to it. Two rows share user
 * name 7, one is a guest with no names, and the first is the broadcaster's own.
 */
import { RoomCredentials, type RoomParticipant, type RoomRequest } from "../room";
import { ViewerListViewModel } from "./viewer-list-view-model";

const owner = new RoomCredentials("101", "Lan", undefined, false, false, "secret-1");
const participants: RoomParticipant[] = [
  { username: "101", display: "Lan" },
  { username: "7", display: "Nguyễn Văn A" },
  { username: "8", display: "Trần Bình" },
  { username: "7", display: "Nguyễn Văn A (tablet)" },
  { username: "", display: "" },
];

async function loaded(joined = true) {
  const sent: RoomRequest[] = [];
  const room = {
    joined,
    send: (request: RoomRequest) => void sent.push(request),
    roomServer: { fetchParticipants: async () => participants },
  };
  const viewModel = new ViewerListViewModel(room, owner);
  // The participants arrive asynchronously after construction, so a test may act only once all
  // five rows are there.
  await vi.waitFor(() => expect(viewModel.allViewers).toHaveLength(5));
  return { viewModel, sent };
}

describe("ViewerListViewModel", () => {
  // The search text and the names are both folded before they are compared, so "NGUYEN" finds
  // "Nguyễn" whatever the case and accents.
  it.each([
    ["NGUYEN", ["Nguyễn Văn A", "Nguyễn Văn A (tablet)"]],
    ["van a", ["Nguyễn Văn A", "Nguyễn Văn A (tablet)"]],
    ["bình", ["Trần Bình"]],
    ["zzz", []],
  ])("searching %j shows %j", async (text, shown) => {
    const { viewModel } = await loaded();
    viewModel.search(text);
    expect(viewModel.shownViewers.map((viewer) => viewer.display)).toEqual(shown);
    viewModel.search("");
    // An empty search gives back the full array itself, hence identity and not mere equality.
    expect(viewModel.shownViewers).toBe(viewModel.allViewers);
  });

  it("bans by user name, removing every row of it, hidden ones too", async () => {
    const { viewModel, sent } = await loaded();
    // The search leaves one of user 7's two rows in view. The ban filters both lists by user name,
    // so three of the five rows remain and the shown list is empty.
    viewModel.search("tablet");
    expect(viewModel.ban({ username: "7", display: "Nguyễn Văn A (tablet)" })).toBe(true);
    expect(sent.map((request) => request.toJson())).toEqual([
      { textroom: "ban", username: "7", secret: "secret-1" },
    ]);
    expect(viewModel.shownViewers).toEqual([]);
    expect(viewModel.allViewers.map((viewer) => viewer.username)).toEqual(["101", "8", ""]);
  });

  it("sends nothing while the room is down", async () => {
    const { viewModel, sent } = await loaded(false);
    expect(viewModel.ban({ username: "8", display: "Trần Bình" })).toBe(false);
    expect(sent).toEqual([]);
    expect(viewModel.allViewers).toHaveLength(5);
  });

  it("offers no ban for the broadcaster's own row or for a guest", async () => {
    const { viewModel } = await loaded();
    expect(viewModel.allViewers.map((viewer) => viewModel.canBan(viewer))).toEqual([
      false,
      true,
      true,
      true,
      false,
    ]);
  });
});
