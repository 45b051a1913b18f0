import { resolve } from "node:path";
import initSqlJs, { type SqlJsStatic } from "sql.js/dist/sql-wasm.js";
import type { CacheObject } from "./image-cache-index";

/** SQLite for a test, loaded from the installed package rather than fetched. */
export const loadTestSql = (): Promise<SqlJsStatic> =>
  initSqlJs({ locateFile: (file: string) => resolve("node_modules/sql.js/dist", file) });

/** A cache entry named by its key, valid until `validTill`. */
export const entry = (key: string, validTill: number, extra: Partial<CacheObject> = {}): CacheObject => ({
  key,
  url: key,
  relativePath: `file-${key}`,
  eTag: null,
  validTill,
  length: 10,
  ...extra,
});
