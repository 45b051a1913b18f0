// @vitest-environment node
import { get, type IncomingHttpHeaders } from "node:http";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { encodeAnswer } from "./answer-encoding";
import type { Answer } from "./http";
import { type RunningStandin, startStandin } from "./index";

/**
 * Keyed by the content-encoding value, so a test can undo a body with the same name it expects in
 * the header. A coding added to the cases below needs an entry here, or the lookup yields
 * undefined and the call throws.
 */
const decoders: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

/**
 * Must stay above the 1,024-byte minimum of encodeAnswer: 60 items of 28 to 30 bytes come to about
 * 1,850. The Vietnamese letters take several bytes each in UTF-8, so a wrong charset or a length
 * counted in characters would show.
 */
const longJson = JSON.stringify({
  items: Array.from({ length: 60 }, (_, id) => ({ id, name: `Áo số ${id}` })),
});

describe("encodeAnswer", () => {
  const json: Answer = { status: 200, body: longJson, contentType: "application/json; charset=utf-8" };

  // The order in the header does not decide: br wins though it is listed last. A weight of q=0
  // refuses a coding, so the third case falls to gzip.
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
  ])("a long JSON answer for %s is sent as %s and decodes to the same text", (accepted, coding) => {
    const sent = encodeAnswer(json, accepted);
    // The source answer has no headers of its own, so exactly these two may appear.
    expect(sent.headers).toEqual({ vary: "accept-encoding", "content-encoding": coding });
    expect(decoders[coding](sent.body as Buffer).toString("utf8")).toBe(longJson);
    expect(sent.body.length).toBeLessThan(Buffer.byteLength(longJson));
    expect([sent.status, sent.contentType]).toEqual([json.status, json.contentType]);
  });

  // These answers have a compressible type but end up as identity: the first two because no usable
  // coding is offered, the third because its body is under 1,024 bytes, whatever the client
  // accepts. The vary header is still set, since a cache must know that another client could get a
  // coded body.
  it.each<[string, Answer, string | undefined]>([
    ["no coding is accepted", json, undefined],
    ["only an unknown coding is accepted", json, "zstd"],
    ["the body is short", { ...json, body: '{"code":401,"message":"Phiên đăng nhập đã hết hạn"}' }, "br"],
  ])("is sent as it is, with its vary, when %s", (_, answer, accepted) => {
    const sent = encodeAnswer(answer, accepted);
    expect(sent.body).toBe(answer.body);
    expect(sent.headers).toEqual({ vary: "accept-encoding" });
  });

  // The 4,096-byte buffers and the 2,400-byte playlist are over the size minimum, so it is their
  // type that keeps them plain. The last case spells the header with capitals because the check
  // for an existing coding must ignore case.
  it.each<[string, Answer]>([
    ["a picture", { status: 200, body: Buffer.alloc(4096, 1), contentType: "image/png" }],
    ["a video segment", { status: 200, body: Buffer.alloc(4096, 1), contentType: "video/iso.segment" }],
    [
      "a playlist",
      { status: 200, body: "#EXTM3U\n".repeat(300), contentType: "application/vnd.apple.mpegurl" },
    ],
    ["an answer without a type", { status: 204, body: "" }],
    ["a body already coded", { ...json, headers: { "Content-Encoding": "gzip" } }],
  ])("leaves %s untouched", (_, answer) => {
    // toBe asks for the very same object, which also proves that no vary header was added.
    expect(encodeAnswer(answer, "gzip, br")).toBe(answer);
  });

  // A vary that already names accept-encoding, in any case, or is * covers the coding and stays as
  // written; any other value gets accept-encoding appended.
  it.each([
    ["origin", "origin, accept-encoding"],
    ["Accept-Encoding", "Accept-Encoding"],
    ["*", "*"],
  ])("keeps an answer's own vary %s", (vary, expected) => {
    const sent = encodeAnswer({ ...json, headers: { vary, "cache-control": "no-cache" } }, "gzip");
    expect(sent.headers).toEqual({ vary: expected, "cache-control": "no-cache", "content-encoding": "gzip" });
  });
});

describe("the stand-in's API answers", () => {
  let standin: RunningStandin;

  beforeAll(async () => {
    standin = await startStandin();
  });

  afterAll(() => standin.close());

  function fetchRaw(path: string, headers: Record<string, string>) {
    return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
      get(`${standin.apiOrigin}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      }).on("error", fail);
    });
  }

  // Headers that differ by nature between two answers, or by coding.
  const steadyHeaders = ({ date, connection, "keep-alive": _, ...rest }: IncomingHttpHeaders) => {
    // Taken out by name only to leave them out of the rest: the coded answer differs in its coding
    // and length. The vary header stays in, so the plain answer must carry it too.
    const {
      "content-encoding": coding,
      "content-length": length,
      "transfer-encoding": transfer,
      ...kept
    } = rest;
    return kept;
  };

  it.each(["br", "gzip"])(
    "compress the product list with %s and decode to the plain answer",
    async (coding) => {
      const path = "/api/MatHang?SoTrang=1&SoMatHangTrenTrang=20";
      // Without an accept-encoding header the server falls back to identity, which gives the
      // reference body and headers.
      const plain = await fetchRaw(path, {});
      const coded = await fetchRaw(path, { "accept-encoding": coding });
      expect(plain.headers["content-encoding"]).toBeUndefined();
      expect(coded.headers["content-encoding"]).toBe(coding);
      expect(coded.body.length).toBeLessThan(plain.body.length / 2);
      expect(decoders[coding](coded.body).toString("utf8")).toBe(plain.body.toString("utf8"));
      expect(coded.status).toBe(plain.status);
      expect(steadyHeaders(coded.headers)).toEqual(steadyHeaders(plain.headers));
      expect(coded.headers.vary).toBe("accept-encoding");
      // Compression spreads the answer's headers into the new ones; losing this one would block
      // browser pages of another origin.
      expect(coded.headers["access-control-allow-origin"]).toBe("*");
    },
  );

  it("sends a video file as it is", async () => {
    const answer = await fetchRaw("/stream/video/clip.mp4", { "accept-encoding": "gzip, br" });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
  });

  // encodeAnswer looks at type and size, never at the status. The path of over 1,200 characters is
  // there to get the 404 body past the 1,024-byte minimum; with a short body the answer would come
  // back plain.
  it("compresses a failure's answer as well when it is long enough", async () => {
    const answer = await fetchRaw(`/api/${"x".repeat(1200)}`, { "accept-encoding": "gzip" });
    expect(answer.status).toBe(404);
    expect(answer.headers["content-encoding"]).toBe("gzip");
    expect(JSON.parse(gunzipSync(answer.body).toString("utf8")).code).toBe(404);
  });
});
