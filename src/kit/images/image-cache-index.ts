import type { Database, SqlJsStatic } from "sql.js";

/** One cached picture: where its bytes are kept, where they came from and how long they stay fresh. */
export interface CacheObject {
  readonly key: string;
  readonly url: string;
  readonly relativePath: string;
  readonly eTag: string | null;
  readonly validTill: number;
  readonly length: number;
}

const createTable = `CREATE TABLE IF NOT EXISTS cacheObject (
  _id INTEGER PRIMARY KEY AUTOINCREMENT,
  key TEXT NOT NULL UNIQUE,
  url TEXT NOT NULL,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  length INTEGER NOT NULL
)`;

const columns = "key, url, relativePath, eTag, validTill, length";

/** The SQLite table that indexes the picture files of the image cache. */
export class ImageCacheIndex {
  private constructor(private readonly db: Database) {
    db.run(createTable);
  }

  /** Opens the index from saved database bytes, or a new empty one. */
  static open(sql: SqlJsStatic, bytes?: Uint8Array | null): ImageCacheIndex {
    return new ImageCacheIndex(bytes ? new sql.Database(bytes) : new sql.Database());
  }

  get(key: string): CacheObject | undefined {
    return this.select(`SELECT ${columns} FROM cacheObject WHERE key = ?`, [key])[0];
  }

  /** Every entry, to be read from memory while the cache runs. */
  all(): CacheObject[] {
    return this.select(`SELECT ${columns} FROM cacheObject ORDER BY _id`, []);
  }

  put(entry: CacheObject): void {
    this.putAll([entry]);
  }

  /** Writes the entries in one transaction with one statement: a save of a scrolled list's pictures stays short. */
  putAll(entries: Iterable<CacheObject>): void {
    this.inTransaction(
      `INSERT INTO cacheObject (${columns}) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         eTag = excluded.eTag, validTill = excluded.validTill, length = excluded.length`,
      entries,
      (entry) => [entry.key, entry.url, entry.relativePath, entry.eTag, entry.validTill, entry.length],
    );
  }

  remove(key: string): void {
    this.removeAll([key]);
  }

  removeAll(keys: Iterable<string>): void {
    this.inTransaction("DELETE FROM cacheObject WHERE key = ?", keys, (key) => [key]);
  }

  count(): number {
    const result = this.db.exec("SELECT COUNT(*) FROM cacheObject");
    return Number(result[0]?.values[0]?.[0] ?? 0);
  }

  /** The entries beyond the newest `keep` by validity, oldest first: what to evict. */
  overflow(keep: number): CacheObject[] {
    return this.select(
      `SELECT ${columns} FROM cacheObject ORDER BY validTill DESC, _id DESC LIMIT -1 OFFSET ?`,
      [keep],
    );
  }

  /** The database as bytes, to be saved and reopened later. */
  export(): Uint8Array {
    return this.db.export();
  }

  close(): void {
    this.db.close();
  }

  private inTransaction<T>(
    query: string,
    items: Iterable<T>,
    values: (item: T) => (string | number | null)[],
  ) {
    const statement = this.db.prepare(query);
    this.db.run("BEGIN");
    try {
      for (const item of items) statement.run(values(item));
      this.db.run("COMMIT");
    } catch (failure) {
      this.db.run("ROLLBACK");
      throw failure;
    } finally {
      statement.free();
    }
  }

  private select(query: string, params: (string | number)[]): CacheObject[] {
    const statement = this.db.prepare(query);
    try {
      statement.bind(params);
      const rows: CacheObject[] = [];
      while (statement.step()) {
        const row = statement.getAsObject();
        rows.push({
          key: String(row.key),
          url: String(row.url),
          relativePath: String(row.relativePath),
          eTag: row.eTag === null ? null : String(row.eTag),
          validTill: Number(row.validTill),
          length: Number(row.length),
        });
      }
      return rows;
    } finally {
      statement.free();
    }
  }
}
