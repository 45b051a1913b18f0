import { AppException } from "@/core/api";
import { locator } from "@/core/locator";
import type { AppFile } from "./app-file";

/**
 * Files picked from the phone, by id. The crop route names a file by its id here, never by a path,
 * so a location typed or linked from outside cannot point the crop screen at anything else. One for
 * the app, in the locator.
 */
export class PickedFileStore {
  private readonly files = new Map<string, AppFile>();

  add(blob: Blob, name: string): string {
    const id = crypto.randomUUID();
    const safeName = name.replace(/[/\\]/g, "_") || "image";
    this.files.set(id, { path: `/picked/${id}/${safeName}`, blob });
    return id;
  }

  get(id: string): AppFile | undefined {
    return this.files.get(id);
  }

  has(id: string): boolean {
    return this.files.has(id);
  }

  /** Drops the file so its bytes can be freed once nobody else holds it. */
  release(id: string): void {
    this.files.delete(id);
  }
}

/** The "file://" address that names a picked file in attachments and pending uploads. */
export function pickedFileAddress(id: string, store = locator.get(PickedFileStore)): string {
  const file = store.get(id);
  if (!file) throw new AppException(`No picked file ${id}`);
  return `file://${encodeURI(file.path)}`;
}
