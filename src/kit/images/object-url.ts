export interface ObjectUrlRequest {
  readonly id: number;
  readonly file: Blob;
}

export interface ObjectUrlAnswer {
  readonly id: number;
  readonly url: string;
}

/** What the worker says once it runs, before any answer. */
export interface ObjectUrlWorkerReady {
  readonly ready: true;
}

/** The part of a `Worker` the maker uses. */
export interface ObjectUrlPort {
  postMessage(message: ObjectUrlRequest): void;
  addEventListener(
    type: "message",
    listener: (event: MessageEvent<ObjectUrlAnswer | ObjectUrlWorkerReady>) => void,
  ): void;
  addEventListener(type: "error" | "messageerror", listener: (event: Event) => void): void;
  terminate(): void;
}

/**
 * Makes object addresses of files in a worker: making one is a blocking call into the browser, which can stall
 * the calling thread for long moments, and the page's thread is drawing a list meanwhile. The address works
 * on the page like one made there, and is revoked there. Without a worker, or once it failed, the address is
 * made here, also for the files that were waiting on it. Until the worker says it runs, addresses are made
 * here too: the first screen's pictures, the first asked for, waited for its code to be fetched and started.
 */
export class ObjectUrlMaker {
  private readonly waiting = new Map<number, { file: Blob; resolve: (url: string) => void }>();
  private next = 0;
  private port: ObjectUrlPort | undefined;
  private running = false;

  constructor(port: ObjectUrlPort | undefined) {
    this.port = port;
    if (!port) return;
    port.addEventListener("message", (event) => {
      if ("ready" in event.data) {
        this.running = true;
        return;
      }
      const request = this.waiting.get(event.data.id);
      if (!request) return;
      this.waiting.delete(event.data.id);
      request.resolve(event.data.url);
    });
    port.addEventListener("error", () => this.broken());
    // An answer that cannot be read names no request: without this the file it was for would wait forever.
    port.addEventListener("messageerror", () => this.broken());
  }

  make(file: Blob): Promise<string> {
    const port = this.port;
    if (!port || !this.running) return Promise.resolve(URL.createObjectURL(file));
    return new Promise((resolve) => {
      const id = ++this.next;
      this.waiting.set(id, { file, resolve });
      port.postMessage({ id, file });
    });
  }

  private broken(): void {
    this.port?.terminate();
    this.port = undefined;
    for (const request of this.waiting.values()) request.resolve(URL.createObjectURL(request.file));
    this.waiting.clear();
  }
}

function startWorker(): ObjectUrlPort | undefined {
  if (typeof Worker === "undefined") return undefined;
  try {
    return new Worker(new URL("./object-url-worker.ts", import.meta.url), { type: "module" });
  } catch {
    return undefined;
  }
}

let maker: ObjectUrlMaker | undefined;

/** An object address of the file, made off the page's thread where a worker starts. */
export function objectUrlOf(file: Blob): Promise<string> {
  maker ??= new ObjectUrlMaker(startWorker());
  return maker.make(file);
}
