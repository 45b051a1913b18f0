/** Where the picture files of the cache are kept. */
export interface FileStore {
  read(path: string): Promise<Blob | undefined>;
  write(path: string, file: Blob): Promise<void>;
  remove(path: string): Promise<void>;
}

/** Where the index database's bytes are kept between runs. */
export interface BytesStore {
  load(): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array): Promise<void>;
}

// Cache Storage keys are requests; the files live under a made-up path of this origin.
const fileUrl = (path: string) => new URL(`/image-cache/${encodeURIComponent(path)}`, location.origin).href;

/** Picture files in the browser's Cache Storage. */
export class CacheStorageFileStore implements FileStore {
  private opened: Promise<Cache> | undefined;

  constructor(private readonly cacheName = "pellory-images") {}

  async read(path: string): Promise<Blob | undefined> {
    const response = await (await this.cache()).match(fileUrl(path));
    return response ? response.blob() : undefined;
  }

  async write(path: string, file: Blob): Promise<void> {
    const headers = { "content-type": file.type || "application/octet-stream" };
    await (await this.cache()).put(fileUrl(path), new Response(file, { headers }));
  }

  async remove(path: string): Promise<void> {
    await (await this.cache()).delete(fileUrl(path));
  }

  // Opened once: every picture of a scrolling list reads or writes it.
  private cache(): Promise<Cache> {
    this.opened ??= caches.open(this.cacheName);
    this.opened.catch(() => {
      this.opened = undefined;
    });
    return this.opened;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The index database's bytes in IndexedDB. */
export class IndexedDbBytesStore implements BytesStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName = "pellory-image-cache",
    private readonly storeName = "sqlite",
    private readonly key = "index",
  ) {}

  async load(): Promise<Uint8Array | undefined> {
    const db = await this.open();
    const value = await request(db.transaction(this.storeName).objectStore(this.storeName).get(this.key));
    return value instanceof Uint8Array
      ? value
      : value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : undefined;
  }

  async save(bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    const transaction = db.transaction(this.storeName, "readwrite");
    transaction.objectStore(this.storeName).put(bytes, this.key);
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(this.databaseName, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(this.storeName);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    return this.database;
  }
}

/** Kept in memory only, where the browser offers no storage (or in tests). */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();
  async read(path: string) {
    return this.files.get(path);
  }
  async write(path: string, file: Blob) {
    this.files.set(path, file);
  }
  async remove(path: string) {
    this.files.delete(path);
  }
}

export class MemoryBytesStore implements BytesStore {
  bytes: Uint8Array | undefined;
  async load() {
    return this.bytes;
  }
  async save(bytes: Uint8Array) {
    this.bytes = bytes;
  }
}
