/*
 * Keeps two separate histories, for banner and floating texts, in the settings. addToTextHistory
 * reads, changes and writes the stored list in one call, while the view-model reads once and then
 * works from its own list.
 */
import type { TextHistoryType } from "@/core/models";
import type { SettingsStore } from "@/core/settings";
import { BaseViewModel } from "@/core/viewmodel";

export function readTextHistory(settings: SettingsStore, type: TextHistoryType): string[] {
  return type === "banner" ? settings.readBannerTextHistory() : settings.readFloatingTextHistory();
}

export function writeTextHistory(
  settings: SettingsStore,
  type: TextHistoryType,
  texts: readonly string[],
): void {
  if (type === "banner") settings.writeBannerTextHistory(texts);
  else settings.writeFloatingTextHistory(texts);
}

function withoutFirst(texts: readonly string[], text: string): string[] {
  const copy = [...texts];
  const index = copy.indexOf(text);
  // Without this check a missing text would give splice an index of -1, which removes the last
  // entry.
  if (index >= 0) copy.splice(index, 1);
  return copy;
}

/** Moves the text to the end of its history, where the most recently used text stands. */
export function addToTextHistory(settings: SettingsStore, type: TextHistoryType, text: string): void {
  writeTextHistory(settings, type, [...withoutFirst(readTextHistory(settings, type), text), text]);
}

/** The banner or floating texts used before, oldest first. */
export class TextHistoryViewModel extends BaseViewModel {
  /**
   * The history as read by the constructor. deleteHistoryText writes this whole list back and does
   * not read the stored one again.
   */
  private entries: readonly string[];

  constructor(
    readonly type: TextHistoryType,
    private readonly settings: SettingsStore,
  ) {
    super();
    this.entries = readTextHistory(settings, type);
  }

  get texts(): readonly string[] {
    return this.entries;
  }

  deleteHistoryText(text: string): void {
    // Assigns a new array, so a list handed out earlier by texts stays unchanged.
    this.entries = withoutFirst(this.entries, text);
    this.notifyListeners();
    writeTextHistory(this.settings, this.type, this.entries);
  }
}
