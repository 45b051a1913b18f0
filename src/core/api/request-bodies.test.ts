// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppException, ArgumentError, real } from "@/core/values";
import {
  binaryContentType,
  createJsonBody,
  createMultipartBody,
  escapeHeaderValue,
  FileBody,
  fileFromLocation,
  JsonBody,
  MediaType,
  MultipartPart,
} from "./request-bodies";

/**
 * Gives one character per byte with the same code, so a binary body can be compared with a string
 * literal such as "\xff\xd8".
 */
const latin1 = (bytes: ArrayBuffer) => Buffer.from(bytes).toString("latin1");
const bytesOf = async (blob: Blob) => new Uint8Array(await blob.arrayBuffer());
/**
 * The default bytes hold a zero and end in CR LF, which must come through unchanged and not be
 * taken for a line end of the multipart text.
 */
const picture = (path: string, bytes: number[] = [0xff, 0xd8, 0x00, 0x0d, 0x0a]): FileBody =>
  new FileBody({ path, blob: new Blob([new Uint8Array(bytes)]) }, new MediaType("image", "jpeg"));

describe("JSON bodies", () => {
  it("writes compact UTF-8 JSON with its content type", async () => {
    // The null entry is left out of the text, and real(2) is written as 2.0, where JSON.stringify
    // would write the number 2 as 2.
    const body = createJsonBody({ TenMatHang: "Áo dài", SoLuong: real(2), Ghi: null });
    expect(body.contentType.toString()).toBe("application/json; charset=utf-8");
    expect(body.toString()).toBe('{"TenMatHang":"Áo dài","SoLuong":2.0}');
    // The length counts bytes, not characters: each accented letter takes more than one byte in
    // UTF-8.
    expect(await body.contentLength()).toBe(new TextEncoder().encode(body.text).length);
    expect(Buffer.from(await bytesOf(await body.toBlob())).toString("utf8")).toBe(body.text);
  });

  // Charset names match in any letter case. A type without a charset is encoded as Latin-1, so "é"
  // becomes the single byte e9 and not the UTF-8 pair c3 a9.
  it.each([
    ["latin1", '"é"', [0x22, 0xe9, 0x22]],
    ["US-ASCII", '"a"', [0x22, 0x61, 0x22]],
    [undefined, '"é"', [0x22, 0xe9, 0x22]],
  ])("encodes by the charset %s", (charset, text, bytes) => {
    const type = new MediaType("application", "json", charset === undefined ? {} : { charset });
    expect([...new JsonBody(text, type).bytes]).toEqual(bytes);
  });

  // Latin-1 ends at code 255 and "ệ" is 7879. "é" is 233, which fits Latin-1 but is above the
  // ASCII limit of 127. The constructor itself fails, so no half-encoded body exists.
  it.each([
    ["iso-8859-1", '"ệ"', ArgumentError],
    ["ascii", '"é"', ArgumentError],
  ])("fails when %s cannot hold %s", (charset, text, failure) => {
    expect(() => new JsonBody(text, new MediaType("application", "json", { charset }))).toThrow(failure);
  });

  it("fails on an unknown charset, without a full stop", () => {
    const make = () => new JsonBody("{}", new MediaType("application", "json", { charset: "koi8-r" }));
    expect(make).toThrow(AppException);
    // Anchored at both ends, because answerCharset words the same failure with a full stop and an
    // unanchored pattern would accept both.
    expect(make).toThrow(/^Unknown charset koi8-r$/);
  });
});

describe("escapeHeaderValue", () => {
  // Each line break becomes %0D%0A whatever its form. CR LF counts as one break, while LF followed
  // by CR counts as two. A quote becomes %22, so it cannot end the quoted header value early.
  it.each([
    ['a"b', "a%22b"],
    ["a\r\nb", "a%0D%0Ab"],
    ["a\rb\nc", "a%0D%0Ab%0D%0Ac"],
    ["a\n\rb", "a%0D%0A%0D%0Ab"],
    ["plain name.jpg", "plain name.jpg"],
  ])("escapes %j as %s", (text, expected) => {
    expect(escapeHeaderValue(text)).toBe(expected);
  });
});

