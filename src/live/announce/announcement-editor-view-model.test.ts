// @vitest-environment node
import { HttpStatusError, SocketFailure } from "@/core/api";
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import {
  type AnnouncementRequest,
  Announcements,
  RoomCredentials,
  TextMessageContentBanner,
  TextMessageContentFloating,
  TextMessageContentSuggestions,
} from "../room";
import { AnnouncementEditorViewModel, type AnnouncementRoom } from "./announcement-editor-view-model";

const owner = new RoomCredentials("u1", "Owner", undefined, false, false, "s3cret");

/**
 * A room that answers the load with the given announcements, or rejects with the given error. Each
 * send is recorded as type, text and secret joined by colons, where "b", "f" and "s" are the
 * banner, floating text and suggestions. A test can change the returned room later, since send
 * reads failSends at every call.
 */
function fakeRoom(announcements: Announcements | Error, joined = true) {
  const sent: string[] = [];
  const room: AnnouncementRoom & { joined: boolean; failSends: boolean } = {
    joined,
    failSends: false,
    send(request) {
      // Thrown before the record is made, so a failed send leaves no trace in sent.
      if (room.failSends) throw new SocketFailure("gone");
      const json = (request as AnnouncementRequest).toJson();
      sent.push(`${json.type}:${json.text}:${json.secret}`);
    },
    roomServer: {
      fetchLastAnnouncement: () =>
        announcements instanceof Error ? Promise.reject(announcements) : Promise.resolve(announcements),
    },
  };
  return { room, sent };
}

/**
 * The editor starts loading when it is built, so this waits for busy to end; a test then starts
 * from a finished load, failed ones included. The stored values are the colours and histories
 * already in the preferences.
 */
async function editorFor(
  announcements: Announcements | Error,
  stored: Record<string, number | string[]> = {},
  joined = true,
) {
  const preferences = new MemoryPreferenceStore(stored);
  const settings = new SettingsStore(preferences);
  const { room, sent } = fakeRoom(announcements, joined);
  const editor = new AnnouncementEditorViewModel(owner, room, settings);
  await vi.waitFor(() => expect(editor.busy).toBe(false));
  return { editor, sent, settings, preferences, room };
}

const full = new Announcements(
  new TextMessageContentBanner("Sale", 0xff000000, 0xffffffff),
  new TextMessageContentFloating("Free ship", 0xffff0000, undefined),
  new TextMessageContentSuggestions(["a", "b"]),
);
const empty = new Announcements(undefined, undefined, undefined);

describe("AnnouncementEditorViewModel load", () => {
  it("fills the fields and colours from the room's announcements", async () => {
    // The stored 5 must lose to the room's own colour.
    const { editor } = await editorFor(full, { bannerTextColor: 5 });
    expect([editor.bannerController.text, editor.bannerTextColor, editor.bannerBackgroundColor]).toEqual([
      "Sale",
      0xff000000,
      0xffffffff,
    ]);
    expect([
      editor.floatingController.text,
      editor.floatingTextColor,
      editor.floatingBackgroundColor,
    ]).toEqual(["Free ship", 0xffff0000, undefined]);
    expect(editor.suggestions).toEqual(["a", "b"]);
  });

  it("takes the stored colours in a room without announcements, none for a colour never stored", async () => {
    // Zero is a stored colour and must not be taken for a missing one.
    const { editor } = await editorFor(empty, {
      bannerTextColor: 0,
      floatingTextBackgroundColor: 0xff00ff00,
    });
    expect([
      editor.bannerTextColor,
      editor.bannerBackgroundColor,
      editor.floatingTextColor,
      editor.floatingBackgroundColor,
    ]).toEqual([0, undefined, undefined, 0xff00ff00]);
    expect(editor.bannerController.text).toBe("");
  });

  it("ends a failed load quietly with empty fields and no colours", async () => {
    // Unlike a room with no announcements, a failed load does not fall back on the stored 7.
    const { editor } = await editorFor(new HttpStatusError(500, "down"), { bannerTextColor: 7 });
    expect(editor.bannerTextColor).toBeUndefined();
    expect(editor.loadFailure).toBeInstanceOf(HttpStatusError);
  });
});

