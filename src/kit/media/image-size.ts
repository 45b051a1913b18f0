/*
 * Reads a picture's pixel size from the first bytes of its file, without decoding the picture. A
 * reader is chosen by the name's extension or, for a name without one, by the blob's type and then
 * its signature bytes. The PNG, GIF and WebP readers look at fixed offsets, while the JPEG reader
 * walks from segment to segment and picks up the EXIF orientation on the way. A kind with no
 * reader gives the empty size, but a header that does not fit its reader throws ImageHeaderError,
 * so callers meet two different outcomes.
 */
import type { AppFile } from "./app-file";
import { textAfterLast } from "./file-names";

/** A picture's pixel size; needsRotation means it is stored turned and shows with its sides swapped. */
export class ImageSize {
  static readonly empty = new ImageSize(0, 0, false);

  /**
   * The sides are kept as stored, not swapped: a 1024 by 768 JPEG with orientation 6 has width
   * 1024 and needsRotation true, and shows as 768 by 1024.
   */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly needsRotation: boolean,
  ) {}
}

/** A picture whose header does not give its size. */
export class ImageHeaderError extends Error {
  override readonly name = "ImageHeaderError";
}

type HeaderReader = (blob: Blob) => Promise<ImageSize>;

/**
 * Slicing stops at the blob's end, so the view may be shorter than asked for, and a DataView
 * getter that reaches past it throws a RangeError.
 */
async function readBytes(blob: Blob, start: number, end: number): Promise<DataView> {
  return new DataView(await blob.slice(start, end).arrayBuffer());
}

/**
 * Stops at the end of the view, so a short file gives a shorter text that fails the comparison
 * instead of throwing.
 */
function ascii(view: DataView, at: number, length: number): string {
  let text = "";
  for (let i = at; i < at + length && i < view.byteLength; i++) text += String.fromCharCode(view.getUint8(i));
  return text;
}

const readPngSize: HeaderReader = async (blob) => {
  const view = await readBytes(blob, 0, 24);
  // Eight signature bytes and a four-byte chunk length come before "IHDR"; width and height follow
  // at 16 and 20, big-endian as DataView reads by default.
  if (view.byteLength < 24 || ascii(view, 12, 4) !== "IHDR") throw new ImageHeaderError("Not a PNG file");
  return new ImageSize(view.getUint32(16), view.getUint32(20), false);
};

const readGifSize: HeaderReader = async (blob) => {
  const view = await readBytes(blob, 0, 10);
  if (view.byteLength < 10 || !ascii(view, 0, 6).startsWith("GIF"))
    throw new ImageHeaderError("Not a GIF file");
  return new ImageSize(view.getUint16(6, true), view.getUint16(8, true), false);
};

const readWebpSize: HeaderReader = async (blob) => {
  const view = await readBytes(blob, 0, 30);
  if (ascii(view, 0, 4) !== "RIFF" || ascii(view, 8, 4) !== "WEBP")
    throw new ImageHeaderError("Not a WebP file");
  const chunk = ascii(view, 12, 4);
  // The lossless form is read up to byte 24 and the other two up to byte 29, hence 25 and 30.
  if (view.byteLength < (chunk === "VP8L" ? 25 : 30)) throw new ImageHeaderError("Short WebP header");
  switch (chunk) {
    case "VP8 ":
      // The low 14 bits hold the side; the two above them are a scaling hint and are masked off.
      return new ImageSize(view.getUint16(26, true) & 0x3fff, view.getUint16(28, true) & 0x3fff, false);
    case "VP8L": {
      // Both sides are packed as 14 bits holding the side less one. For 301 by 199 the bits are
      // 3244332: the low 14 give 300, the next 14 give 198, and 1 is added to each.
      const bits = view.getUint32(21, true);
      return new ImageSize((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1, false);
    }
    case "VP8X": {
      // DataView has no 24-bit getter, so the third byte is joined on top. A width of 4000 is
      // stored as 3999, in the bytes 9f 0f 00.
      const uint24 = (at: number) => view.getUint16(at, true) | (view.getUint8(at + 2) << 16);
      return new ImageSize(uint24(24) + 1, uint24(27) + 1, false);
    }
    default:
      throw new ImageHeaderError("Unknown WebP chunk");
  }
};

const orientationTag = 274;
/**
 * These four orientations include a quarter turn, which swaps the sides; 3 is a half turn and
 * leaves them.
 */
const rotatedOrientations = new Set([5, 6, 7, 8]);

/** The EXIF orientation of an APP1 segment's body, or undefined when it has none. */
function exifOrientation(segment: DataView): number | undefined {
  if (ascii(segment, 0, 6) !== "Exif\0\0") return undefined;
  const tiff = 6;
  const little = ascii(segment, tiff, 2) === "II";
  // The directory's offset counts from the TIFF header, not from the segment's start: an offset of
  // 8 means byte 14 here.
  const ifd = tiff + segment.getUint32(tiff + 4, little);
  if (ifd + 2 > segment.byteLength) return undefined;
  const count = segment.getUint16(ifd, little);
  for (let i = 0; i < count; i++) {
    // Entries are 12 bytes each after a two-byte count, with the tag at 0 and the value at 8. With
    // the directory at 14, the second entry starts at 28.
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > segment.byteLength) return undefined;
    if (segment.getUint16(entry, little) === orientationTag) return segment.getUint16(entry + 8, little);
  }
  return undefined;
}

