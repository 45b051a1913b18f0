// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestCancelled, SocketFailure } from "@/core/values";
import { CancelFlag, neverCancelled } from "./cancel-token";
import { type HttpExchange, type XhrLike, XhrTransport } from "./http-transport";

type Handler = ((event: ProgressEvent) => void) | null;

/**
 * A request driven by hand: it stores what the transport sets and sends, and nothing comes back
 * until a test calls uploadProgress, uploadDone, respond or a handler such as onerror.
 */
class FakeXhr implements XhrLike {
  responseType: XMLHttpRequestResponseType = "";
  status = 0;
  response: unknown = null;
  readonly upload: { onprogress: Handler; onload: Handler } = { onprogress: null, onload: null };
  onprogress: Handler = null;
  onload: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  onreadystatechange: ((event: Event) => void) | null = null;
  opened: [string, string] | undefined;
  readonly headers: Record<string, string> = {};
  sent: Blob | null | undefined;
  aborted = 0;
  private responseHeaders: Record<string, string> = {};

  open(method: string, url: string): void {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body: Blob | null): void {
    this.sent = body;
  }
  abort(): void {
    this.aborted++;
    // Fires the abort handler before returning. A transport that aborted before settling would
    // therefore report a stall as RequestCancelled.
    this.onabort?.({} as ProgressEvent);
  }
  getResponseHeader(name: string): string | null {
    // Looked up by the exact name, case included, so tests must give "content-type" in lower case,
    // as the transport asks for it.
    return this.responseHeaders[name] ?? null;
  }

  uploadProgress(loaded: number, total: number): void {
    this.upload.onprogress?.({ loaded, total } as ProgressEvent);
  }
  uploadDone(): void {
    this.upload.onload?.({} as ProgressEvent);
  }
  respond(status: number, body: string, headers: Record<string, string> = {}): void {
    this.status = status;
    this.responseHeaders = headers;
    this.response = new TextEncoder().encode(body).buffer;
    // Comes before onload, as in a browser, so the stall timer is armed once more and loading has
    // to clear it.
    this.onreadystatechange?.({} as Event);
    this.onload?.({} as ProgressEvent);
  }
}

let xhr: FakeXhr;
/**
 * Reads xhr only when a request is created, so each test gets the instance that beforeEach made
 * for it.
 */
const transport = () => new XhrTransport({ createRequest: () => xhr });
const exchange = (extra: Partial<HttpExchange> = {}): HttpExchange => ({
  method: "POST",
  url: "https://api.test/api/UploadFile2",
  headers: { token: "t-1", "content-type": "image/png" },
  body: new Blob(["12345"]),
  cancelToken: neverCancelled,
  ...extra,
});

beforeEach(() => {
  xhr = new FakeXhr();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("XhrTransport", () => {
  it("opens the request, sets the headers, sends the body and reads the answer", async () => {
    const answer = transport().send(exchange());
    // The transport does its setup synchronously inside send, so the request can be inspected
    // before the answer is awaited.
    expect(xhr.opened).toEqual(["POST", "https://api.test/api/UploadFile2"]);
    expect(xhr.headers).toEqual({ token: "t-1", "content-type": "image/png" });
    expect(xhr.responseType).toBe("arraybuffer");
    expect(xhr.sent).toBeInstanceOf(Blob);
    xhr.respond(201, "ok", { "content-type": "text/plain; charset=latin1" });
    const { status, contentType, bytes } = await answer;
    expect({ status, contentType, text: new TextDecoder().decode(bytes) }).toEqual({
      status: 201,
      contentType: "text/plain; charset=latin1",
      text: "ok",
    });
  });

  it("reports upload progress and its end", async () => {
    const reports: unknown[] = [];
    const answer = transport().send(
      exchange({
        onUploadProgress: (sent, total) => reports.push([sent, total]),
        onUploadDone: () => reports.push("done"),
      }),
    );
    xhr.uploadProgress(2, 5);
    xhr.uploadProgress(5, 5);
    xhr.uploadDone();
    xhr.respond(200, "{}");
    await answer;
    expect(reports).toEqual([[2, 5], [5, 5], "done"]);
  });

  it("aborts at once when the token is cancelled, and reports nothing after", async () => {
    const flag = new CancelFlag();
    const reports: unknown[] = [];
    const answer = transport().send(
      exchange({ cancelToken: flag, onUploadProgress: (sent) => reports.push(sent) }),
    );
    xhr.uploadProgress(1, 5);
    flag.cancel();
    // The flag calls its listener within cancel(), so the abort needs no further event.
    expect(xhr.aborted).toBe(1);
    // The upload handler is still attached after the abort, so this late event does reach the
    // transport, which sees the cancelled token and passes nothing on.
    xhr.uploadProgress(3, 5);
    await expect(answer).rejects.toBeInstanceOf(RequestCancelled);
    expect(reports).toEqual([1]);
  });

  it("notices a token without a listener at the next progress event", async () => {
    // Without onCancel the transport can only look at isCancelled when an event arrives, so the
    // change goes unnoticed until the progress event below.
    const token = { isCancelled: false };
    const answer = transport().send(exchange({ cancelToken: token, onUploadProgress: () => {} }));
    token.isCancelled = true;
    xhr.uploadProgress(1, 5);
    await expect(answer).rejects.toBeInstanceOf(RequestCancelled);
    expect(xhr.aborted).toBe(1);
  });

  it("sends nothing when the token is already cancelled", async () => {
    const flag = new CancelFlag();
    flag.cancel();
    await expect(transport().send(exchange({ cancelToken: flag }))).rejects.toBeInstanceOf(RequestCancelled);
    // The token is checked before a request is created, so not even open was called.
    expect(xhr.opened).toBeUndefined();
  });

  it("fails a refused connection as a socket failure", async () => {
    const answer = transport().send(exchange());
    xhr.onerror?.({} as ProgressEvent);
    await expect(answer).rejects.toBeInstanceOf(SocketFailure);
  });

  it.each([
    ["with a progress callback", { onUploadProgress: () => {} }],
    ["without a progress callback", {}],
  ])("fails a request with no progress for 60 seconds as a lost connection, %s", async (_, extra) => {
    const answer = transport().send(exchange(extra));
    // Turns the expected rejection into a value before the timer fires, so the abort count can be
    // checked first and the kind of failure last.
    const outcome = answer.catch((failure: unknown) => failure);
    vi.advanceTimersByTime(59_000);
    // Progress at 59 s restarts the count. The request is still alive at 118 s and fails at 119 s,
    // 60 seconds after the progress. The restart depends on the exchange having a body, not on a
    // callback.
    xhr.uploadProgress(1, 5);
    vi.advanceTimersByTime(59_000);
    expect(xhr.aborted).toBe(0);
    vi.advanceTimersByTime(1_000);
    expect(xhr.aborted).toBe(1);
    // The abort also fires onabort, which rejects with RequestCancelled, so this type shows that
    // the stall settled the promise first.
    expect(await outcome).toBeInstanceOf(SocketFailure);
  });

  it("stops the stall timer once the answer is in", async () => {
    const answer = transport().send(exchange());
    xhr.respond(200, "{}");
    await answer;
    // Two full stall periods: a timer left running would have aborted at 60 s.
    vi.advanceTimersByTime(120_000);
    expect(xhr.aborted).toBe(0);
  });
});
