import { locator } from "@/core/locator";
import type { RecordReader } from "@/core/values";
import {
  AppException,
  EmptyResponseError,
  HttpStatusError,
  parseJsonObject,
  readJsonListAnswer,
} from "@/core/values";
import { ApiRequest, type ApiRequestBuilder, buildRequestUrl } from "./api-request";
import { type CancelToken, neverCancelled, throwIfCancelled } from "./cancel-token";
import { answerCharset, decodeBytes } from "./charsets";
import { type HttpAnswer, type HttpExchange, HttpTransport } from "./http-transport";

/** Upload progress: bytes sent so far, total bytes, and whether the body has been sent whole. */
export type ProgressCallback = (sent: number, total: number, done: boolean) => void;

export interface SendOptions {
  readonly progress?: ProgressCallback;
  readonly cancelToken?: CancelToken;
}

export interface RawAnswer {
  readonly bytes: Uint8Array;
  readonly contentType: string | undefined;
}

// Rising figures only, one final report, and nothing once the token is cancelled.
function followUpload(progress: ProgressCallback, total: number, token: CancelToken) {
  let sent = 0;
  let done = false;
  return {
    onUploadProgress: (loaded: number) => {
      if (done || token.isCancelled || loaded <= sent) return;
      sent = Math.min(loaded, total);
      progress(sent, total, false);
    },
    onUploadDone: () => {
      if (done || token.isCancelled) return;
      done = true;
      progress(total, total, true);
    },
  };
}

async function exchangeOf(
  request: ApiRequest,
  token: CancelToken,
  progress?: ProgressCallback,
): Promise<HttpExchange> {
  const url = buildRequestUrl(request);
  throwIfCancelled(token);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) headers[name.toLowerCase()] = value;
  if (request.accessToken) headers.token = request.accessToken.token;
  const base = {
    method: request.method.toUpperCase() as HttpExchange["method"],
    url,
    headers,
    cancelToken: token,
  };
  if (!request.body) return base;
  headers["content-type"] = request.body.contentType.toString();
  const length = await request.body.contentLength();
  const body = await request.body.toBlob();
  throwIfCancelled(token);
  return {
    ...base,
    body,
    ...(length > 0 ? { contentLength: length } : {}),
    ...(progress ? followUpload(progress, length, token) : {}),
  };
}

/** The status failure comes first: a body it cannot decode leaves it without text, so its status is what shows. */
function statusFailure(answer: HttpAnswer): HttpStatusError {
  try {
    return new HttpStatusError(answer.status, decodeBytes(answer.bytes, answerCharset(answer.contentType)));
  } catch (failure) {
    if (!(failure instanceof AppException)) throw failure;
    return new HttpStatusError(answer.status, "");
  }
}

/** The answer's bytes and content type; any status but 200 fails with `HttpStatusError`. */
export async function sendRawRequest(
  request: ApiRequest,
  token: CancelToken = neverCancelled,
  progress?: ProgressCallback,
): Promise<RawAnswer> {
  const answer = await locator.get(HttpTransport).send(await exchangeOf(request, token, progress));
  throwIfCancelled(token);
  if (answer.status !== 200 && !request.options.extraSuccessStatuses.has(answer.status)) {
    throw statusFailure(answer);
  }
  return { bytes: answer.bytes, contentType: answer.contentType };
}

/** The answer decoded by the charset of its content type. */
export async function sendForText(
  request: ApiRequest,
  token: CancelToken = neverCancelled,
  progress?: ProgressCallback,
): Promise<string> {
  const answer = await sendRawRequest(request, token, progress);
  throwIfCancelled(token);
  return decodeBytes(answer.bytes, answerCharset(answer.contentType));
}

/** Sends a request and reads the JSON object of its answer; an empty answer fails. */
export async function executeApiRequest<T>(
  request: ApiRequest,
  reader: RecordReader<T>,
  options: SendOptions = {},
): Promise<T> {
  const token = options.cancelToken ?? neverCancelled;
  const text = await sendForText(request, token, options.progress);
  throwIfCancelled(token);
  if (text === "") throw new EmptyResponseError();
  return parseJsonObject(text, reader);
}

export const sendApiRequest = executeApiRequest;

/** The road of operations that fill a builder and read one JSON object. */
export function runApiRequest<T>(
  builder: ApiRequestBuilder,
  reader: RecordReader<T>,
  options?: SendOptions,
): Promise<T> {
  return executeApiRequest(ApiRequest.fromBuilder(builder), reader, options);
}

/** Sends a request and reads the JSON list of its answer; an empty answer is the empty list. */
export async function executeApiRequestForList<T>(
  request: ApiRequest,
  reader: RecordReader<T>,
  options: SendOptions = {},
): Promise<T[]> {
  const text = await sendForText(request, options.cancelToken ?? neverCancelled, options.progress);
  return readJsonListAnswer(text, reader);
}

export function parseJsonListAsync<T>(builder: ApiRequestBuilder, reader: RecordReader<T>): Promise<T[]> {
  return executeApiRequestForList(ApiRequest.fromBuilder(builder), reader);
}

/** For operations whose answer is plain text or ignored. */
export function sendRequestForText(builder: ApiRequestBuilder): Promise<string> {
  return sendForText(ApiRequest.fromBuilder(builder));
}

/** Sends a request and gives its decoded answer text; an empty answer is no failure here. */
export function sendRequestIgnoringAnswer(request: ApiRequest): Promise<string> {
  return sendForText(request);
}