/**
 * Listed one by one, since 0xc4 close by is a Huffman table and not a frame.
 */
const startOfFrameMarkers = new Set([0xc0, 0xc1, 0xc2]);

const readJpegSize: HeaderReader = async (blob) => {
  const start = await readBytes(blob, 0, 2);
  if (start.byteLength < 2 || start.getUint16(0) !== 0xffd8) throw new ImageHeaderError("Not a JPEG file");
  let offset = 2;
  let orientation: number | undefined;
  while (offset + 4 <= blob.size) {
    const head = await readBytes(blob, offset, offset + 4);
    if (head.getUint8(0) !== 0xff) throw new ImageHeaderError("Malformed JPEG segment");
    const marker = head.getUint8(1);
    // Fill bytes and markers without a length.
    if (marker === 0xff) {
      // Moves by one byte only, because the second 0xff may itself begin the real marker.
      offset += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2;
      continue;
    }
    // Compressed data after a scan header cannot be walked by segment lengths, so the search ends
    // here and falls through to the error.
    if (marker === 0xda || marker === 0xd9) break;
    const length = head.getUint16(2);
    // APP1 also carries other data, such as XMP; such a segment gives undefined and the next APP1
    // is tried.
    if (marker === 0xe1 && orientation === undefined) {
      orientation = exifOrientation(await readBytes(blob, offset + 4, offset + 2 + length));
    }
    if (startOfFrameMarkers.has(marker)) {
      // Skips the sample precision byte; the frame then stores the height before the width.
      const frame = await readBytes(blob, offset + 5, offset + 9);
      if (frame.byteLength < 4) break;
      return new ImageSize(frame.getUint16(2), frame.getUint16(0), rotatedOrientations.has(orientation ?? 1));
    }
    // The length counts its own two bytes but not the marker's: a segment at 2 with length 16 is
    // followed by one at 20.
    offset += 2 + length;
  }
  throw new ImageHeaderError("JPEG file without a start-of-frame segment");
};

const readersByExtension: Readonly<Record<string, HeaderReader>> = {
  png: readPngSize,
  jpg: readJpegSize,
  jpeg: readJpegSize,
  gif: readGifSize,
  webp: readWebpSize,
};

const readersByType: Readonly<Record<string, HeaderReader>> = {
  "image/png": readPngSize,
  "image/jpeg": readJpegSize,
  "image/gif": readGifSize,
  "image/webp": readWebpSize,
};

/** For a name without an extension: the blob's own type, else the format's signature bytes. */
async function readerForUnnamed(blob: Blob): Promise<HeaderReader | undefined> {
  if (Object.hasOwn(readersByType, blob.type)) return readersByType[blob.type];
  const head = await readBytes(blob, 0, 12);
  if (head.byteLength >= 2 && head.getUint16(0) === 0xffd8) return readJpegSize;
  const signature = ascii(head, 0, 4);
  if (signature === "\x89PNG") return readPngSize;
  if (signature === "GIF8") return readGifSize;
  if (signature === "RIFF" && ascii(head, 8, 4) === "WEBP") return readWebpSize;
  return undefined;
}

/** A picture's size from its header, chosen by its name's extension; other kinds give the empty size. */
export async function imageSizeOfFile(file: AppFile): Promise<ImageSize> {
  // The dot is looked for in the name alone, so a dotted folder does not pass for an extension.
  const name = textAfterLast(`/${file.path}`, "/");
  const ext = textAfterLast(name, ".").toLowerCase();
  const reader = !name.includes(".")
    ? await readerForUnnamed(file.blob)
    : Object.hasOwn(readersByExtension, ext)
      ? readersByExtension[ext]
      : undefined;
  return reader ? reader(file.blob) : ImageSize.empty;
}
