import { mkdtempSync, rmSync } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join, normalize, resolve } from "node:path";
import type { Duplex } from "node:stream";
import { encodeAnswer } from "./answer-encoding";
import { createAppFileHandler, mimeTypeOf } from "./app-files";
import { baseControls, type ControlTable } from "./control";
import {
  type Answer,
  AnswerError,
  decodePath,
  errorAnswer,
  type HttpMethod,
  jsonBodyLimit,
  type RequestContext,
} from "./http";
import { operations } from "./operations";
import { StandinState } from "./state";

export interface StandinOptions {
  /** Port of the API; 0 picks a free one. */
  readonly port?: number;
  /** Folder of the built app to serve on its own port; absent serves no app. */
  readonly appDir?: string;
  readonly appPort?: number;
  readonly host?: string;
}

export interface RunningStandin {
  readonly apiOrigin: string;
  readonly appOrigin: string | undefined;
  readonly state: () => StandinState;
  readonly uploadFolder: () => string;
  close(): Promise<void>;
}

const corsHeaders = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS",
  "access-control-allow-headers": "token, content-type",
  "access-control-max-age": "600",
};

const tooLarge = () => new AnswerError(errorAnswer(413, "Dữ liệu gửi lên quá lớn"));

/** The whole body, refused with 413 as soon as it is known to pass the limit. */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(request.headers["content-length"] ?? 0) > limit) return Promise.reject(tooLarge());
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      request.off("data", onData);
      fail(tooLarge());
    };
    request.on("data", onData);
    request.on("end", () => done(Buffer.concat(chunks)));
    // A client that went away mid-body is no fault of the stand-in's.
    request.on("error", () => fail(new AnswerError(errorAnswer(400, "Yêu cầu bị ngắt"))));
  });
}

function send(response: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { ...corsHeaders, ...answer.headers };
  if (answer.contentType) headers["content-type"] = answer.contentType;
  // A refused body is not read to its end, so the connection cannot carry another request.
  if (answer.status === 413) headers.connection = "close";
  response.writeHead(answer.status, headers);
  response.end(answer.body);
}

/** The answer for a request that failed: its own answer, or 500 for a fault of the stand-in. */
function failureAnswer(failure: unknown): Answer {
  if (failure instanceof AnswerError) return failure.answer;
  console.error("Stand-in fault:", failure);
  return errorAnswer(500, failure instanceof Error ? failure.message : String(failure));
}

/**
 * Every request runs inside this boundary, so no single request can stop the server; `finish` makes the answer
 * as sent, failures included.
 */
async function answerWithin(
  response: ServerResponse,
  answer: () => Promise<Answer>,
  finish: (answer: Answer) => Answer = (answer) => answer,
): Promise<void> {
  let result: Answer;
  try {
    result = await answer();
  } catch (failure) {
    result = failureAnswer(failure);
  }
  try {
    if (response.headersSent) response.destroy();
    else send(response, finish(result));
  } catch (failure) {
    console.error("Stand-in fault:", failure);
    response.destroy();
  }
}

function requestUrl(request: IncomingMessage, base: string): URL {
  try {
    return new URL(request.url ?? "/", base);
  } catch {
    throw new AnswerError(errorAnswer(400, "Địa chỉ không hợp lệ"));
  }
}

function operationNamed(name: string) {
  return Object.hasOwn(operations, name) ? operations[name] : undefined;
}

/** The body limit of the request's target: an operation's own, else the one for JSON. */
function bodyLimitOf(path: string): number {
  if (!path.startsWith("/api/")) return jsonBodyLimit;
  return operationNamed(decodePath(path.slice("/api/".length)))?.bodyLimit ?? jsonBodyLimit;
}

// Passwords travel in queries and bodies; the call log keeps only that one was sent.
const passwordKeys = /^(matkhau|matkhaumoi)$/i;

function redactPasswords<T extends Record<string, unknown>>(fields: T): T {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [key, passwordKeys.test(key) ? "•••" : value]),
  ) as T;
}

function redactedBody(text: string): string {
  try {
    const body: unknown = JSON.parse(text);
    if (typeof body === "object" && body !== null && !Array.isArray(body)) {
      return JSON.stringify(redactPasswords(body as Record<string, unknown>));
    }
  } catch {
    // Not JSON: nothing to look into.
  }
  return text;
}

async function answerApi(context: RequestContext, name: string): Promise<Answer> {
  const operation = operationNamed(name);
  if (!operation) return errorAnswer(404, `Không tìm thấy chức năng ${name}`);
  if (!operation.methods.includes(context.method)) return errorAnswer(405, "Phương thức không được hỗ trợ");
  if (operation.auth && context.memberId === undefined) {
    return errorAnswer(401, "Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại");
  }
  context.state.log.push({
    operation: name,
    query: redactPasswords(Object.fromEntries(context.query)),
    body: redactedBody(context.body.toString("utf8").slice(0, 2000)),
  });
  return operation.handle(context);
}

