import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { pickEncoding } from "./app-files";
import type { Answer } from "./http";

// What a web server in front of an API compresses: its JSON and text answers, not pictures, video or playlists.
const compressibleType =
  /^(?:application\/json|text\/(?:plain|html|css|javascript)|image\/svg\+xml)\s*(?:;|$)/i;

/** Bodies this small gain nothing from compression. */
const minimumCompressedSize = 1024;

function withVary(headers: Readonly<Record<string, string>> | undefined): Record<string, string> {
  const vary = headers?.vary;
  if (vary === undefined) return { ...headers, vary: "accept-encoding" };
  if (vary.split(",").some((name) => ["accept-encoding", "*"].includes(name.trim().toLowerCase())))
    return { ...headers };
  return { ...headers, vary: `${vary}, accept-encoding` };
}

/**
 * The answer as a web server in front of the API sends it: a compressible body compressed with the best coding the
 * client accepts; the levels are those servers use for answers made per request, not the static files' highest.
 */
export function encodeAnswer(answer: Answer, acceptEncoding: string | undefined): Answer {
  if (!answer.contentType || !compressibleType.test(answer.contentType)) return answer;
  const alreadyCoded = Object.keys(answer.headers ?? {}).some(
    (name) => name.toLowerCase() === "content-encoding",
  );
  if (alreadyCoded) return answer;
  const headers = withVary(answer.headers);
  const plain = typeof answer.body === "string" ? Buffer.from(answer.body, "utf8") : answer.body;
  const encoding = plain.length >= minimumCompressedSize ? pickEncoding(acceptEncoding) : "identity";
  if (encoding === "identity") return { ...answer, headers };
  const body =
    encoding === "br"
      ? brotliCompressSync(plain, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 5,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
          },
        })
      : gzipSync(plain, { level: 6 });
  return { ...answer, body, headers: { ...headers, "content-encoding": encoding } };
}
