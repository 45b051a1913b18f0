import type { IncomingMessage } from "node:http";
import type { StandinState } from "./state";

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE" | "HEAD";

/** What an operation answers: a status, a body and its content type. */
export interface Answer {
  readonly status: number;
  readonly body: string | Buffer;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** One request as an operation sees it. */
export interface RequestContext {
  readonly method: HttpMethod;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage["headers"];
  readonly body: Buffer;
  readonly state: StandinState;
  /** The server's own origin, for addresses it hands out (uploads, images). */
  readonly origin: string;
  /** The member whose token came with the request, or undefined. */
  readonly memberId: number | undefined;
  readonly request: IncomingMessage;
  /** This server's folder for uploads, made on first use and removed when the server stops. */
  readonly uploadFolder: () => string;
}

export interface Operation {
  /** Methods the operation accepts; others answer 405. */
  readonly methods: readonly HttpMethod[];
  /** True when the operation needs a valid "token" header. */
  readonly auth?: boolean;
  /** Largest body it takes in bytes; larger ones answer 413. */
  readonly bodyLimit?: number;
  handle(context: RequestContext): Answer | Promise<Answer>;
}

export const jsonBodyLimit = 4 * 1024 * 1024;
export const uploadBodyLimit = 64 * 1024 * 1024;

export type OperationTable = Readonly<Record<string, Operation>>;

export class AnswerError extends Error {
  constructor(readonly answer: Answer) {
    super(typeof answer.body === "string" ? answer.body : `status ${answer.status}`);
  }
}

export function jsonAnswer(value: unknown, status = 200): Answer {
  return { status, body: JSON.stringify(value), contentType: "application/json; charset=utf-8" };
}

/** The server's error body: {"code","message"}. */
export function errorAnswer(status: number, message: string, code = status): Answer {
  return jsonAnswer({ code, message }, status);
}

export function textAnswer(text: string, status = 200, contentType = "text/plain; charset=utf-8"): Answer {
  return { status, body: text, contentType };
}

/** Parses the JSON body, answering 400 when it is not JSON. */
export function readJsonBody(context: RequestContext): unknown {
  if (context.body.length === 0) return undefined;
  try {
    return JSON.parse(context.body.toString("utf8"));
  } catch {
    throw new AnswerError(errorAnswer(400, "Dữ liệu gửi lên không hợp lệ"));
  }
}

/** A required integer query value, answering 400 when it is missing or not a number. */
export function queryInt(context: RequestContext, key: string, fallback?: number): number {
  const text = context.query.get(key);
  if (text === null || text === "") {
    if (fallback !== undefined) return fallback;
    throw new AnswerError(errorAnswer(400, `Thiếu tham số ${key}`));
  }
  const value = Number(text);
  if (!Number.isInteger(value)) throw new AnswerError(errorAnswer(400, `Tham số ${key} không hợp lệ`));
  return value;
}

/** The signed-in member of an operation marked auth. */
export function requireMember(context: RequestContext): number {
  if (context.memberId === undefined) throw new AnswerError(errorAnswer(401, "Phiên đăng nhập đã hết hạn"));
  return context.memberId;
}

/** A path piece decoded, answering 400 when its escapes are malformed. */
export function decodePath(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new AnswerError(errorAnswer(400, "Đường dẫn không hợp lệ"));
  }
}
