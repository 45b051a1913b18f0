import { randomUUID } from "node:crypto";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import busboy from "busboy";
import {
  type Answer,
  AnswerError,
  errorAnswer,
  jsonAnswer,
  type OperationTable,
  type RequestContext,
} from "../http";
import { serveFile } from "../server";

let uploadRoot: string | undefined;

/** The one folder uploads go to, made on first use. */
export function uploadFolder(): string {
  uploadRoot ??= mkdtempSync(join(tmpdir(), "pellory-standin-uploads-"));
  return uploadRoot;
}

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
  const folder = safeFolderOf(context.query.get("ThuMuc"));
  const name = storedNameOf(context.query.get("FileName"), type);
  mkdirSync(join(uploadFolder(), folder), { recursive: true });
  writeFileSync(join(uploadFolder(), folder, name), bytes);
  return jsonAnswer({ UrlFile: `${context.origin}/uploads/${folder}/${name}` });
}

export const mediaOperations: OperationTable = {
  UploadFile2: { methods: ["POST"], auth: true, handle: uploadFile },
};

/** Serves a stored upload back at the address "UploadFile2" answered with. */
export function serveUpload(context: RequestContext): Promise<Answer | undefined> | undefined {
  return context.method === "GET" && context.path.startsWith("/uploads/")
    ? serveFile(uploadFolder(), context.path.slice("/uploads/".length))
    : undefined;
}
