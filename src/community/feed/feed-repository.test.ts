import { fakeAnswer, fakeJsonAnswer, HttpTransport } from "@/core/api";
import { locator } from "@/core/locator";
import { ValueHolder } from "@/core/viewmodel";
import { UploadStatus } from "@/kit/media";
import { emptyAnswer, heldServer, sentJson, sentParts, settle } from "../test-support";
import { FeedRepository, PostRepository } from "./feed-repository";

afterEach(() => locator.restore(HttpTransport));

const file = (name: string, bytes = name) => ({ path: `/picked/${name}/${name}`, blob: new Blob([bytes]) });

describe("FeedRepository", () => {
  it.each([
    ["react", (r: FeedRepository) => r.react(4, "heart"), "TuongTac", { idBaiDang: 4, isTao: true, Kieu: 1 }],
    [
      "take back",
      (r: FeedRepository) => r.react(4, undefined),
      "TuongTac",
      { idBaiDang: 4, isTao: false, Kieu: -1 },
    ],
    ["pin", (r: FeedRepository) => r.pin(4, true), "Ghim", { idBaiDang: 4, Kieu: true }],
    ["unpin", (r: FeedRepository) => r.pin(4, false), "Ghim", { idBaiDang: 4, Kieu: false }],
    ["delete", (r: FeedRepository) => r.delete(4), "Xoa", { idBaiDang: 4 }],
  ])("%s posts its body", async (_, run, operation, body) => {
    const { held, settings, api } = heldServer();
    const done = run(new FeedRepository(settings, api));
    await settle();
    expect(new URL(held[0].exchange.url).pathname).toBe(`/api/VelmoraBaiDang/${operation}`);
    expect([held[0].exchange.method, held[0].exchange.headers.token]).toEqual(["POST", "t-1"]);
    expect(await sentJson(held[0].exchange)).toEqual(body);
    held[0].answer(emptyAnswer());
    await done;
  });

  it("asks for 50 posts a page and reads one post by id", async () => {
    const { held, settings, api } = heldServer();
    const repository = new FeedRepository(settings, api);
    const page = repository.fetchPosts(0);
    await settle();
    expect(held[0].exchange.url).toBe(
      "https://shop.test/api/VelmoraBaiDang?SoTrang=0&SoBaiDangTrenMotTrang=50",
    );
    held[0].answer(emptyAnswer());
    expect(await page).toEqual([]);
    const one = repository.fetchPostById(9);
    await settle();
    expect(held[1].exchange.url).toBe("https://shop.test/api/VelmoraBaiDang/LayBaiDangTheoId?idBaiDang=9");
    held[1].answer(emptyAnswer());
    await expect(one).rejects.toThrow("empty response");
  });

  it("fails before sending when nobody is signed in", async () => {
    const { held, settings, api } = heldServer({ signedIn: false });
    await expect(new FeedRepository(settings, api).fetchPosts(0)).rejects.toThrow("Access token is missing");
    expect(held).toHaveLength(0);
  });
});

describe("PostRepository.publish", () => {
  it("sends json first, then the files as file1..fileN in order, and ends sent", async () => {
    const { held, settings, api } = heldServer();
    const status = new ValueHolder<UploadStatus>(UploadStatus.sent);
    const files = [file("a.jpg"), file("b.png"), file("c.mp4")];
    const done = new PostRepository(settings, api).publish(files, " Hi ", [5, 3], true, status);
    expect(status.value).toEqual(UploadStatus.sending());
    await settle();
    const parts = await sentParts(held[0].exchange);
    expect(parts.map((part) => [part.name, part.fileName, part.contentType])).toEqual([
      ["json", undefined, "application/json; charset=utf-8"],
      ["file1", "a.jpg", "image/jpeg"],
      ["file2", "b.png", "image/png"],
      ["file3", "c.mp4", "video/mp4"],
    ]);
    expect(JSON.parse(parts[0].body)).toEqual({ NoiDung: " Hi ", lstMatHang: [5, 3], isGuiThongBao: true });
    held[0].exchange.onUploadProgress?.(2, 8);
    expect(status.value.kind === "sending" && status.value.progress).toBeGreaterThan(0);
    held[0].answer(fakeJsonAnswer({ id: 12 }));
    await done;
    expect(status.value).toEqual(UploadStatus.sent);
  });

  it("sends only the json part without files", async () => {
    const { held, settings, api } = heldServer();
    const done = new PostRepository(settings, api).publish(
      [],
      "",
      [],
      false,
      new ValueHolder(UploadStatus.sent),
    );
    await settle();
    const parts = await sentParts(held[0].exchange);
    expect(parts.map((part) => part.name)).toEqual(["json"]);
    expect(JSON.parse(parts[0].body)).toEqual({ NoiDung: "", lstMatHang: [], isGuiThongBao: false });
    held[0].answer(fakeJsonAnswer({ id: 1 }));
    await done;
  });

  it.each([
    ["a server error", true, "HTTP status 500"],
    ["a missing token", false, "Access token is missing"],
  ])("ends failed on %s and passes it on", async (_, signedIn, message) => {
    const { held, settings, api } = heldServer({ signedIn });
    const status = new ValueHolder<UploadStatus>(UploadStatus.sent);
    const done = new PostRepository(settings, api).publish([], "x", [], false, status);
    const outcome = expect(done).rejects.toThrow(message);
    await settle();
    held[0]?.answer(fakeAnswer(500, "down"));
    await outcome;
    expect(status.value).toEqual(UploadStatus.failed);
  });
});
