// @vitest-environment node

import {
  AccessToken,
  ApiClient,
  CancelFlag,
  type HttpAnswer,
  type HttpExchange,
  HttpStatusError,
  HttpTransport,
  RequestCancelled,
} from "@/core/api";
import { locator } from "@/core/locator";
import { uploadFile } from "./upload-file";

/**
 * Keeps the exchange the fake transport last received, so a test can check the request once the
 * upload has settled.
 */
const answers: { exchange?: HttpExchange } = {};
/**
 * Replaces the real transport with one that records the exchange, reports 3 of 6 and then 6 of 6
 * bytes, signals the end of the upload and answers with the given status and body.
 */
function answerWith(status: number, body: string) {
  locator.replace(HttpTransport, {
    async send(exchange): Promise<HttpAnswer> {
      answers.exchange = exchange;
      // Checked after recording but before any progress, so a cancelled upload rejects without
      // reaching the answer.
      if (exchange.cancelToken.isCancelled) throw new RequestCancelled();
      exchange.onUploadProgress?.(3, 6);
      exchange.onUploadProgress?.(6, 6);
      exchange.onUploadDone?.();
      return { status, contentType: "application/json", bytes: new TextEncoder().encode(body) };
    },
  });
}
// The locator is shared by the tests, so the fake must not outlive the one that set it.
afterEach(() => locator.restore(HttpTransport));

/**
 * The callback throws, so an upload that asked for settings would fail its test.
 */
const api = new ApiClient("https://api.example/api", () => {
  throw new Error("no settings needed");
});
const token = new AccessToken("t0k");
const file = (path: string) => ({ path, blob: new Blob(["abcdef"]) });

describe("uploadFile", () => {
  it("posts the file's bytes with its folder, name, type and token, reporting progress", async () => {
    answerWith(200, '{"UrlFile":"https://cdn.example/images/Chat/a.jpg"}');
    const progress: [number, number, boolean][] = [];
    const uploaded = await uploadFile(
      api,
      token,
      file("/picked/1/Cover Photo.JPG"),
      (...report) => progress.push(report),
      "images/Chat",
    );
    expect(uploaded.urlFile).toBe("https://cdn.example/images/Chat/a.jpg");
    const exchange = answers.exchange!;
    expect(exchange.method).toBe("POST");
    // The folder's slash becomes %2F and the name's space %20, so both stay single query values.
    expect(exchange.url).toBe(
      "https://api.example/api/UploadFile2?ThuMuc=images%2FChat&FileName=Cover%20Photo.JPG",
    );
    expect(exchange.headers.token).toBe("t0k");
    // The upper-case extension JPG still finds its type.
    expect(exchange.headers["content-type"]).toBe("image/jpeg");
    expect(await exchange.body?.text()).toBe("abcdef");
    // The third value of a report is the finished flag, and the last report must carry it.
    expect(progress.at(-1)?.[2]).toBe(true);
  });

  it.each([
    ["a name without an extension", "/picked/1/image", "application/octet-stream"],
    ["a video", "/picked/1/clip.AVI", "video/x-msvideo"],
  ])("sends %s as %s", async (_, path, type) => {
    answerWith(200, '{"UrlFile":"x"}');
    await uploadFile(api, token, file(path), undefined, "images/LanLivestream");
    expect(answers.exchange!.headers["content-type"]).toBe(type);
  });

  it("leaves out FileName for a path without a slash", async () => {
    answerWith(200, '{"UrlFile":"x"}');
    await uploadFile(api, token, file("image.png"), undefined, "images/Chat");
    expect(answers.exchange!.url).toBe("https://api.example/api/UploadFile2?ThuMuc=images%2FChat");
  });

  it("gives an empty address when the answer has no UrlFile", async () => {
    // A missing key reads as empty text instead of failing the upload.
    answerWith(200, "{}");
    expect((await uploadFile(api, token, file("/a/b.png"), undefined, "f")).urlFile).toBe("");
  });

  // The third column cancels the flag before the upload starts; in that row the prepared 200 is
  // never returned.
  it.each([
    ["a status failure", () => answerWith(500, "oops"), undefined, HttpStatusError],
    ["a cancellation", () => answerWith(200, "{}"), true, RequestCancelled],
  ])("ends in %s", async (_, prepare, cancel, kind) => {
    prepare();
    const flag = new CancelFlag();
    if (cancel) flag.cancel();
    await expect(uploadFile(api, token, file("/a/b.png"), undefined, "f", flag)).rejects.toBeInstanceOf(kind);
  });
});
