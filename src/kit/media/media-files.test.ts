// @vitest-environment node
import { fileNameOfPath, textAfterLast } from "./file-names";
import { ImageHeaderError, ImageSize, imageSizeOfFile } from "./image-size";
import { mimeTypeOfFile } from "./mime-type";

/**
 * Joins byte lists and texts into one array, each character giving one byte, so its code must stay
 * below 256.
 */
function bytes(...parts: (number[] | string)[]): Uint8Array<ArrayBuffer> {
  const out: number[] = [];
  for (const part of parts) {
    if (typeof part === "string") for (const c of part) out.push(c.charCodeAt(0));
    else out.push(...part);
  }
  return new Uint8Array(out);
}
/**
 * Writers for both byte orders: PNG and JPEG store numbers big-endian, GIF and WebP little-endian.
 * be16(1024) gives 4, 0 and le16(1024) gives 0, 4.
 */
const be16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const le16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];

/**
 * Eight signature bytes, the length and "IHDR" put the width at byte 16. No checksum or pixel data
 * follows, since the reader stops at byte 24.
 */
const png = (w: number, h: number) =>
  bytes([0x89], "PNG\r\n", [0x1a, 0x0a], be32(13), "IHDR", be32(w), be32(h), [8, 6, 0, 0, 0]);
const gif = (w: number, h: number) => bytes("GIF89a", le16(w), le16(h), [0, 0, 0]);
/**
 * The RIFF and chunk sizes stay 0 because the reader does not look at them. Three frame tag bytes
 * and the three-byte start code bring the width to byte 26.
 */
const webpLossy = (w: number, h: number) =>
  bytes("RIFF", [0, 0, 0, 0], "WEBP", "VP8 ", [0, 0, 0, 0], [0, 0, 0], [0x9d, 0x01, 0x2a], le16(w), le16(h));
const webpLossless = (w: number, h: number) => {
  // Packs each side less one into 14 bits, the reverse of the reader: 301 by 199 becomes 300 plus
  // 198 times 16384, which is 3244332.
  const bits = (w - 1) | ((h - 1) << 14);
  return bytes(
    "RIFF",
    [0, 0, 0, 0],
    "WEBP",
    "VP8L",
    [0, 0, 0, 0],
    [0x2f],
    [bits & 0xff, (bits >> 8) & 0xff, (bits >> 16) & 0xff, (bits >>> 24) & 0xff],
    [0],
  );
};
/**
 * Four bytes of flags and reserve place the width at 24 and the height at 27, which makes exactly
 * the 30 bytes the reader asks for.
 */
const webpExtended = (w: number, h: number) =>
  bytes("RIFF", [0, 0, 0, 0], "WEBP", "VP8X", [10, 0, 0, 0], [0, 0, 0, 0], le24(w - 1), le24(h - 1));

