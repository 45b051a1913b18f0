/*
 * Checks the two set-up actions with the navigator and the clipboard replaced by mocks. The mocks
 * read shared objects when they are called, so a test sets the picker's result or the clipboard's
 * content first and then runs the action. Real inputs in the document show whether the focus was
 * given up.
 */
import { TextController } from "@/core/viewmodel";
import { chooseBroadcastListing, pasteFromClipboard } from "./broadcast-setup-actions";
import { FocusNode } from "./focus-node";

/**
 * Vitest moves the vi.mock calls above the imports, so the state their factories use has to be
 * hoisted as well.
 */
const navigation = vi.hoisted(() => ({ pushed: [] as string[], result: undefined as unknown }));
vi.mock("@/core/navigation", () => ({
  appNavigator: {
    push: async (route: { location: string }) => {
      navigation.pushed.push(route.location);
      return navigation.result;
    },
  },
}));
const clipboard = vi.hoisted(() => ({ value: "", type: "text/plain" }));
// The spread hands out a copy of the values as they are at the time of the read.
vi.mock("@capacitor/clipboard", () => ({ Clipboard: { read: async () => ({ ...clipboard }) } }));

describe("chooseBroadcastListing", () => {
  beforeEach(() => {
    navigation.pushed.length = 0;
  });

  it("closes the keyboard, opens the picker and stores the chosen listing", async () => {
    const field = document.body.appendChild(document.createElement("input"));
    // An element can take the focus only while it is in the document, hence the append before it.
    field.focus();
    navigation.result = { id: 3 };
    const stored: unknown[] = [];
    await chooseBroadcastListing({ setConnectedListing: (listing) => stored.push(listing) });
    expect(document.activeElement).not.toBe(field);
    expect(navigation.pushed).toEqual(["/broadcast/current/select-listing"]);
    expect(stored).toEqual([{ id: 3 }]);
  });

  it("keeps the earlier choice when the user goes back", async () => {
    // Stands for going back without a choice.
    navigation.result = undefined;
    const setConnectedListing = vi.fn();
    await chooseBroadcastListing({ setConnectedListing });
    expect(setConnectedListing).not.toHaveBeenCalled();
  });
});

describe("pasteFromClipboard", () => {
  // Only animation frames are faked. Promises still settle by themselves, so the action can be
  // awaited while its frame callback is held back.
  beforeEach(() => vi.useFakeTimers({ toFake: ["requestAnimationFrame"] }));
  afterEach(() => vi.useRealTimers());

  function linkField() {
    const input = document.body.appendChild(document.createElement("input"));
    const target = { linkField: new TextController("https://youtu.be/old"), linkFocus: new FocusNode() };
    target.linkFocus.attach(input);
    input.focus();
    return { input, target };
  }

  // The picture has a value that is not empty, so that row shows that the type decides as well.
  it.each([
    ["a text replaces the whole link", "https://youtu.be/new", "text/plain", "https://youtu.be/new"],
    ["an empty clipboard leaves it", "", "text/plain", "https://youtu.be/old"],
    ["a picture leaves it", "data:image/png;base64,AA", "image/png", "https://youtu.be/old"],
  ])("%s, without the focus, which may come back after the next frame", async (_, value, type, link) => {
    Object.assign(clipboard, { value, type });
    const { input, target } = linkField();
    await pasteFromClipboard(target);
    expect(target.linkField.text).toBe(link);
    expect(document.activeElement).not.toBe(input);
    // The action has finished but no frame has run, so the field is still barred from the focus.
    expect(target.linkFocus.canRequestFocus).toBe(false);
    vi.advanceTimersToNextFrame();
    expect(target.linkFocus.canRequestFocus).toBe(true);
  });
});
