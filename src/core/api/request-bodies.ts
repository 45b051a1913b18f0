import { Capacitor } from "@capacitor/core";
import { AppException, ArgumentError, encodeJsonText } from "@/core/values";
import { type Charset, charsetByName, encodeText } from "./charsets";

const tokenText = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/** A media type with its parameters, as written in a "content-type" header. */
export class MediaType {
  constructor(
    readonly type: string,
    readonly subtype: string,
    readonly parameters: Readonly<Record<string, string>> = {},
  ) {}

  get mimeType(): string {
    return `${this.type}/${this.subtype}`;
  }

  toString(): string {
    const parameters = Object.entries(this.parameters).map(
      ([name, value]) => `; ${name}=${tokenText.test(value) ? value : JSON.stringify(value)}`,
    );
    return `${this.mimeType}${parameters.join("")}`;
  }
}

/** What a file body needs of a content type: the media engines of other folders make their own. */
export interface ContentTypeLike {
  readonly type: string;
  readonly subtype: string;
  toString(): string;
}

const jsonContentType = new MediaType("application", "json", { charset: "utf-8" });
export const binaryContentType = new MediaType("application", "octet-stream");
const formDataContentType = new MediaType("multipart", "form-data");

/** A request body: its content type, its length and its bytes (file bytes stay referenced, never copied). */
export interface RequestBody {
  readonly contentType: ContentTypeLike;
  contentLength(): Promise<number>;
  toBlob(): Promise<Blob>;
  toString(): string;
}

export class JsonBody implements RequestBody {
  readonly bytes: Uint8Array<ArrayBuffer>;

  /** The text is encoded by the content type's charset, ISO-8859-1 when it names none. */
  constructor(
    readonly text: string,
    readonly contentType: MediaType = jsonContentType,
  ) {
    const name = contentType.parameters.charset ?? "iso-8859-1";
    const charset: Charset | undefined = charsetByName(name);
    if (!charset) throw new AppException(`Unknown charset ${name}`);
    this.bytes = encodeText(text, charset);
  }

  async contentLength(): Promise<number> {
    return this.bytes.length;
  }

  async toBlob(): Promise<Blob> {
    return new Blob([this.bytes]);
  }

  toString(): string {
    return this.text;
  }
}

/** The request data sent as JSON: dates as UTC text, enumerations by index, absent members left out. */
export function createJsonBody(value: unknown): JsonBody {
  return new JsonBody(encodeJsonText(value));
}

export function setJsonBody<R extends { body?: RequestBody }>(request: R, value: unknown): R {
  request.body = createJsonBody(value);
  return request;
}

/** A file the app holds: a path-like name and its bytes. */
export interface FileSource {
  readonly path: string;
  readonly blob: Blob;
}

/** The last segment of a path, trailing separators ignored. */
function lastPathSegment(path: string): string {
  const segments = path.split(/[/\\]+/).filter((segment) => segment !== "");
  return segments.at(-1) ?? "";
}

export class FileBody implements RequestBody {
  constructor(
    readonly file: FileSource,
    readonly contentType: ContentTypeLike = binaryContentType,
  ) {}

  get fileName(): string {
    return lastPathSegment(this.file.path);
  }

  async contentLength(): Promise<number> {
    return this.file.blob.size;
  }

  async toBlob(): Promise<Blob> {
    return this.file.blob;
  }

  toString(): string {
    return `\`file ${this.file.path}\``;
  }
}

/** The file named by a location a picker returned: a "file:" address or a plain path, read lazily. */
export async function fileFromLocation(location: string): Promise<FileSource> {
  const path = location.startsWith("file:") ? decodeURIComponent(new URL(location).pathname) : location;
  const answer = await fetch(Capacitor.convertFileSrc(path));
  if (!answer.ok) throw new AppException(`Cannot read the file ${path}`);
  return { path, blob: await answer.blob() };
}

