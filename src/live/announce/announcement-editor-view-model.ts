/*
 * Loads the room's last banner, floating text and suggestions into editable state and, on save,
 * sends what differs. The constructor starts load, which fills the controllers and colours and
 * keeps the loaded contents in lastBanner and lastFloating; saveAnnouncements later compares new
 * contents with these to decide what goes out. A load that fails in an expected way sets
 * loadFailure, and the save then judges by what was entered instead. A save also stores colours
 * and texts in the settings, from which the editor takes its colours when a room has no banner or
 * floating text.
 */
import { AppException } from "@/core/api";
import type { SettingsStore } from "@/core/settings";
import { BaseViewModel, isExpectedFailure, TextController } from "@/core/viewmodel";
import {
  AnnouncementRequest,
  type RoomClient,
  type RoomCredentials,
  type TextMessageContent,
  TextMessageContentBanner,
  TextMessageContentFloating,
  TextMessageContentSuggestions,
} from "../room";
import { addToTextHistory } from "./text-history";

/** What the editor needs of the room: its connection state, its sends and its last announcements. */
export type AnnouncementRoom = Pick<RoomClient, "joined" | "send"> & {
  readonly roomServer: Pick<RoomClient["roomServer"], "fetchLastAnnouncement">;
};

type ColoredContent = TextMessageContentBanner | TextMessageContentFloating;

function sameContent(a: ColoredContent | undefined, b: ColoredContent | undefined): boolean {
  // A missing content equals only another missing one, so a content compared with no earlier one
  // counts as changed, even with an empty text.
  if (a === undefined || b === undefined) return a === b;
  return a.text === b.text && a.color === b.color && a.backgroundColor === b.backgroundColor;
}

/**
 * Colours are compared with undefined and not by truthiness, so a colour of 0 counts as entered,
 * as does a colour without any text.
 */
const untouched = (content: ColoredContent) =>
  content.text === "" && content.color === undefined && content.backgroundColor === undefined;

/** Why a save did not close the editor. */
export type SaveOutcome = "sent" | "disconnected";

/** The broadcaster's banner, floating text, their colours and the comment suggestions of the room. */
export class AnnouncementEditorViewModel extends BaseViewModel {
  readonly bannerController = new TextController();
  readonly floatingController = new TextController();
  readonly suggestionController = new TextController();
  bannerTextColor: number | undefined;
  bannerBackgroundColor: number | undefined;
  floatingTextColor: number | undefined;
  floatingBackgroundColor: number | undefined;
  /**
   * Replaced by a new array on each change and not altered in place, as the readonly type demands.
   */
  suggestions: readonly string[] = [];
  /**
   * The state that a save compares with. It stays undefined while the load runs, when the load
   * fails and when the room had no banner.
   */
  lastBanner: TextMessageContentBanner | undefined;
  lastFloating: TextMessageContentFloating | undefined;
  /** Set when the room's announcements could not be read, so a save must not write over them blindly. */
  loadFailure: AppException | undefined;

  constructor(
    readonly credentials: RoomCredentials,
    readonly roomClient: AnnouncementRoom,
    private readonly settings: SettingsStore,
  ) {
    super();
    // Not awaited: the constructor returns while the fetch is running, and the fields are filled
    // later.
    void this.load();
  }

  private async load(): Promise<void> {
    this.setBusy(true);
    try {
      const announcements = await this.roomClient.roomServer.fetchLastAnnouncement();
      // The editor may be closed while the fetch runs; its answer is then dropped before it
      // touches any field.
      if (this.disposed) return;
      this.lastBanner = announcements.banner;
      this.lastFloating = announcements.floating;
      this.fillFloating(announcements.floating);
      this.fillBanner(announcements.banner);
      // An answer without suggestions leaves the list as it is. The copy keeps the editor's list
      // apart from the answer's.
      if (announcements.suggestions) this.suggestions = [...announcements.suggestions.items];
    } catch (failure) {
      if (!isExpectedFailure(failure)) {
        // The rethrow skips the last line of the method, so busy has to be cleared here as well.
        this.setBusy(false);
        throw failure;
      }
      // When the fetch itself fails, neither fill method runs, so the colours are not filled from
      // the settings. That lets untouched tell entered colours from defaults.
      this.loadFailure = failure;
    }
    this.setBusy(false);
  }

  /**
   * Without a last floating text only the stored colours are taken. With one, its own colours win
   * even when they are undefined, and no stored colour is mixed in.
   */
  private fillFloating(last: TextMessageContentFloating | undefined): void {
    if (last === undefined) {
      this.floatingTextColor = this.settings.readFloatingTextColor();
      this.floatingBackgroundColor = this.settings.readFloatingTextBackgroundColor();
      return;
    }
    this.floatingController.text = last.text;
    this.floatingTextColor = last.color;
    this.floatingBackgroundColor = last.backgroundColor;
  }

