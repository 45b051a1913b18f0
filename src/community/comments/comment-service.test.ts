/*
 * Runs the comment service against a server whose requests are held until a test answers them, so
 * the state before, during and after an upload can be checked. A test adds a comment, waits with
 * settle until the background upload has reached the server, then answers, cancels or reports
 * progress and settles again before it looks at the result. The picked file store is shared by the
 * whole file, while each setUp makes a new server and service.
 */
import { fakeAnswer, fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { Attachment } from "@/core/models";
import { PickedFileStore, pickedFileAddress } from "@/kit/media";
import { emptyAnswer, heldServer, sentJson, sentParts, settle } from "../test-support";
import type { CommentUploadCancelled } from "./comment-records";
import { CommentService } from "./comment-service";

const pickedFiles = new PickedFileStore();
// The service is handed only an attachment's address, so the picked file has to be found through
// the store registered here.
beforeAll(() => locator.replace(PickedFileStore, pickedFiles));
afterAll(() => locator.restore(PickedFileStore));

// Every setUp starts a new held server, so the transport is put back between tests.
afterEach(() => locator.restore(HttpTransport));

/**
 * The numbers feed the temporary ids in order, which makes them predictable: a draw of r gives
 * minus the floor of r times 2 to the power of 32. Once they run out, real random numbers follow.
 */
function setUp(randoms: number[] = [0.5, 0.25, 0.75]) {
  const server = heldServer();
  const queue = [...randoms];
  const service = new CommentService(server.settings, server.api, () => queue.shift() ?? Math.random());
  const cancelled: CommentUploadCancelled[] = [];
  // Subscribed before any upload starts, as a cancellation posted earlier would not be delivered
  // again.
  service.cancelledUploads.subscribe((event) => cancelled.push(event));
  return { ...server, service, cancelled };
}

describe("CommentService", () => {
  it("shows a comment at once under a negative temporary id and sends only the json part", async () => {
    const { service, held } = setUp([0.5]);
    const comment = service.addComment(undefined, "Nice", 3, undefined);
    // 0.5 times 2 to the power of 32 is 2 to the power of 31, then negated.
    expect(comment.id).toBe(-(2 ** 31));
    // The poster is the cached signed-in user, so the comment can be shown without waiting for the
    // server.
    expect([comment.poster.id, comment.poster.name, comment.content]).toEqual([7, "Lan", "Nice"]);
    expect(service.uploadStatusOf(comment.id)?.value).toEqual({ kind: "sending", progress: undefined });
    // The upload runs in the background; held has no first request until it has got that far.
    await settle();
    const { exchange } = held[0];
    expect(new URL(exchange.url).pathname).toBe("/api/VelmoraBinhLuan/Dang");
    expect(exchange.headers.token).toBe("t-1");
    const parts = await sentParts(exchange);
    expect(parts.map((part) => part.name)).toEqual(["json"]);
    // A comment without a parent leaves the parent key out altogether, rather than sending it as
    // null.
    expect(JSON.parse(parts[0].body)).toEqual({ idVelmoraBaiDang: 3, NoiDungBinhLuan: "Nice" });
  });

  it("draws again while the id is taken by a running upload", () => {
    // The second comment draws 0.5 again, finds that id taken by the first upload, and moves on to
    // 0.25, which gives minus 2 to the power of 30.
    const { service } = setUp([0.5, 0.5, 0.25]);
    const first = service.addComment(undefined, "a", 3, undefined);
    const second = service.addComment(undefined, "b", 3, undefined);
    expect([first.id, second.id]).toEqual([-(2 ** 31), -(2 ** 30)]);
  });

  it("sends later actions and replies under the server's id once the upload finished", async () => {
    const { service, held } = setUp();
    const comment = service.addComment(undefined, "a", 3, undefined);
    await settle();
    // Before the answer, the temporary id is all there is.
    expect(service.realIdOf(comment.id)).toBe(comment.id);
    expect(service.isOnServer(comment.id)).toBe(false);
    held[0].answer(fakeJsonAnswer({ id: 91 }));
    await settle();
    // A finished upload drops its status, so a missing status together with isOnServer tells that
    // it was sent.
    expect(service.uploadStatusOf(comment.id)).toBeUndefined();
    expect(service.isOnServer(comment.id)).toBe(true);

    // The reply names its parent by the temporary id, which the screen still uses; the request
    // must carry 91.
    service.addComment(undefined, "reply", 3, comment.id);
    await settle();
    expect(JSON.parse((await sentParts(held[1].exchange))[0].body)).toMatchObject({
      idVelmoraBaiDangBinhLuanCha: 91,
    });

    // Each action is given the temporary id too, so every body shows that it was exchanged for 91.
    const actions: [string, () => Promise<unknown>, unknown][] = [
      ["Ghim", () => service.pin(comment.id, true), { idBinhLuan: 91, Kieu: 1 }],
      ["Ghim", () => service.pin(comment.id, false), { idBinhLuan: 91, Kieu: 0 }],
      ["An", () => service.hide(comment.id), { idBinhLuan: 91 }],
      ["Xoa", () => service.delete(comment.id), { idBinhLuan: 91 }],
      ["TuongTac", () => service.react(comment.id, "sad"), { idBinhLuan: 91, isTao: true, Kieu: 5 }],
      ["TuongTac", () => service.react(comment.id, undefined), { idBinhLuan: 91, isTao: false, Kieu: -1 }],
    ];
    for (const [operation, run, body] of actions) {
      const done = run();
      await settle();
      // Earlier requests stay in the list, so the one just made is the last.
      const last = held.at(-1);
      expect(new URL(last?.exchange.url ?? "").pathname).toBe(`/api/VelmoraBinhLuan/${operation}`);
      expect(await sentJson(last?.exchange ?? held[0].exchange)).toEqual(body);
      // The action's promise ends only with an answer; without this line the await below would
      // hang.
      last?.answer(emptyAnswer());
      await done;
    }
  });

  it("sends the picked file as file1 with its name and type, and follows the progress", async () => {
    const { service, held } = setUp();
    const id = pickedFiles.add(new Blob(["png-bytes"]), "shot.png");
    const attachment = new Attachment(pickedFileAddress(id), "image");
    const comment = service.addComment(attachment, "look", 3, undefined);
    await settle();
    const parts = await sentParts(held[0].exchange);
    expect(parts.map((part) => [part.name, part.fileName, part.contentType, part.body])).toEqual([
      ["json", undefined, "application/json; charset=utf-8", expect.any(String)],
      ["file1", "shot.png", "image/png", "png-bytes"],
    ]);
    // Only the kind of value is checked, not how 5 of 10 bytes becomes a fraction.
    held[0].exchange.onUploadProgress?.(5, 10);
    expect(service.uploadStatusOf(comment.id)?.value).toEqual({
      kind: "sending",
      progress: expect.any(Number),
    });
    // With all bytes out the progress is unknown again, yet the comment still counts as sending
    // until the server answers.
    held[0].exchange.onUploadDone?.();
    expect(service.uploadStatusOf(comment.id)?.value).toEqual({ kind: "sending", progress: undefined });
    pickedFiles.release(id);
  });

  it("ends a cancelled upload failed, posts the cancellation and forgets the status", async () => {
    const { service, held, cancelled } = setUp();
    const comment = service.addComment(undefined, "a", 3, -5);
    // The holder is taken now because the service forgets it on cancellation; its last value can
    // be read only through this reference.
    const status = service.uploadStatusOf(comment.id);
    await settle();
    service.cancelUpload(comment.id);
    // An answer that comes after the cancel must not turn the comment into a sent one.
    held[0].answer(emptyAnswer());
    await settle();
    expect(status?.value).toEqual({ kind: "failed" });
    // The event carries the parent id as it was passed in, so the list showing the comment can
    // find it.
    expect(cancelled).toEqual([{ temporaryId: comment.id, parentId: -5 }]);
    expect(service.uploadStatusOf(comment.id)).toBeUndefined();
  });

  it("keeps a failed upload's mark, and a cancel after the end does nothing", async () => {
    const { service, held, cancelled } = setUp();
    const comment = service.addComment(undefined, "a", 3, undefined);
    await settle();
    held[0].answer(fakeAnswer(500, "down"));
    await settle();
    // The upload's cancel scope was removed when it ended, so this finds nothing to cancel and the
    // failed mark stays.
    service.cancelUpload(comment.id);
    expect(service.uploadStatusOf(comment.id)?.value).toEqual({ kind: "failed" });
    expect(service.isOnServer(comment.id)).toBe(false);
    expect(cancelled).toEqual([]);
  });

  // Both failures arise before a request is made: one when the token is read, the other when the
  // file is looked up.
  it.each([
    ["a missing token", (s: ReturnType<typeof setUp>) => s.settings.writeAccessToken(null), undefined],
    ["a file that this phone did not pick", () => undefined, new Attachment("file:///etc/passwd", "image")],
  ])("fails the upload on %s without sending anything", async (_, breakIt, attachment) => {
    const setup = setUp();
    breakIt(setup);
    // Keeps the failure that the service logs out of the test's output.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Adding still returns a comment; the failure shows only in its status.
    const comment = setup.service.addComment(attachment, "a", 3, undefined);
    await settle();
    expect(setup.held).toHaveLength(0);
    expect(setup.service.uploadStatusOf(comment.id)?.value).toEqual({ kind: "failed" });
    error.mockRestore();
  });

  it("reads a page of comments with its query", async () => {
    const { service, held } = setUp();
    const page = service.fetchComments(3, 2);
    await settle();
    const url = new URL(held[0].exchange.url);
    expect([url.pathname, url.search]).toEqual([
      "/api/VelmoraBinhLuan",
      "?idBaiDang=3&SoTrang=2&SoBinhLuanTrenMotTrang=50",
    ]);
    held[0].answer(emptyAnswer());
    expect(await page).toEqual([]);
  });
});