describe("AnnouncementEditorViewModel save", () => {
  it("sends only the suggestions when nothing changed, at every save", async () => {
    const { editor, sent } = await editorFor(full);
    expect(editor.saveAnnouncements()).toBe("sent");
    expect(editor.saveAnnouncements()).toBe("sent");
    // Two saves give two equal entries: the suggestions go out each time, joined by "&", while the
    // unchanged banner and floating text are held back.
    expect(sent).toEqual(["s:a&b:s3cret", "s:a&b:s3cret"]);
  });

  it("sends the banner again when only its background changed, then the floating text, then suggestions", async () => {
    const { editor, sent } = await editorFor(full);
    editor.setBannerBackgroundColor(0xff2196f3);
    editor.floatingController.text = "";
    editor.saveAnnouncements();
    // Text colour, background and text are joined by commas, the colours in decimal: 0xff000000
    // gives 4278190080 and 0xff2196f3 gives 4280391411. The floating text has no background, so
    // its second place is empty, and its cleared text is sent as an empty third one.
    expect(sent).toEqual(["b:4278190080,4280391411,Sale:s3cret", "f:4294901760,,:s3cret", "s:a&b:s3cret"]);
  });

  it("sends a first banner with no colour fields rather than transparent black", async () => {
    const { editor, sent } = await editorFor(empty);
    editor.bannerController.text = "Hello";
    editor.saveAnnouncements();
    // A missing colour leaves its place empty; a 0 there would be transparent black.
    expect(sent[0]).toBe("b:,,Hello:s3cret");
  });

  it("stores the colours that are set, and the texts last in their histories once each", async () => {
    const { editor, preferences } = await editorFor(empty, { bannerTexts: ["Hi", "Old"] });
    editor.bannerController.text = "Hi";
    editor.floatingController.text = "Run";
    editor.setBannerTextColor(0xff000001);
    editor.setFloatingBackgroundColor(0);
    editor.saveAnnouncements();
    // "Hi" was first in the history and moves to the end instead of appearing twice.
    expect(preferences.get("bannerTexts")).toEqual(["Old", "Hi"]);
    expect(preferences.get("floatingTexts")).toEqual(["Run"]);
    expect(preferences.get("bannerTextColor")).toBe(0xff000001);
    // Zero was set, so it is stored; the two colours left undefined write nothing.
    expect(preferences.get("floatingTextBackgroundColor")).toBe(0);
    expect(preferences.get("bannerTextBackgroundColor")).toBeUndefined();
    expect(preferences.get("floatingTextColor")).toBeUndefined();
  });

  it("sends and stores nothing while the room is not joined", async () => {
    const { editor, sent, preferences } = await editorFor(empty, {}, false);
    editor.bannerController.text = "Hi";
    editor.setBannerTextColor(1);
    // A room that is not joined stops the whole save, so the text and colour are not kept in the
    // preferences either.
    expect(editor.saveAnnouncements()).toBe("disconnected");
    expect(sent).toEqual([]);
    expect(preferences.get("bannerTextColor")).toBeUndefined();
    expect(preferences.get("bannerTexts")).toBeUndefined();
  });

  it("after a failed load sends only what was entered, never empty fields over the room's", async () => {
    const { editor, sent } = await editorFor(new HttpStatusError(503, "busy"));
    editor.saveAnnouncements();
    // Even the suggestions are held back here, since an empty list would go over those the load
    // could not read.
    expect(sent).toEqual([]);
    editor.floatingController.text = "New";
    editor.addSuggestion("x");
    editor.saveAnnouncements();
    expect(sent).toEqual(["f:,,New:s3cret", "s:x:s3cret"]);
  });

  it("keeps going when a send fails after the save began", async () => {
    const { editor, room } = await editorFor(full);
    // Switched on after the load; the room still counts as joined, so the save runs and its send
    // errors do not reach the caller.
    room.failSends = true;
    expect(editor.saveAnnouncements()).toBe("sent");
  });
});

describe("AnnouncementEditorViewModel suggestions", () => {
  it("adds the typed or given text, duplicates too, and ignores an empty one", async () => {
    const { editor } = await editorFor(empty);
    // The field is still empty, so this adds nothing.
    editor.addSuggestion();
    editor.suggestionController.text = "Size?";
    editor.addSuggestion();
    editor.addSuggestion("Size?");
    expect(editor.suggestions).toEqual(["Size?", "Size?"]);
    expect(editor.suggestionController.text).toBe("");
    // Takes out one of the two equal entries, not both.
    editor.removeSuggestion("Size?");
    expect(editor.suggestions).toEqual(["Size?"]);
  });
});
