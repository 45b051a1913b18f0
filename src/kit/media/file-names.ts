/** The part of `text` after the last `separator`; empty when the separator does not occur. */
export function textAfterLast(text: string, separator: string): string {
  const at = text.lastIndexOf(separator);
  return at < 0 ? "" : text.slice(at + separator.length);
}

/** The file name of a path: what follows its last slash (empty for a path without one). */
export function fileNameOfPath(path: string): string {
  return textAfterLast(path, "/");
}
