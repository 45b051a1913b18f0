import { fakeAnswer, fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { type MemberSource, User } from "@/core/models";
import { emptyAnswer, heldServer, sentJson, settle } from "../test-support";
import { FeedRepository } from "./feed-repository";
import { FeedViewModel } from "./feed-view-model";

afterEach(() => locator.restore(HttpTransport));

const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  NgayTao: "2026-12-30T10:00:00Z",
  NguoiDang: { id: 1, TenNguoiDang: "Shop" },
  ...extra,
});

async function setUp(
  user: User | undefined,
  posts: unknown[] = [post(1), post(2, { KieuNguoiXemTuongTac: 1, ListNhomTuongTac: { "1": 2 } })],
) {
  const server = heldServer();
  const members = { getMember: vi.fn(async () => user) } satisfies MemberSource;
  const viewModel = new FeedViewModel(new FeedRepository(server.settings, server.api), members);
  await settle();
  server.held[0].answer(fakeJsonAnswer(posts));
  await settle();
  return { ...server, viewModel };
}

const allowed = new User(7, "Lan", "", "", true);
const counts = (viewModel: FeedViewModel, id: number) =>
  viewModel.items.find((item) => item.id === id)?.reactionCounts.counts;

describe("FeedViewModel", () => {
  it.each([
    [allowed, true],
    [new User(8, "Minh", "", "", false), false],
    [undefined, false],
  ])("lets %s post: %s", async (user, mayPost) => {
    const { viewModel } = await setUp(user);
    expect(viewModel.mayPost).toBe(mayPost);
    expect(viewModel.items.map((item) => item.id)).toEqual([1, 2]);
  });

  it("applies quick taps one after another, each from what the last one left", async () => {
    const { viewModel, held } = await setUp(allowed);
    const first = viewModel.react(1, "like");
    const second = viewModel.react(1, "like");
    await settle();
    expect(held).toHaveLength(2);
    expect(await sentJson(held[1].exchange)).toEqual({ idBaiDang: 1, isTao: true, Kieu: 0 });
    held[1].answer(emptyAnswer());
    await first;
    expect(counts(viewModel, 1)).toEqual([1, 0, 0, 0, 0, 0, 0]);
    await settle();
    expect(await sentJson(held[2].exchange)).toEqual({ idBaiDang: 1, isTao: false, Kieu: -1 });
    held[2].answer(emptyAnswer());
    await second;
    expect(counts(viewModel, 1)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(viewModel.items[0].viewerReaction).toBeUndefined();
  });

  it("switches heart to angry, and leaves everything as it was when the reaction fails", async () => {
    const { viewModel, held } = await setUp(allowed);
    const change = viewModel.react(2, "angry");
    await settle();
    held[1].answer(emptyAnswer());
    await change;
    expect(counts(viewModel, 2)).toEqual([0, 1, 0, 0, 0, 0, 1]);
    const failing = viewModel.react(2, "sad");
    await settle();
    held[2].answer(fakeAnswer(500, "down"));
    await failing;
    expect([viewModel.items[1].viewerReaction, counts(viewModel, 2)]).toEqual([
      "angry",
      [0, 1, 0, 0, 0, 0, 1],
    ]);
  });

  it("pins in place and removes a deleted post", async () => {
    const { viewModel, held } = await setUp(allowed);
    const context = { texts: {} as never, templates: {} as never };
    const pin = viewModel.setPinned(context, viewModel.items[1], true);
    await settle();
    held[1].answer(emptyAnswer());
    await pin;
    expect(viewModel.items.map((item) => [item.id, item.isPinned])).toEqual([
      [1, false],
      [2, true],
    ]);
    const removal = viewModel.delete(context, 1);
    await settle();
    expect(await sentJson(held[2].exchange)).toEqual({ idBaiDang: 1 });
    held[2].answer(emptyAnswer());
    await removal;
    expect(viewModel.items.map((item) => item.id)).toEqual([2]);
  });
});
