import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";
import type { Duplex } from "node:stream";
import { baseControls, type ControlTable } from "./control";
import { type Answer, AnswerError, errorAnswer, type HttpMethod, type RequestContext } from "./http";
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
  close(): Promise<void>;
}

const corsHeaders = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS",
  "access-control-allow-headers": "token, content-type",
  "access-control-max-age": "600",
};

const mimeTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".wasm": "application/wasm",
  ".m3u8": "application/vnd.apple.mpegurl",
  ".ts": "video/mp2t",
  ".map": "application/json",
};

function mimeTypeOf(path: string): string {
  return mimeTypes[extname(path).toLowerCase()] ?? "application/octet-stream";
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => done(Buffer.concat(chunks)));
    request.on("error", fail);
  });
}

function send(response: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { ...corsHeaders };
  if (answer.contentType) headers["content-type"] = answer.contentType;
  response.writeHead(answer.status, headers);
  response.end(answer.body);
}

async function answerApi(context: RequestContext, name: string): Promise<Answer> {
  const operation = Object.hasOwn(operations, name) ? operations[name] : undefined;
  if (!operation) return errorAnswer(404, `Không tìm thấy chức năng ${name}`);
  if (!operation.methods.includes(context.method)) return errorAnswer(405, "Phương thức không được hỗ trợ");
  if (operation.auth && context.memberId === undefined) {
    return errorAnswer(401, "Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại");
  }
  context.state.log.push({
    operation: name,
    query: Object.fromEntries(context.query),
    body: context.body.toString("utf8").slice(0, 2000),
  });
  return operation.handle(context);
}

/** Serves files of one folder only: a path that leaves the folder is not found. */
export async function serveFile(folder: string, relativePath: string): Promise<Answer | undefined> {
  const root = resolve(folder);
  const path = normalize(join(root, decodeURIComponent(relativePath)));
  if (!path.startsWith(`${root}/`) && path !== root) return undefined;
  try {
    if (!(await stat(path)).isFile()) return undefined;
    return { status: 200, body: await readFile(path), contentType: mimeTypeOf(path) };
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

  const apiServer = createServer(async (request, response) => {
    if (request.method === "OPTIONS") {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    try {
      const url = new URL(request.url ?? "/", apiOrigin);
      const token = request.headers.token;
      const context: RequestContext = {
        method: (request.method ?? "GET") as HttpMethod,
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body: await readBody(request),
        state,
        origin: apiOrigin,
        memberId: state.memberByToken(Array.isArray(token) ? token[0] : token)?.id,
        request,
      };
      send(response, await route(context));
    } catch (failure) {
      if (failure instanceof AnswerError) send(response, failure.answer);
      else send(response, errorAnswer(500, failure instanceof Error ? failure.message : String(failure)));
    }
  });

  async function route(context: RequestContext): Promise<Answer> {
    const { path } = context;
    if (path.startsWith("/api/")) return answerApi(context, decodeURIComponent(path.slice("/api/".length)));
    if (path === "/control/reset") {
      state = new StandinState();
      return { status: 204, body: "" };
    }
    if (path.startsWith("/control/")) {
      const control = controls[path.slice("/control/".length)];
      if (control) return control(context);
    }
    for (const extra of extraRoutes) {
      const answer = await extra(context);
      if (answer) return answer;
    }
    return errorAnswer(404, "Không tìm thấy");
  }

  apiServer.on("upgrade", (request, socket, head) => {
    if (!upgradeRoutes.some((take) => take(request, socket, head, () => state))) socket.destroy();
  });

  const appServer = options.appDir
    ? createServer(async (request, response) => {
        const path = new URL(request.url ?? "/", "http://app").pathname;
        if (path === "/app-config.js") {
          send(response, {
            status: 200,
            contentType: "text/javascript; charset=utf-8",
            body: `window.pelloryConfig = ${JSON.stringify(appConfigFor(apiOrigin))};\n`,
          });
          return;
        }
        const file =
          (await serveFile(options.appDir!, path)) ?? (await serveFile(options.appDir!, "index.html"));
        send(response, file ?? errorAnswer(404, "Not found"));
      })
    : undefined;

  return new Promise((done) => {
    apiServer.listen(options.port ?? 0, host, () => {
      apiOrigin = `http://${host}:${(apiServer.address() as AddressInfo).port}`;
      const finish = (appOrigin: string | undefined) =>
        done({
          apiOrigin,
          appOrigin,
          state: () => state,
          close: () =>
            Promise.all([closeServer(apiServer), appServer && closeServer(appServer)]).then(() => {}),
        });
      if (!appServer) return finish(undefined);
      appServer.listen(options.appPort ?? 0, host, () => {
        finish(`http://${host}:${(appServer.address() as AddressInfo).port}`);
      });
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
  return new Promise((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });
}