/** Line breaks become %0D%0A and double quotes %22; nothing else is escaped. */
export function escapeHeaderValue(text: string): string {
  return text.replace(/\r\n|\r|\n/g, "%0D%0A").replace(/"/g, "%22");
}

/**
 * Folds a file name to ASCII so a photo named in Vietnamese can still be sent:
 * letters lose their marks, đ becomes d, anything else above 127 becomes "_".
 */
function foldFileName(name: string): string {
  return name
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/đ/g, "d")
    .replace(/Đ/g, "D")
    .replace(/[\u0080-\u{10ffff}]/gu, "_");
}

function asciiBytes(text: string, what: string): Uint8Array<ArrayBuffer> {
  if (/[\u0080-\uffff]/.test(text))
    throw new ArgumentError(`The ${what} holds a character above 127: ${text}`);
  return encodeText(text, "us-ascii");
}

/** The header block of one part: content-type, content-disposition and an empty line. */
export function buildPartHeader(body: JsonBody | FileBody, field: string): Uint8Array<ArrayBuffer> {
  const fileName = body instanceof FileBody ? foldFileName(body.fileName) : "";
  let disposition = `form-data; name="${escapeHeaderValue(field)}"`;
  if (fileName !== "") disposition += `; filename="${escapeHeaderValue(fileName)}"`;
  asciiBytes(field, "field name");
  return asciiBytes(
    `content-type: ${body.contentType}\r\ncontent-disposition: ${disposition}\r\n\r\n`,
    "part header",
  );
}

export class MultipartPart {
  readonly header: Uint8Array<ArrayBuffer>;

  constructor(
    readonly body: JsonBody | FileBody,
    readonly field: string,
  ) {
    this.header = buildPartHeader(body, field);
  }

  toString(): string {
    return `${new TextDecoder().decode(this.header)}${this.body}`;
  }
}

const boundaryPrefix = "--pellory-boundary-01";
const lineBreak = new Uint8Array([13, 10]);

export class MultipartBody implements RequestBody {
  readonly boundary: string;
  readonly contentType: MediaType;
  readonly openingDelimiter: Uint8Array<ArrayBuffer>;
  readonly closingDelimiter: Uint8Array<ArrayBuffer>;

  constructor(
    readonly parts: readonly MultipartPart[],
    contentType: MediaType = formDataContentType,
  ) {
    if (contentType.type !== "multipart") throw new ArgumentError("ContentType has to be `multipart`");
    if (contentType.subtype !== "form-data" && parts.length > 0) {
      throw new ArgumentError("`Part.field` is only used for `multipart/form-data`.");
    }
    this.boundary = `${boundaryPrefix}${crypto.randomUUID()}`;
    const { charset } = contentType.parameters;
    this.contentType = new MediaType(contentType.type, contentType.subtype, {
      ...(charset === undefined ? {} : { charset }),
      boundary: this.boundary,
    });
    this.openingDelimiter = encodeText(`--${this.boundary}\r\n`, "us-ascii");
    this.closingDelimiter = encodeText(`--${this.boundary}--\r\n`, "us-ascii");
  }

  async contentLength(): Promise<number> {
    let length = this.closingDelimiter.length;
    for (const part of this.parts) {
      length += this.openingDelimiter.length + part.header.length + (await part.body.contentLength()) + 2;
    }
    return length;
  }

  toBlob(): Promise<Blob> {
    return writeMultipartStream(this);
  }

  toString(): string {
    const lines = this.parts.flatMap((part) => [`--${this.boundary}`, part.toString()]);
    return [...lines, `--${this.boundary}--`].map((line) => `${line}\n`).join("");
  }
}

export function createMultipartBody(parts: readonly MultipartPart[], contentType?: MediaType): MultipartBody {
  return new MultipartBody(parts, contentType);
}

/** The multipart bytes in wire order; file parts are referenced by the Blob, not read. */
export async function writeMultipartStream(body: MultipartBody): Promise<Blob> {
  const pieces: BlobPart[] = [];
  for (const part of body.parts) {
    pieces.push(body.openingDelimiter, part.header, await part.body.toBlob(), lineBreak);
  }
  pieces.push(body.closingDelimiter);
  return new Blob(pieces);
}