  private fillBanner(last: TextMessageContentBanner | undefined): void {
    if (last === undefined) {
      this.bannerTextColor = this.settings.readBannerTextColor();
      this.bannerBackgroundColor = this.settings.readBannerTextBackgroundColor();
      return;
    }
    this.bannerController.text = last.text;
    this.bannerTextColor = last.color;
    this.bannerBackgroundColor = last.backgroundColor;
  }

  /**
   * Undefined takes the colour out of the content. storeColors skips it too, so the colour stored
   * earlier survives.
   */
  setBannerTextColor(color: number | undefined): void {
    this.bannerTextColor = color;
    this.notifyListeners();
  }

  setBannerBackgroundColor(color: number | undefined): void {
    this.bannerBackgroundColor = color;
    this.notifyListeners();
  }

  setFloatingTextColor(color: number | undefined): void {
    this.floatingTextColor = color;
    this.notifyListeners();
  }

  setFloatingBackgroundColor(color: number | undefined): void {
    this.floatingBackgroundColor = color;
    this.notifyListeners();
  }

  setSuggestions(suggestions: readonly string[]): void {
    this.suggestions = suggestions;
    this.notifyListeners();
  }

  /**
   * Uses the typed text when no argument is given. An empty text changes nothing, and a repeated
   * one is kept: "a" added to ["a"] gives ["a", "a"].
   */
  addSuggestion(text?: string): void {
    const suggestion = text ?? this.suggestionController.text;
    if (suggestion === "") return;
    this.suggestions = [...this.suggestions, suggestion];
    this.suggestionController.clear();
    this.notifyListeners();
  }

  removeSuggestion(text: string): void {
    // One entry goes per call, the first that matches: removing "a" from ["a", "b", "a"] gives
    // ["b", "a"].
    const index = this.suggestions.indexOf(text);
    if (index < 0) return;
    this.suggestions = this.suggestions.filter((_, position) => position !== index);
    this.notifyListeners();
  }

  /**
   * Sends what changed, remembers the colours and texts, and sends the suggestions.
   * Nothing is sent or stored while the room is not joined, so a save is never half done.
   */
  saveAnnouncements(): SaveOutcome {
    if (!this.roomClient.joined) return "disconnected";
    const banner = new TextMessageContentBanner(
      this.bannerController.text,
      this.bannerTextColor,
      this.bannerBackgroundColor,
    );
    const floating = new TextMessageContentFloating(
      this.floatingController.text,
      this.floatingTextColor,
      this.floatingBackgroundColor,
    );
    if (this.shouldSend(banner, this.lastBanner)) this.send(banner);
    if (this.shouldSend(floating, this.lastFloating)) this.send(floating);
    this.storeColors();
    // The history takes a text that was not empty even if it was unchanged and so not sent; using
    // it again moves it to the end.
    if (floating.text !== "") addToTextHistory(this.settings, "floating", floating.text);
    if (banner.text !== "") addToTextHistory(this.settings, "banner", banner.text);
    // After a good load an empty list is sent too, so that removing the last suggestion reaches
    // the room. After a failed load an empty list says nothing about the room's own suggestions
    // and is held back.
    if (this.loadFailure === undefined || this.suggestions.length > 0)
      this.send(new TextMessageContentSuggestions(this.suggestions));
    return "sent";
  }

  // After a failed load the room's announcements are unknown: only what the broadcaster entered goes out.
  private shouldSend(content: ColoredContent, last: ColoredContent | undefined): boolean {
    if (this.loadFailure !== undefined) return !untouched(content);
    // The same text with another background colour is a change and is sent.
    return !sameContent(content, last);
  }

  private storeColors(): void {
    const { settings } = this;
    if (this.floatingTextColor !== undefined) settings.writeFloatingTextColor(this.floatingTextColor);
    if (this.floatingBackgroundColor !== undefined)
      settings.writeFloatingTextBackgroundColor(this.floatingBackgroundColor);
    if (this.bannerTextColor !== undefined) settings.writeBannerTextColor(this.bannerTextColor);
    if (this.bannerBackgroundColor !== undefined)
      settings.writeBannerTextBackgroundColor(this.bannerBackgroundColor);
  }

  // A send that fails once the save has begun fails on its own; the others still go out.
  private send(content: TextMessageContent): void {
    try {
      this.roomClient.send(new AnnouncementRequest(this.credentials.secret, content));
    } catch (failure) {
      // An AppException is only logged, so saveAnnouncements goes on and still returns "sent".
      // Another kind of error ends the save here, before the steps that follow.
      if (!(failure instanceof AppException)) throw failure;
      console.warn("An announcement was not sent", failure);
    }
  }
}
