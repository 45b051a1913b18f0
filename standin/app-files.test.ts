// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from "node:fs/promises";
import { createServer, get, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createAppFileHandler, isHashedAsset, pickEncoding } from "./app-files";
import type { AnswerError } from "./http";

describe("pickEncoding", () => {
  // Coding names match in any case, and a weight above zero is enough, so BR;q=0.5 picks br. With
  // both codings at zero, with only deflate offered or with no header at all, the result is
  // identity.
  it.each([
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip", "gzip"],
    ["br;q=0.0, gzip;q=0", "identity"],
    ["BR;q=0.5", "br"],
    ["deflate", "identity"],
    [undefined, "identity"],
  ])("%s picks %s", (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

describe("isHashedAsset", () => {
  // The folder alone does not make an asset hashed: logo.png sits under /assets without a hash.
  // The hash may contain an underscore, as in BNs_SLs2. A wrong true would let a file that can
  // change under the same name be cached for a year.
  it.each([
    ["/assets/index-CnW0FjK3.js", true],
    ["/assets/noto-sans-vietnamese-400-normal-BNs_SLs2.woff2", true],
    ["/assets/icons/pellory/logo.png", false],
    ["/index.html", false],
    ["/app-config.js", false],
  ])("%s: %s", (path, expected) => {
    expect(isHashedAsset(path)).toBe(expected);
  });
});

describe("createAppFileHandler", () => {
  // Plain ASCII, so its length in characters equals its size in bytes, about 4,800. The size
  // comparison below relies on that.
  const script = `export const words = ${JSON.stringify("lorem ipsum ".repeat(400))};\n`;
  let server: Server;
  let origin: string;

  beforeAll(async () => {
    const folder = await mkdtemp(join(tmpdir(), "app-files-"));
    await mkdir(join(folder, "assets"));
    await writeFile(join(folder, "index.html"), "<!doctype html><title>index</title>");
    await writeFile(join(folder, "assets", "index-CnW0FjK3.js"), script);
    // Ten bytes, too small to be worth compressing.
    await writeFile(join(folder, "assets", "tiny-AbCdEfGh.js"), "export {};");
    // 4,096 equal bytes would shrink very well, so this file can only stay plain because of its
    // type.
    await writeFile(join(folder, "assets", "logo-AbCdEfGh.png"), Buffer.alloc(4096, 7));
    // Lies beside the served folder, not in it, as the target for the path with an escaped slash
    // in the last test.
    await writeFile(join(folder, "..", "outside-app-files.txt"), "secret");
    const serve = createAppFileHandler(folder);
    server = createServer(async (request, response) => {
      // A rejected request is turned into the answer its error carries. An error without one gives
      // undefined and ends as 404 on the next line, just like a request the handler does not
      // answer.
      const answer = await serve(request).catch((failure: AnswerError) => failure.answer);
      if (!answer) return void response.writeHead(404).end();
      response.writeHead(answer.status, { ...answer.headers, "content-type": answer.contentType ?? "" });
      response.end(answer.body);
    });
    // Port 0 lets the system choose a free port, so the origin can be built only once listening
    // has begun.
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  // Returns the body undecoded and the status as sent, so a 304 or a coded body can be checked
  // directly.
  function fetchRaw(path: string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((done, fail) => {
      get(`${origin}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
        );
      }).on("error", fail);
    });
  }

  it.each([
    ["br", (body: Buffer) => brotliDecompressSync(body)],
    ["gzip", (body: Buffer) => gunzipSync(body)],
  ])("sends a script compressed with %s when accepted", async (encoding, decode) => {
    const answer = await fetchRaw("/assets/index-CnW0FjK3.js", { "accept-encoding": encoding });
    expect(answer.headers["content-encoding"]).toBe(encoding);
    expect(answer.headers.vary).toBe("accept-encoding");
    // Under a quarter of about 4,800 bytes, so roughly 1,200; the repeated words make this easy to
    // reach.
    expect(answer.body.length).toBeLessThan(script.length / 4);
    expect(decode(answer.body).toString("utf8")).toBe(script);
  });

  it("sends plain bytes to a client that accepts no coding, and leaves small or packed files plain", async () => {
    for (const path of [
      "/assets/index-CnW0FjK3.js",
      "/assets/tiny-AbCdEfGh.js",
      "/assets/logo-AbCdEfGh.png",
    ]) {
      // Only the script, which would otherwise be compressed, asks for identity. The other two
      // accept both codings and must still arrive plain.
      const encoding = path.includes("index") ? "identity" : "gzip, br";
      const answer = await fetchRaw(path, { "accept-encoding": encoding });
      // The path is passed as the message, so a failure inside the loop names its file.
      expect(answer.headers["content-encoding"], path).toBeUndefined();
    }
  });

  // The year is 365 × 86,400 = 31,536,000 seconds. A hashed name changes with its content, while
  // the index page keeps its name and so must be checked by its etag on each use; an unchanged
  // page costs a 304 with no body.
  it("caches hashed assets for a year and makes the index page revalidate", async () => {
    expect((await fetchRaw("/assets/index-CnW0FjK3.js")).headers["cache-control"]).toBe(
      "public, max-age=31536000, immutable",
    );
    const index = await fetchRaw("/");
    expect(index.headers["cache-control"]).toBe("no-cache");
    const again = await fetchRaw("/", { "if-none-match": index.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // The second request offers the plain body's tag while asking for br. If both codings shared one
  // tag, the server would answer 304 and the client would keep the wrong representation.
  it("tags each coding apart, so a cached plain body is not taken for the compressed one", async () => {
    const plain = await fetchRaw("/assets/index-CnW0FjK3.js");
    const compressed = await fetchRaw("/assets/index-CnW0FjK3.js", {
      "accept-encoding": "br",
      "if-none-match": plain.headers.etag!,
    });
    expect(compressed.status).toBe(200);
    expect(compressed.headers.etag).not.toBe(plain.headers.etag);
  });

  it("refuses a malformed escape", async () => {
    // The last escape has one hex digit instead of two, so the path cannot be decoded. The 400 has
    // to come from the handler, as the test server's own fallback is 404.
    expect((await fetchRaw("/%E0%A4%A")).status).toBe(400);
  });

  // Paths that match no file inside the folder, a directory included, get the index page so that
  // the app can route them. The slash is escaped because URL parsing would fold a plain /../ away
  // before the request is sent.
  it.each(["/deep/link?x=1", "/..%2Foutside-app-files.txt", "/assets"])(
    "answers %s with the index page",
    async (path) => {
      const answer = await fetchRaw(path);
      expect(answer.status).toBe(200);
      // The status alone would not tell the index page from the file outside the folder; the title
      // does.
      expect(answer.body.toString("utf8")).toContain("<title>index</title>");
    },
  );
});