/** A JPEG with an optional EXIF orientation (big- or little-endian TIFF) and an optional frame header. */
function jpeg(
  w: number,
  h: number,
  options: { orientation?: number; little?: boolean; frameMarker?: number } = {},
) {
  const parts: number[][] = [[0xff, 0xd8]];
  // An APP0 segment comes first so that the reader has to step over one by its length: 16 is two
  // length bytes plus 14 of body.
  parts.push([0xff, 0xe0, ...be16(16), ...bytes("JFIF\0"), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  if (options.orientation !== undefined) {
    const u16 = options.little ? le16 : be16;
    const u32 = options.little
      ? (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24]
      : be32;
    // The TIFF header is the byte order, the number 42 and the directory's offset, 8, counted from
    // this header; the last two bytes announce two entries.
    const tiff = [...bytes(options.little ? "II" : "MM"), ...u16(42), ...u32(8), ...u16(2)];
    // Twelve bytes: tag, type 3 for a 16-bit number, a count of 1, then the value padded to four
    // bytes.
    const entry = (tag: number, value: number) => [...u16(tag), ...u16(3), ...u32(1), ...u16(value), 0, 0];
    // Another tag stands before the orientation, so the reader must move on to the second entry to
    // find it. The four closing zeros mean that no further directory follows.
    const body = [
      ...bytes("Exif\0\0"),
      ...tiff,
      ...entry(0x010f, 0),
      ...entry(274, options.orientation),
      0,
      0,
      0,
      0,
    ];
    // The segment's length includes its own two bytes: the body has 44, so 46 is written.
    parts.push([0xff, 0xe1, ...be16(body.length + 2), ...body]);
  }
  // A frameMarker of -1 leaves the frame out, for the test of a JPEG that never states its size.
  if (options.frameMarker !== -1) {
    // The height goes before the width, as the format has it. The length of 17 covers itself, six
    // bytes up to the component count and three bytes for each of three components.
    parts.push([
      0xff,
      options.frameMarker ?? 0xc0,
      ...be16(17),
      8,
      ...be16(h),
      ...be16(w),
      3,
      1,
      0x22,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]);
  }
  parts.push([0xff, 0xda, ...be16(8), 1, 1, 0, 0, 0x3f, 0], [0xff, 0xd9]);
  return new Uint8Array(parts.flat());
}

/**
 * The type is empty unless given, so a file without an extension has to be told by its signature
 * bytes.
 */
const file = (path: string, data: Uint8Array<ArrayBuffer>, type = "") => ({
  path,
  blob: new Blob([data], { type }),
});

describe("file names", () => {
  // A path without a slash gives an empty name, not the whole path.
  it.each([
    ["/a/b/c.png", "c.png"],
    ["c.png", ""],
    ["/a/b/", ""],
  ])("fileNameOfPath(%s) is %j", (path, name) => expect(fileNameOfPath(path)).toBe(name));

  it("textAfterLast takes the text after the last separator", () => {
    expect(textAfterLast("a.tar.gz", ".")).toBe("gz");
    expect(textAfterLast("abc", ".")).toBe("");
  });
});

describe("mimeTypeOfFile", () => {
  // "a.constructor" guards the table lookup against names that every object inherits, and
  // "/x/trailing." has an empty extension.
  it.each([
    ["/x/clip.3gp", "video/3gpp"],
    ["/x/CLIP.AVI", "video/x-msvideo"],
    ["/x/blob.bin", "application/octet-stream"],
    ["/x/photo.JPEG", "image/jpeg"],
    ["/x/photo.png", "image/png"],
    ["/x/noextension", undefined],
    ["/x/trailing.", undefined],
    ["/x/a.constructor", undefined],
    ["/x/a.unknownext", undefined],
  ])("%s gives %s", (path, type) => expect(mimeTypeOfFile(path)?.toString()).toBe(type));

  it("parses the type into its two parts", () => {
    const type = mimeTypeOfFile("a.mp4")!;
    expect([type.type, type.subtype]).toEqual(["video", "mp4"]);
  });
});

describe("imageSizeOfFile", () => {
  // The .heic and .tif rows hold readable JPEG and PNG bytes, so their empty size shows that an
  // extension decides and the content is not tried. The turned rows expect the sides as stored,
  // with just the flag set.
  it.each([
    ["png", "/p/a.png", png(640, 480), new ImageSize(640, 480, false)],
    ["gif", "/p/a.gif", gif(32, 16), new ImageSize(32, 16, false)],
    ["lossy webp", "/p/a.webp", webpLossy(300, 200), new ImageSize(300, 200, false)],
    ["lossless webp", "/p/a.webp", webpLossless(301, 199), new ImageSize(301, 199, false)],
    ["extended webp", "/p/a.webp", webpExtended(4000, 3000), new ImageSize(4000, 3000, false)],
    ["baseline jpeg", "/p/a.jpg", jpeg(1024, 768), new ImageSize(1024, 768, false)],
    ["progressive jpeg", "/p/A.JPG", jpeg(800, 600, { frameMarker: 0xc2 }), new ImageSize(800, 600, false)],
    ["jpeg turned 6", "/p/a.jpg", jpeg(1024, 768, { orientation: 6 }), new ImageSize(1024, 768, true)],
    [
      "jpeg turned 8, little-endian",
      "/p/a.jpg",
      jpeg(10, 20, { orientation: 8, little: true }),
      new ImageSize(10, 20, true),
    ],
    ["jpeg upright 3", "/p/a.jpg", jpeg(10, 20, { orientation: 3 }), new ImageSize(10, 20, false)],
    ["a .jpeg name", "/p/a.jpeg", jpeg(1200, 900), new ImageSize(1200, 900, false)],
    ["a .heic name", "/p/a.heic", jpeg(1200, 900), ImageSize.empty],
    ["a .tif name", "/p/a.tif", png(1, 1), ImageSize.empty],
  ])("%s", async (_, path, data, size) => {
    expect(await imageSizeOfFile(file(path, data))).toEqual(size);
  });

  // The first file has a matching blob type; the other two have none and fall to the signature
  // check, where the greeting text matches no format.
  it.each([
    ["its type", file("/picked/7/image", png(5, 6), "image/png"), new ImageSize(5, 6, false)],
    ["its signature", file("/picked/7/image", jpeg(7, 8, { orientation: 5 })), new ImageSize(7, 8, true)],
    ["nothing it knows", file("/picked/7/image", bytes("hello world!")), ImageSize.empty],
  ])("a name without an extension is read by %s", async (_, picked, size) => {
    expect(await imageSizeOfFile(picked)).toEqual(size);
  });

  it("fails for a JPEG without a start-of-frame segment", async () => {
    // The reader steps over APP0, meets the scan header without having seen a frame, and throws.
    await expect(imageSizeOfFile(file("/p/a.jpg", jpeg(1, 1, { frameMarker: -1 })))).rejects.toThrow(
      ImageHeaderError,
    );
  });
});
