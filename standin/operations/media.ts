import { randomUUID } from "node:crypto";
import { mkdirSync, writeFileSync } from "node:fs";
import { extname, join } from "node:path";
import busboy from "busboy";
import {
  type Answer,
  AnswerError,
  errorAnswer,
  jsonAnswer,
  type OperationTable,
  type RequestContext,
  uploadBodyLimit,
} from "../http";
import { serveFile } from "../server";

const safePiece = /^[A-Za-z0-9_-]{1,40}$/;
const extensionsByType: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  "video/mp4": "mp4",
};

/** The client's folder reduced to plain name pieces: no dots, no slashes of its own, nothing outside. */
export function safeFolderOf(folder: string | null): string {
  const pieces = (folder ?? "").split(/[\\/]+/).filter((piece) => safePiece.test(piece));
  return pieces.slice(0, 4).join("/") || "files";
}

/** A generated name that keeps only a plain extension of the client's name, or one from the type. */
export function storedNameOf(fileName: string | null, contentType: string | undefined): string {
  const given = /\.([A-Za-z0-9]{1,8})$/.exec(fileName ?? "")?.[1]?.toLowerCase();
  const byType = contentType ? extensionsByType[contentType.split(";")[0].trim().toLowerCase()] : undefined;
  const extension = given ?? byType;
  return extension ? `${randomUUID()}.${extension}` : randomUUID();
}

/** The uploaded bytes: the whole body, or the first file of a multipart form. */
function fileBytesOf(context: RequestContext): Promise<{ bytes: Buffer; type: string | undefined }> {
  const type = context.headers["content-type"];
  if (!type?.toLowerCase().startsWith("multipart/form-data")) {
    return Promise.resolve({ bytes: context.body, type });
  }
  return new Promise((done, fail) => {
    const parser = busboy({ headers: context.headers, limits: { files: 1 } });
    let found: { bytes: Buffer; type: string | undefined } | undefined;
    parser.on("file", (_name, stream, info) => {
      const chunks: Buffer[] = [];
      // A body cut inside the file fails the stream as well as the parser.
      stream.on("error", () => {});
      stream.on("data", (chunk: Buffer) => chunks.push(chunk));
      stream.on("end", () => {
        found ??= { bytes: Buffer.concat(chunks), type: info.mimeType };
      });
    });
    parser.on("close", () =>
      found ? done(found) : fail(new AnswerError(errorAnswer(400, "Không có tệp tải lên"))),
    );
    parser.on("error", () => fail(new AnswerError(errorAnswer(400, "Dữ liệu tải lên không hợp lệ"))));
    parser.end(context.body);
  });
}

async function uploadFile(context: RequestContext): Promise<Answer> {
  const { bytes, type } = await fileBytesOf(context);
  if (bytes.length === 0) return errorAnswer(400, "Tệp tải lên rỗng");
  return jsonAnswer({
    UrlFile: storeUpload(context, bytes, context.query.get("ThuMuc"), context.query.get("FileName"), type),
  });
}

/** Keeps uploaded bytes under a generated name inside the upload folder; gives their address. */
export function storeUpload(
  context: RequestContext,
  bytes: Buffer,
  folderName: string | null,
  fileName: string | null,
  type: string | undefined,
): string {
  const folder = safeFolderOf(folderName);
  const name = storedNameOf(fileName, type);
  const root = context.uploadFolder();
  mkdirSync(join(root, folder), { recursive: true });
  writeFileSync(join(root, folder, name), bytes);
  return `${context.origin}/uploads/${folder}/${name}`;
}

export const mediaOperations: OperationTable = {
  UploadFile2: { methods: ["POST"], auth: true, bodyLimit: uploadBodyLimit, handle: uploadFile },
};

const servedTypes: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(extensionsByType).map(([type, extension]) => [extension, type])),
  jpeg: "image/jpeg",
};

/** Only media types that a browser will not run as a page or script; anything else is plain bytes. */
function uploadTypeOf(path: string): Pick<Answer, "contentType" | "headers"> {
  const type = servedTypes[extname(path).slice(1).toLowerCase()];
  return {
    contentType: type ?? "application/octet-stream",
    headers: { "x-content-type-options": "nosniff" },
  };
}

/** Serves a stored upload back at the address "UploadFile2" answered with. */
export function serveUpload(context: RequestContext): Promise<Answer | undefined> | undefined {
  return context.method === "GET" && context.path.startsWith("/uploads/")
    ? serveFile(context.uploadFolder(), context.path.slice("/uploads/".length), uploadTypeOf)
    : undefined;
}