describe("multipart bodies", () => {
  it("writes a comment with one picture in wire order, with the streamed length", async () => {
    const json = createJsonBody({ NoiDung: "Đẹp" });
    const body = createMultipartBody([
      new MultipartPart(json, "json"),
      new MultipartPart(picture("/picked/1/anh.jpg"), "file1"),
    ]);
    const b = body.boundary;
    // Two dashes, 19 characters and a version 4 UUID of 36 make 57 characters, within the 70 a
    // multipart boundary may have.
    expect(b).toMatch(
      /^--[A-Za-z0-9-]{19}[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(body.contentType.toString()).toBe(`multipart/form-data; boundary=${b}`);
    const bytes = await bytesOf(await body.toBlob());
    const jsonText = Buffer.from(json.bytes).toString("latin1");
    // The boundary starts with two dashes of its own, so a delimiter line starts with four. The
    // picture's last two bytes are CR LF and the part adds another CR LF after them, hence the
    // doubled pair. The closing delimiter has two more dashes at its end.
    expect(latin1(bytes.buffer)).toBe(
      `--${b}\r\ncontent-type: application/json; charset=utf-8\r\ncontent-disposition: form-data; name="json"\r\n\r\n` +
        `${jsonText}\r\n` +
        `--${b}\r\ncontent-type: image/jpeg\r\ncontent-disposition: form-data; name="file1"; filename="anh.jpg"\r\n\r\n` +
        "\xff\xd8\x00\r\n\r\n" +
        `--${b}--\r\n`,
    );
    expect(await body.contentLength()).toBe(bytes.length);
  });

  it.each([
    [[], 1],
    [["json"], 2],
    [["json", "file", "file"], 3],
  ])("gives a length equal to the streamed bytes for the parts %j", async (kinds) => {
    // "ư" is one character but two bytes, so a length counted in characters would come out short.
    // The files differ in size, 1001 and 1002 bytes in the last row, so counting one of them twice
    // would show too.
    const parts = kinds.map((kind, index) =>
      kind === "json"
        ? new MultipartPart(createJsonBody({ a: "ư" }), "json")
        : new MultipartPart(
            picture(
              `/p/${index}.jpg`,
              Array.from({ length: 1000 + index }, (_, i) => i % 256),
            ),
            `file${index}`,
          ),
    );
    const body = createMultipartBody(parts);
    expect(await body.contentLength()).toBe((await bytesOf(await body.toBlob())).length);
  });

  it("sends the closing delimiter alone when there are no parts", async () => {
    const body = createMultipartBody([]);
    expect(latin1(await (await body.toBlob()).arrayBuffer())).toBe(`--${body.boundary}--\r\n`);
  });

  it("makes a new boundary for every body", () => {
    expect(createMultipartBody([]).boundary).not.toBe(createMultipartBody([]).boundary);
  });

  // The file name is the last path segment that is not empty: "/p/dir/" gives "dir", and "/" has
  // none, so filename is left out altogether. Names are brought down to ASCII: Vietnamese letters
  // lose their marks, and each character without an ASCII form becomes an underscore, so "照片"
  // gives two.
  it.each([
    ['/p/say "cheese".jpg', "field", 'name="field"; filename="say %22cheese%22.jpg"'],
    ["/p/a.jpg", "line\nbreak", 'name="line%0D%0Abreak"; filename="a.jpg"'],
    ["/p/Ảnh đẹp.jpg", "file1", 'name="file1"; filename="Anh dep.jpg"'],
    ["/p/照片.png", "file1", 'name="file1"; filename="__.png"'],
    ["/p/dir/", "file1", 'name="file1"; filename="dir"'],
    ["/", "file1", 'name="file1"'],
  ])("writes the part header of %s named %j", (path, field, disposition) => {
    const header = new MultipartPart(picture(path), field).header;
    expect(Buffer.from(header).toString("latin1")).toBe(
      `content-type: image/jpeg\r\ncontent-disposition: form-data; ${disposition}\r\n\r\n`,
    );
  });

  it("refuses a field name above ASCII", () => {
    // A field name is not brought down to ASCII as a file name is; building the part fails
    // instead.
    expect(() => new MultipartPart(createJsonBody({}), "tệp")).toThrow(ArgumentError);
  });

  it("gives a file without a known type the generic binary type", () => {
    const body = new FileBody({ path: "/p/data", blob: new Blob(["x"]) });
    expect(body.contentType).toBe(binaryContentType);
    expect(body.toString()).toBe("`file /p/data`");
  });

  it("keeps the charset of the given type and drops other parameters", () => {
    const type = new MediaType("multipart", "form-data", { charset: "utf-8", other: "x" });
    const body = createMultipartBody([], type);
    // The charset stays ahead of the new boundary, and the parameter "other" is gone.
    expect(body.contentType.toString()).toBe(`multipart/form-data; charset=utf-8; boundary=${body.boundary}`);
  });

  // The second row needs its one part to fail, since the same type with no parts is accepted in
  // the test below.
  it.each([
    [new MediaType("application", "json"), [], "ContentType has to be `multipart`"],
    [new MediaType("multipart", "mixed"), ["json"], "`Part.field` is only used for `multipart/form-data`."],
  ])("refuses the content type %s", (type, kinds, message) => {
    const parts = kinds.map(() => new MultipartPart(createJsonBody({}), "json"));
    expect(() => createMultipartBody(parts, type)).toThrow(new ArgumentError(message));
  });

  it("accepts another multipart subtype when there are no parts", () => {
    expect(createMultipartBody([], new MediaType("multipart", "mixed")).contentType.subtype).toBe("mixed");
  });
});

describe("fileFromLocation", () => {
  afterEach(() => vi.unstubAllGlobals());

  // Percent escapes of a file URL are decoded before the fetch: %E1%BA%A2 is "Ả" and %20 a space.
  // A plain path is used as it stands.
  it.each([
    ["file:///storage/DCIM/%E1%BA%A2nh%201.jpg", "/storage/DCIM/Ảnh 1.jpg"],
    ["/data/picked/cover.png", "/data/picked/cover.png"],
  ])("reads %s as the file at %s", async (location, path) => {
    const fetched = vi.fn(async () => new Response("bytes"));
    vi.stubGlobal("fetch", fetched);
    const file = await fileFromLocation(location);
    expect(file.path).toBe(path);
    expect(fetched).toHaveBeenCalledWith(path);
    expect(await file.blob.text()).toBe("bytes");
    expect(new FileBody(file).fileName).toBe(path.split("/").at(-1));
  });

  it("fails when the file cannot be read", async () => {
    // fetch resolves on a 404 and rejects only when no response comes, so the failure has to come
    // from checking the response.
    vi.stubGlobal("fetch", async () => new Response("", { status: 404 }));
    await expect(fileFromLocation("/gone.jpg")).rejects.toThrow(AppException);
  });
});
