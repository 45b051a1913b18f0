import type { FileSource } from "@/core/api";

/**
 * A file the app holds: its bytes and a path-like name. A browser has no file paths, so picked and
 * cropped files get a path of the app's own ("/picked/<id>/<name>") that keeps the original name.
 */
export type AppFile = FileSource;
