import { RequestCancelled, SocketFailure } from "@/core/values";
import type { CancelToken } from "./cancel-token";

/** One HTTP exchange as the platform client sees it. */
export interface HttpExchange {
  readonly method: "GET" | "POST" | "PUT" | "PATCH" | "HEAD" | "DELETE";
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Blob;
  /** Set only when greater than 0; a browser computes the same figure from the body itself. */
  readonly contentLength?: number;
  readonly cancelToken: CancelToken;
  /** Bytes of the body sent so far, for a caller that follows the upload. */
  readonly onUploadProgress?: (sent: number, total: number) => void;
  readonly onUploadDone?: () => void;
}

export interface HttpAnswer {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly bytes: Uint8Array;
}

/** The platform's HTTP client, reached through the locator; a native one can replace the browser's. */
export abstract class HttpTransport {
  /** Fails with `RequestCancelled` when the token is cancelled and `SocketFailure` when the connection fails. */
  abstract send(exchange: HttpExchange): Promise<HttpAnswer>;
}

type Handler = ((event: ProgressEvent) => void) | null;

/** The part of XMLHttpRequest the transport uses. */
export interface XhrLike {
  responseType: XMLHttpRequestResponseType;
  readonly status: number;
  readonly response: unknown;
  readonly upload: { onprogress: Handler; onload: Handler };
  onprogress: Handler;
  onload: Handler;
  onerror: Handler;
  onabort: Handler;
  onreadystatechange: ((event: Event) => void) | null;
  open(method: string, url: string, async: boolean): void;
  setRequestHeader(name: string, value: string): void;
  send(body: Blob | null): void;
  abort(): void;
  getResponseHeader(name: string): string | null;
}

export interface XhrTransportOptions {
  readonly createRequest?: () => XhrLike;
  /** A request that makes no progress for this long fails as a lost connection. */
  readonly stallMilliseconds?: number;
}

const stallMilliseconds = 60_000;

export class XhrTransport implements HttpTransport {
  private readonly createRequest: () => XhrLike;
  private readonly stallMilliseconds: number;

  constructor(options: XhrTransportOptions = {}) {
    this.createRequest = options.createRequest ?? (() => new XMLHttpRequest());
    this.stallMilliseconds = options.stallMilliseconds ?? stallMilliseconds;
  }

  send(exchange: HttpExchange): Promise<HttpAnswer> {
    return new Promise((resolve, reject) => {
      if (exchange.cancelToken.isCancelled) return reject(new RequestCancelled());
      const xhr = this.createRequest();
      let settled = false;
      let stallTimer: ReturnType<typeof setTimeout> | undefined;
      let stopListening: (() => void) | undefined;

      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(stallTimer);
        stopListening?.();
        outcome();
      };
      // Settle first: abort() fires the abort handler synchronously.
      const failAndAbort = (failure: Error) => {
        if (settled) return;
        settle(() => reject(failure));
        xhr.abort();
      };
      const cancelled = () => {
        if (!exchange.cancelToken.isCancelled) return false;
        failAndAbort(new RequestCancelled());
        return true;
      };
      const armStallTimer = () => {
        clearTimeout(stallTimer);
        stallTimer = setTimeout(
          () =>
            failAndAbort(
              new SocketFailure(`Connection lost: no progress for ${this.stallMilliseconds / 1000} s`),
            ),
          this.stallMilliseconds,
        );
      };

      stopListening = exchange.cancelToken.onCancel?.(() => failAndAbort(new RequestCancelled()));
      xhr.open(exchange.method, exchange.url, true);
      xhr.responseType = "arraybuffer";
      for (const [name, value] of Object.entries(exchange.headers)) xhr.setRequestHeader(name, value);
      // The upload's own events keep a slow but moving upload alive, whether or not anyone follows it.
      if (exchange.body) {
        xhr.upload.onprogress = (event) => {
          armStallTimer();
          if (!cancelled()) exchange.onUploadProgress?.(event.loaded, event.total);
        };
        xhr.upload.onload = () => {
          armStallTimer();
          if (!cancelled()) exchange.onUploadDone?.();
        };
      }
      xhr.onreadystatechange = armStallTimer;
      xhr.onprogress = () => {
        armStallTimer();
        cancelled();
      };
      xhr.onload = () => {
        if (cancelled()) return;
        const bytes = xhr.response instanceof ArrayBuffer ? new Uint8Array(xhr.response) : new Uint8Array();
        const contentType = xhr.getResponseHeader("content-type") ?? undefined;
        settle(() => resolve({ status: xhr.status, contentType, bytes }));
      };
      xhr.onerror = () => settle(() => reject(new SocketFailure("The connection to the server failed")));
      xhr.onabort = () => settle(() => reject(new RequestCancelled()));
      armStallTimer();
      xhr.send(exchange.body ?? null);
    });
  }
}
