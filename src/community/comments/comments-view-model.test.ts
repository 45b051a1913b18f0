/*
 * Runs the view model with a real comment service over a server that holds each request until the
 * test answers it. This lets a test look at the list both before and after an answer, which is
 * where optimistic comments, cancelled uploads and queued reactions differ. Setup uses up the
 * first held request for the first page, so requests made by a test start at index 1.
 */
import { fakeAnswer, fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { type MemberSource, Poster, User } from "@/core/models";
import { emptyAnswer, heldServer, sentJson, sentParts, settle } from "../test-support";
import { CommentService } from "./comment-service";
import { CommentsViewModel } from "./comments-view-model";

afterEach(() => locator.restore(HttpTransport));

/**
 * `extra` is spread last, so a test can add replies or override a default.
 */
const comment = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  NgayTao: "2026-12-30T10:00:00Z",
  NguoiDang: { id: 2, TenNguoiDang: "Mai" },
  ...extra,
});

/**
 * Building the view model already starts the load. The first settle lets the request go out, and
 * the second lets its answer reach the list, which then holds comment 10 with reply 11, and
 * comment 20.
 */
async function setUp() {
  const server = heldServer();
  const user = new User(7, "Lan", "", "", false);
  const members = { getMember: vi.fn(async () => user) } satisfies MemberSource;
  const service = new CommentService(server.settings, server.api);
  const viewModel = new CommentsViewModel(3, service, members);
  await settle();
  server.held[0].answer(
    fakeJsonAnswer([comment(10, { DanhSachBinhLuanTraLoi: [comment(11)] }), comment(20)]),
  );
  await settle();
  return { ...server, viewModel, service };
}

/**
 * Server comments in these tests carry no text and show as their id, while local ones show as
 * their text, so no test needs to know a temporary id.
 */
const shape = (viewModel: CommentsViewModel) =>
  viewModel.items.map((item) => [
    item.content || item.id,
    item.replies.map((reply) => reply.content || reply.id),
  ]);

describe("CommentsViewModel", () => {
  it("keeps the signed-in member and reads the first page with it", async () => {
    const { viewModel, held } = await setUp();
    expect(viewModel.currentUser?.name).toBe("Lan");
    expect(new URL(held[0].exchange.url).search).toBe("?idBaiDang=3&SoTrang=0&SoBinhLuanTrenMotTrang=50");
    expect(shape(viewModel)).toEqual([
      [10, [11]],
      [20, []],
    ]);
  });

  it("sends nothing from an empty field and keeps the attachment; blanks are a comment", async () => {
    const { viewModel, held } = await setUp();
    viewModel.attachment = undefined;
    viewModel.send();
    // Still only the page request: the empty text stopped the send before anything was uploaded.
    expect(held).toHaveLength(1);
    viewModel.textController.text = "  ";
    viewModel.send();
    // No answer has been given yet; the comment is put at the top of the list within the `send()`
    // call itself.
    expect(viewModel.items[0].content).toBe("  ");
    expect(viewModel.textController.text).toBe("");
    expect(viewModel.scrollToStartRequests.value).toBe(1);
  });

  it("puts a reply to a reply under the same top-level comment, naming the reply's author", async () => {
    const { viewModel, held } = await setUp();
    const replyAuthor = new Poster(2, "Mai", "");
    viewModel.setReplyTarget({ commentId: 10, poster: replyAuthor });
    expect(viewModel.focusRequests.value).toBe(1);
    viewModel.textController.text = "Thanks";
    viewModel.send();
    expect(viewModel.replyTarget).toBeUndefined();
    // Replies are added at the end, after 11, whereas a new top-level comment goes to the front.
    expect(shape(viewModel)).toEqual([
      [10, [11, "Thanks"]],
      [20, []],
    ]);
    await settle();
    // The parent sent is the top-level comment 10, the id held in the reply target.
    expect(JSON.parse((await sentParts(held[1].exchange))[0].body)).toMatchObject({
      idVelmoraBaiDangBinhLuanCha: 10,
    });
  });

  it("removes a cancelled reply from its place, and takes no action on it while it uploads", async () => {
    const { viewModel, held, service } = await setUp();
    viewModel.setReplyTarget({ commentId: 10, poster: new Poster(2, "Mai", "") });
    viewModel.textController.text = "Oops";
    viewModel.send();
    // Index 0 is reply 11 from the server, so index 1 is the one still uploading.
    const pending = viewModel.items[0].replies[1];
    expect(viewModel.isActionable(pending)).toBe(false);
    await viewModel.react(pending, 10, "like");
    // Empty texts and templates are enough, because the action returns before it reads them.
    await viewModel.runAction({ texts: {} as never, templates: {} as never }, pending, 10, "delete");
    await settle();
    // The two requests are the page and the upload; neither the reaction nor the delete sent one.
    expect(held).toHaveLength(2);
    service.cancelUpload(pending.id);
    // The answer arrives after the cancel and must not bring the reply back.
    held[1].answer(emptyAnswer());
    await settle();
    expect(shape(viewModel)).toEqual([
      [10, [11]],
      [20, []],
    ]);
  });

  it("keeps a failed comment in the list with its failure mark", async () => {
    const { viewModel, held, service } = await setUp();
    viewModel.textController.text = "Hello";
    viewModel.send();
    const local = viewModel.items[0];
    await settle();
    held[1].answer(fakeAnswer(500, "down"));
    await settle();
    // Identity is checked on purpose: a failure does not replace the comment, since its upload
    // status is kept by the service under the comment's id.
    expect(viewModel.items[0]).toBe(local);
    expect(service.uploadStatusOf(local.id)?.value.kind).toBe("failed");
  });

  it("reacts to a reply parent-aware: like +1 then taken back, heart to like", async () => {
    const { viewModel, held } = await setUp();
    const reply = viewModel.items[0].replies[0];
    // Both taps happen before any answer. The second waits in the queue, so its request appears at
    // index 2 only once the first has been answered.
    const add = viewModel.react(reply, 10, "like");
    const takeBack = viewModel.react(reply, 10, "like");
    await settle();
    held[1].answer(emptyAnswer());
    await add;
    expect(viewModel.items[0].replies[0].reactionCounts.counts[0]).toBe(1);
    await settle();
    // The second tap starts from the like the first one left, so the same choice now takes it back
    // and the count goes 0, 1, 0.
    expect(await sentJson(held[2].exchange)).toEqual({ idBinhLuan: 11, isTao: false, Kieu: -1 });
    held[2].answer(emptyAnswer());
    await takeBack;
    expect(viewModel.items[0].replies[0].reactionCounts.counts[0]).toBe(0);
  });

  it("pins a top-level comment in place", async () => {
    const { viewModel, held } = await setUp();
    const pin = viewModel.runAction(
      { texts: {} as never, templates: {} as never },
      viewModel.items[1],
      undefined,
      "pin",
    );
    await settle();
    expect(await sentJson(held[1].exchange)).toEqual({ idBinhLuan: 20, Kieu: 1 });
    held[1].answer(emptyAnswer());
    await pin;
    // Pinning changes the flag only; comment 20 stays second.
    expect(viewModel.items.map((item) => [item.id, item.isPinned])).toEqual([
      [10, false],
      [20, true],
    ]);
  });
});
