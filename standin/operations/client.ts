import busboy from "busboy";
import {
  type Answer,
  AnswerError,
  errorAnswer,
  type HttpMethod,
  jsonAnswer,
  type OperationTable,
  type RequestContext,
  textAnswer,
  uploadBodyLimit,
} from "../http";

// Test-only operations that show what the server client puts on the wire and how it reads answers.

const everyMethod: readonly HttpMethod[] = ["GET", "POST", "PUT", "PATCH", "DELETE", "HEAD"];

function header(context: RequestContext, name: string): string | null {
  const value = context.headers[name];
  return Array.isArray(value) ? value.join(", ") : (value ?? null);
}

function echo(context: RequestContext): Answer {
  return jsonAnswer({
    method: context.method,
    query: Object.fromEntries(context.query),
    token: header(context, "token"),
    contentType: header(context, "content-type"),
    contentLength: header(context, "content-length"),
    bodyLength: context.body.length,
  });
}

interface ReadPart {
  readonly name: string;
  readonly filename?: string;
  readonly mimeType: string;
  readonly size: number;
  readonly text?: string;
}

/** Reads a multipart body with busboy, a parser we did not write, and tells what it found. */
function readMultipart(context: RequestContext): Promise<Answer> {
  return new Promise((done, fail) => {
    const parts: ReadPart[] = [];
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: context.headers });
    } catch {
      throw new AnswerError(errorAnswer(400, "Không phải dữ liệu multipart"));
    }
    parser.on("field", (name, value, info) => {
      parts.push({ name, mimeType: info.mimeType, size: Buffer.byteLength(value), text: value });
    });
    parser.on("file", (name, stream, info) => {
      let size = 0;
      // A body cut inside the file fails the stream as well as the parser.
      stream.on("error", () => {});
      stream.on("data", (chunk: Buffer) => {
        size += chunk.length;
      });
      stream.on("end", () => parts.push({ name, filename: info.filename, mimeType: info.mimeType, size }));
    });
    parser.on("close", () => done(jsonAnswer({ parts })));
    parser.on("error", (failure: Error) => fail(new AnswerError(errorAnswer(400, failure.message))));
    parser.end(context.body);
  });
}

const sample = "café ở Hà Nội";

/** The sample text under the charset the query names; an unknown name still gets UTF-8 bytes. */
function charsetAnswer(context: RequestContext): Answer {
  const charset = context.query.get("charset") ?? "utf-8";
  const latin1 = /^(iso-8859-1|latin1)$/i.test(charset);
  const text = latin1 ? "café" : sample;
  return {
    status: 200,
    body: Buffer.from(text, latin1 ? "latin1" : "utf8"),
    contentType: `text/plain; charset=${charset}`,
  };
}

const errorBodies: Readonly<Record<string, (status: number) => Answer>> = {
  json: (status) => errorAnswer(status, "Sản phẩm đã hết hàng", 7),
  text: (status) => textAnswer("Dịch vụ tạm ngừng", status),
  empty: (status) => ({ status, body: "" }),
  html: (status) =>
    textAnswer("<!DOCTYPE html><html><body><h1>Not Found</h1></body></html>", status, "text/html"),
};

function errorOfKind(context: RequestContext): Answer {
  const kind = context.query.get("kind") ?? "json";
  const status = Number(context.query.get("status") ?? 400);
  const make = Object.hasOwn(errorBodies, kind) ? errorBodies[kind] : undefined;
  if (!make || !Number.isInteger(status) || status < 200 || status > 599) {
    return errorAnswer(400, "Tham số không hợp lệ");
  }
  return make(status);
}

export const clientOperations: OperationTable = {
  "TestClient/Echo": { methods: everyMethod, bodyLimit: uploadBodyLimit, handle: echo },
  "TestClient/Multipart": { methods: ["POST"], bodyLimit: uploadBodyLimit, handle: readMultipart },
  "TestClient/Charset": { methods: ["GET"], handle: charsetAnswer },
  "TestClient/Error": { methods: ["GET", "POST"], handle: errorOfKind },
};