/** Serves files of one folder only: a path that leaves the folder is not found. */
export async function serveFile(
  folder: string,
  relativePath: string,
  typeOf: (path: string) => Pick<Answer, "contentType" | "headers"> = (path) => ({
    contentType: mimeTypeOf(path),
  }),
): Promise<Answer | undefined> {
  const root = resolve(folder);
  const path = normalize(join(root, decodePath(relativePath)));
  if (!path.startsWith(`${root}/`) && path !== root) return undefined;
  try {
    if (!(await stat(path)).isFile()) return undefined;
    return { status: 200, body: await readFile(path), ...typeOf(path) };
  } catch {
    return undefined;
  }
}

export type ExtraRoute = (context: RequestContext) => Promise<Answer | undefined> | Answer | undefined;

/** Routes of other concerns (the live room's paths, uploads, images) tried before "not found". */
export const extraRoutes: ExtraRoute[] = [];
export const controls: Record<string, ControlTable[string]> = { ...baseControls };

/** WebSocket paths (the push socket, the live room); a handler returns true when it took the upgrade. */
export type UpgradeRoute = (
  request: IncomingMessage,
  socket: Duplex,
  head: Buffer,
  state: () => StandinState,
) => boolean;
export const upgradeRoutes: UpgradeRoute[] = [];

export function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  const host = options.host ?? "127.0.0.1";
  let state = new StandinState();
  let apiOrigin = "";

  let uploads: string | undefined;
  const uploadFolder = () => {
    uploads ??= mkdtempSync(join(tmpdir(), "pellory-standin-uploads-"));
    return uploads;
  };

  const apiServer = createServer((request, response) => {
    if (request.method === "OPTIONS") {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    void answerWithin(
      response,
      async () => {
        const url = requestUrl(request, apiOrigin);
        const token = request.headers.token;
        const context: RequestContext = {
          method: (request.method ?? "GET") as HttpMethod,
          path: url.pathname,
          query: url.searchParams,
          headers: request.headers,
          body: await readBody(request, bodyLimitOf(url.pathname)),
          state,
          origin: apiOrigin,
          memberId: state.memberByToken(Array.isArray(token) ? token[0] : token)?.id,
          request,
          uploadFolder,
        };
        return route(context);
      },
      (answer) => encodeAnswer(answer, request.headers["accept-encoding"]),
    );
  });

  async function route(context: RequestContext): Promise<Answer> {
    const { path } = context;
    if (path.startsWith("/api/")) return answerApi(context, decodePath(path.slice("/api/".length)));
    if (path === "/control/reset") {
      state = new StandinState();
      return { status: 204, body: "" };
    }
    if (path.startsWith("/control/")) {
      const name = path.slice("/control/".length);
      if (Object.hasOwn(controls, name)) return controls[name](context);
    }
    for (const extra of extraRoutes) {
      const answer = await extra(context);
      if (answer) return answer;
    }
    return errorAnswer(404, "Không tìm thấy");
  }

  // Upgraded sockets leave the HTTP server's own tracking, so closing it would wait on them for ever.
  const upgraded = new Set<Duplex>();
  apiServer.on("upgrade", (request, socket, head) => {
    socket.on("error", () => socket.destroy());
    upgraded.add(socket);
    socket.on("close", () => upgraded.delete(socket));
    try {
      requestUrl(request, apiOrigin);
      if (upgradeRoutes.some((take) => take(request, socket, head, () => state))) return;
      socket.end("HTTP/1.1 404 Not Found\r\nconnection: close\r\n\r\n");
    } catch (failure) {
      const { status } = failureAnswer(failure);
      socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nconnection: close\r\n\r\n`);
    }
  });

  const serveAppFile = options.appDir ? createAppFileHandler(options.appDir) : undefined;
  const appServer = serveAppFile
    ? createServer((request, response) =>
        answerWithin(response, async () => {
          const path = requestUrl(request, "http://app").pathname;
          if (path === "/app-config.js") {
            return {
              status: 200,
              contentType: "text/javascript; charset=utf-8",
              body: `window.pelloryConfig = ${JSON.stringify(appConfigFor(apiOrigin))};\n`,
            };
          }
          return (await serveAppFile(request)) ?? errorAnswer(404, "Not found");
        }),
      )
    : undefined;

  const close = async () => {
    for (const socket of upgraded) socket.destroy();
    await Promise.all([closeServer(apiServer), appServer && closeServer(appServer)]);
    if (uploads) rmSync(uploads, { recursive: true, force: true });
  };
  const started = async (): Promise<RunningStandin> => {
    apiOrigin = `http://${host}:${await listen(apiServer, options.port ?? 0, host)}`;
    const appOrigin = appServer && `http://${host}:${await listen(appServer, options.appPort ?? 0, host)}`;
    return { apiOrigin, appOrigin, state: () => state, uploadFolder, close };
  };
  // A port that is taken leaves nothing listening behind it.
  return started().catch(async (failure: unknown) => {
    await close();
    throw failure;
  });
}

/** Listens on a port and gives the one it got; a taken port rejects with the server's error. */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      done((server.address() as AddressInfo).port);
    });
  });
}

/** The addresses the app is given when it runs against the stand-in. */
export function appConfigFor(apiOrigin: string) {
  return {
    apiBase: `${apiOrigin}/api`,
    liveBase: `${apiOrigin}/live`,
    streamBase: `${apiOrigin}/stream`,
    webOrigin: apiOrigin,
    zaloHost: "zaloapp.com",
    standinBase: apiOrigin,
  };
}

function closeServer(server: Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  return new Promise((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });
}
