import { readdir, readFile } from "node:fs/promises";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { build } from "vite";

const root = fileURLToPath(new URL("../..", import.meta.url));

export interface ChunkSize {
  readonly file: string;
  readonly raw: number;
  readonly gzip: number;
  readonly brotli: number;
}

/** Packages that only later screens need; any of them in the first screen's script is a fault. */
export const packagesKeptOutOfEntry = [
  "react-virtuoso",
  "@tanstack/react-virtual",
  "react-easy-crop",
  "react-colorful",
  "react-zoom-pan-pinch",
  "hls.js",
  "sql.js",
  "firebase",
  "@firebase/*",
  "@capacitor/camera",
] as const;

/** The app as the test command builds it, with source maps so the bench can tell what each chunk holds. */
export async function buildApp(outDir: string): Promise<void> {
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, sourcemap: true },
  });
}

/** The reference: React and MUI alone, the same versions, the same bundler settings. */
export async function buildBarePage(outDir: string): Promise<void> {
  await build({
    root: join(root, "scripts/bench/bare"),
    configFile: false,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir, emptyOutDir: true, sourcemap: true },
  });
}

export function sizeOf(file: string, bytes: Buffer): ChunkSize {
  return {
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

/** Every script, style sheet and wasm file of a build, largest first. */
export async function chunkSizes(outDir: string): Promise<ChunkSize[]> {
  const entries = await readdir(join(outDir, "assets"), { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && /\.(js|css|wasm)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  const sizes = await Promise.all(
    files.map(async (path) => sizeOf(relative(outDir, path), await readFile(path))),
  );
  return sizes.sort((a, b) => b.raw - a.raw);
}

export function sumSizes(file: string, sizes: readonly ChunkSize[]): ChunkSize {
  return sizes.reduce(
    (total, size) => ({
      file,
      raw: total.raw + size.raw,
      gzip: total.gzip + size.gzip,
      brotli: total.brotli + size.brotli,
    }),
    { file, raw: 0, gzip: 0, brotli: 0 },
  );
}

/** The package a bundled source path comes from, e.g. "@mui/material" or "hls.js". */
export function packageOfSource(source: string): string | undefined {
  const at = source.lastIndexOf("node_modules/");
  if (at < 0) return undefined;
  const [first, second] = source.slice(at + "node_modules/".length).split("/");
  return first.startsWith("@") ? `${first}/${second}` : first;
}

export function isKeptOutOfEntry(name: string): boolean {
  return packagesKeptOutOfEntry.some((kept) =>
    kept.endsWith("/*") ? name.startsWith(kept.slice(0, -1)) : name === kept,
  );
}

/** The bundler's helpers shared by several chunks: a chunk of its own with no source map. */
export function isBundlerRuntime(file: string): boolean {
  return /(^|\/)rolldown-runtime-[\w-]+\.js$/.test(file);
}

/** The packages whose code a chunk carries, read from its source map. */
export async function packagesInChunk(outDir: string, file: string): Promise<Set<string>> {
  if (isBundlerRuntime(file)) return new Set();
  const map = JSON.parse(await readFile(join(outDir, `${file}.map`), "utf8")) as { sources: string[] };
  return new Set(map.sources.map(packageOfSource).filter((name): name is string => name !== undefined));
}
