import type { BytesStore, FileStore } from "./cache-stores";
import type { CacheObject } from "./image-cache-index";
import type { CacheIndexAccess } from "./worker-index";

/** A picture whose download was answered with a status other than success. */
export class ImageLoadError extends Error {
  override readonly name = "ImageLoadError";
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Image ${url} answered ${status}`);
  }
}

export interface ImageCacheOptions {
  openIndex: (saved: Uint8Array | undefined) => Promise<CacheIndexAccess>;
  files: FileStore;
  bytes: BytesStore;
  fetch?: typeof fetch;
  now?: () => number;
  newFileName?: () => string;
  /** How long a picture stays fresh when its answer names no max-age. */
  defaultValidMilliseconds?: number;
  maxObjects?: number;
  /** How long a save waits for more changes to take along. */
  saveDelayMilliseconds?: number;
  /** How long the first save waits instead, the one that opens a new index; the save delay when not given. */
  firstSaveDelayMilliseconds?: number;
}

const sevenDays = 7 * 24 * 60 * 60 * 1000;

// Exporting the index takes a moment of the page's thread: it waits for a gap between frames, not
// past a second while a list keeps scrolling.
function whenIdle(): Promise<void> {
  if (typeof requestIdleCallback === "undefined") return Promise.resolve();
  return new Promise((idle) => requestIdleCallback(() => idle(), { timeout: 1000 }));
}

function maxAgeMilliseconds(cacheControl: string | null): number | undefined {
  const match = cacheControl?.match(/max-age=(\d+)/i);
  return match ? Number(match[1]) * 1000 : undefined;
}

/**
 * Pictures downloaded once and kept: the files in a file store, their index in SQLite whose bytes
 * are saved after every change. A fresh entry is served without a request; a stale one is checked
 * with its entity tag and still served when the network fails. The index is read from a copy in
 * memory and written with each save, so a picture costs no database work while a list scrolls.
 */
export class ImageCache {
  private saved: Promise<Uint8Array | undefined> | undefined;
  private index: Promise<CacheIndexAccess> | undefined;
  private readonly entries = new Map<string, CacheObject>();
  private readonly unsaved = new Map<string, CacheObject>();
  private readonly loads = new Map<string, Promise<Blob>>();
  /** Downloads still being written to the file store; each is indexed once written. */
  private readonly writes = new Set<Promise<void>>();
  /** The files of those downloads by key: until written, the file store does not have them to read back. */
  private readonly unwritten = new Map<string, Blob>();
  private saving: Promise<void> = Promise.resolve();
  private saveQueued = false;
  /** A save failed and the index was opened anew for the next; one more failure and it is let go. */
  private reopened = false;
  /** The index failed again after it was opened anew: the session goes on without one, nothing saved. */
  private withoutIndex = false;
  private readonly fetcher: typeof fetch;
  private readonly now: () => number;
  private readonly newFileName: () => string;

  constructor(private readonly options: ImageCacheOptions) {
    this.fetcher = options.fetch ?? ((input, init) => fetch(input, init));
    this.now = options.now ?? Date.now;
    this.newFileName = options.newFileName ?? (() => crypto.randomUUID());
  }

  getFile(url: string): Promise<Blob> {
    let load = this.loads.get(url);
    if (!load) {
      load = this.load(url).finally(() => this.loads.delete(url));
      this.loads.set(url, load);
    }
    return load;
  }

  /**
   * Starts reading the saved index's bytes, which the first picture waits for: the browser's store can take a
   * moment to open on a first start, and begun early it is open by the time the first pictures are asked for.
   */
  prepare(): void {
    void this.savedBytes();
  }

  /** Resolves once every change so far has been written and saved. */
  async flushed(): Promise<void> {
    for (;;) {
      await Promise.all(this.writes);
      const saving = this.saving;
      await saving;
      if (this.writes.size === 0 && saving === this.saving) return;
    }
  }

  private savedBytes(): Promise<Uint8Array | undefined> {
    this.saved ??= this.options.bytes.load().catch(() => undefined);
    return this.saved;
  }

  private openIndex(): Promise<CacheIndexAccess> {
    this.index ??= this.savedBytes()
      .then((saved) => this.options.openIndex(saved))
      .then(async (index) => {
        // What is known in memory is newer than anything saved, also when the index is opened anew.
        for (const entry of await index.all())
          if (!this.entries.has(entry.key)) this.entries.set(entry.key, entry);
        return index;
      });
    return this.index;
  }

  /**
   * Resolves once the kept pictures are known. With nothing saved there are none, so the first
   * pictures are fetched without waiting for SQLite to load; an index that cannot open keeps none.
   */
  private async entriesKnown(): Promise<void> {
    if (!(await this.savedBytes())) return;
    await this.openIndex().catch(() => undefined);
  }

  private async load(url: string): Promise<Blob> {
    await this.entriesKnown();
    const entry = this.entries.get(url);
    const cached = entry
      ? (this.unwritten.get(url) ?? (await this.options.files.read(entry.relativePath)))
      : undefined;
    if (entry && cached && entry.validTill > this.now()) return cached;

    let response: Response;
    try {
      const headers: Record<string, string> = entry?.eTag && cached ? { "if-none-match": entry.eTag } : {};
      response = await this.fetcher(url, { headers });
    } catch (failure) {
      if (cached) return cached;
      throw failure;
    }
    if (response.status === 304 && entry && cached) {
      this.store({ ...entry, validTill: this.validTill(response) });
      return cached;
    }
    if (!response.ok) {
      if (cached) return cached;
      throw new ImageLoadError(url, response.status);
    }
    const file = await response.blob();
    const relativePath = entry?.relativePath ?? this.newFileName();
    this.keep(file, {
      key: url,
      url,
      relativePath,
      eTag: response.headers.get("etag"),
      validTill: this.validTill(response),
      length: file.size,
    });
    return file;
  }

  /**
   * The picture is handed over as soon as it is downloaded and written meanwhile; the saved index
   * takes it only once written, so it never names a file that is not there.
   */
  private keep(file: Blob, entry: CacheObject): void {
    this.entries.set(entry.key, entry);
    this.unwritten.set(entry.key, file);
    const write: Promise<void> = this.options.files
      .write(entry.relativePath, file)
      .then(
        () => this.changed(entry),
        // One that could not be written is downloaded again next time.
        () => {
          if (this.entries.get(entry.key) === entry) this.entries.delete(entry.key);
        },
      )
      .finally(() => {
        this.writes.delete(write);
        if (this.unwritten.get(entry.key) === file) this.unwritten.delete(entry.key);
      });
    this.writes.add(write);
  }

  private validTill(response: Response): number {
    const maxAge = maxAgeMilliseconds(response.headers.get("cache-control"));
    return this.now() + (maxAge ?? this.options.defaultValidMilliseconds ?? sevenDays);
  }

  private store(entry: CacheObject): void {
    this.entries.set(entry.key, entry);
    this.changed(entry);
  }

  private changed(entry: CacheObject): void {
    if (this.withoutIndex) return;
    this.unsaved.set(entry.key, entry);
    this.persist();
  }

  /** Writes the changes into the index and drops the oldest pictures beyond the limit, rows and files. */
  private async writeIndex(index: CacheIndexAccess, changes: CacheObject[]): Promise<void> {
    await index.putAll(changes);
    const dropped = await index.overflow(this.options.maxObjects ?? 200);
    await index.removeAll(dropped.map((entry) => entry.key));
    for (const entry of dropped) {
      this.entries.delete(entry.key);
      await this.options.files.remove(entry.relativePath);
    }
  }

  /**
   * Saves run one after another so an older state never overwrites a newer one. A save waits a moment
   * and takes every change made meanwhile: pictures arriving while a list scrolls cost one export.
   */
  private persist(): void {
    if (this.saveQueued) return;
    this.saveQueued = true;
    const later = this.options.saveDelayMilliseconds ?? 300;
    const delay = this.index ? later : (this.options.firstSaveDelayMilliseconds ?? later);
    this.saving = this.saving
      .then(() => new Promise((waited) => setTimeout(waited, delay)))
      .then(whenIdle)
      .then(async () => {
        this.saveQueued = false;
        if (this.withoutIndex) return;
        // The changes stay unsaved until the saved bytes hold them: a save that fails midway leaves
        // them to the next, which may open the index anew from the bytes saved before.
        const changes = [...this.unsaved.values()];
        const index = await this.openIndex();
        await this.writeIndex(index, changes);
        await this.options.bytes.save(await index.export());
        for (const entry of changes)
          if (this.unsaved.get(entry.key) === entry) this.unsaved.delete(entry.key);
        this.reopened = false;
      })
      .catch((failure: unknown) => this.saveFailed(failure));
  }

  /**
   * A failed index (a worker that died, SQLite that would not load) would fail every save after it:
   * it is opened anew once, and when that fails too the session goes on without it, its changes dropped.
   */
  private saveFailed(failure: unknown): void {
    const failed = this.index;
    this.index = undefined;
    this.saved = undefined;
    failed?.then((index) => index.close()).catch(() => {});
    if (this.reopened) {
      this.withoutIndex = true;
      this.unsaved.clear();
      console.error("The image cache goes on without saving its index:", failure);
      return;
    }
    this.reopened = true;
    if (this.unsaved.size > 0) this.persist();
  }
}
