import { createHash } from "node:crypto";
import { readFile, stat } from "node:fs/promises";
import type { IncomingMessage } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { type Answer, decodePath } from "./http";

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

const compressible = new Set([".html", ".js", ".css", ".json", ".svg", ".wasm", ".map", ".m3u8"]);

/** Bodies this small gain nothing from compression. */
const minimumCompressedSize = 1024;

export function mimeTypeOf(path: string): string {
  return mimeTypes[extname(path).toLowerCase()] ?? "application/octet-stream";
}

/** The absolute path of a file inside the folder, or undefined when the path leaves it; malformed fails with 400. */
function pathInside(folder: string, relativePath: string): string | undefined {
  const root = resolve(folder);
  const path = normalize(join(root, decodePath(relativePath)));
  return path.startsWith(`${root}/`) || path === root ? path : undefined;
}

/** The bundler names its output "name-HASH.ext" under assets/: such a file never changes. */
export function isHashedAsset(urlPath: string): boolean {
  return /^\/assets\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(urlPath);
}

export type ContentEncoding = "br" | "gzip" | "identity";

/** Brotli before gzip; a coding the client refuses with q=0 is never picked. */
export function pickEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    const refused = params.some((param) => /^\s*q\s*=\s*0(?:\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name);
  }
  if (accepted.has("br")) return "br";
  if (accepted.has("gzip")) return "gzip";
  return "identity";
}

interface FileVersion {
  readonly modified: number;
  readonly hash: string;
  readonly bodies: Map<ContentEncoding, Buffer>;
}

/**
 * Serves a built web app as a real web server would: compressed when the client accepts it, hashed assets
 * cached for a year, everything else revalidated by its ETag; an unknown path gets the index page.
 */
export function createAppFileHandler(folder: string) {
  const versions = new Map<string, FileVersion>();

  async function versionOf(path: string): Promise<FileVersion | undefined> {
    try {
      const info = await stat(path);
      if (!info.isFile()) return undefined;
      const known = versions.get(path);
      if (known && known.modified === info.mtimeMs) return known;
      const body = await readFile(path);
      const hash = createHash("sha1").update(body).digest("base64url");
      const version = { modified: info.mtimeMs, hash, bodies: new Map([["identity" as const, body]]) };
      versions.set(path, version);
      return version;
    } catch {
      return undefined;
    }
  }

  function bodyFor(version: FileVersion, encoding: ContentEncoding): Buffer {
    let body = version.bodies.get(encoding);
    if (!body) {
      const plain = version.bodies.get("identity")!;
      body =
        encoding === "br"
          ? brotliCompressSync(plain, {
              params: {
                [constants.BROTLI_PARAM_QUALITY]: 9,
                [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
              },
            })
          : gzipSync(plain, { level: 9 });
      version.bodies.set(encoding, body);
    }
    return body;
  }

  return async function serve(request: IncomingMessage): Promise<Answer | undefined> {
    const urlPath = new URL(request.url ?? "/", "http://app").pathname;
    let path = pathInside(folder, urlPath);
    let version = path ? await versionOf(path) : undefined;
    if (!version) {
      path = join(resolve(folder), "index.html");
      version = await versionOf(path);
    }
    if (!path || !version) return undefined;

    const extension = extname(path).toLowerCase();
    const plain = version.bodies.get("identity")!;
    const encoding =
      compressible.has(extension) && plain.length >= minimumCompressedSize
        ? pickEncoding(request.headers["accept-encoding"])
        : "identity";
    // Each coding is its own representation, so it gets its own tag.
    const etag = `"${version.hash}${encoding === "identity" ? "" : `-${encoding}`}"`;
    const contentType = mimeTypeOf(path);
    const headers: Record<string, string> = {
      "cache-control": isHashedAsset(urlPath) ? "public, max-age=31536000, immutable" : "no-cache",
      etag,
    };
    if (compressible.has(extension)) headers.vary = "accept-encoding";
    const known = request.headers["if-none-match"]?.split(",").map((tag) => tag.trim());
    if (known?.includes(etag) || known?.includes("*")) return { status: 304, body: "", contentType, headers };
    const body = bodyFor(version, encoding);
    if (encoding !== "identity") headers["content-encoding"] = encoding;
    return { status: 200, body, contentType, headers };
  };
}
