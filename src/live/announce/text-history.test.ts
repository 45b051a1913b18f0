// @vitest-environment node
import { MemoryPreferenceStore, SettingsStore } from "@/core/settings";
import { addToTextHistory, TextHistoryViewModel } from "./text-history";

/**
 * Hands back the raw store beside the settings, so that a test can look at the stored keys
 * themselves.
 */
function settingsWith(values: Record<string, string[]>) {
  const preferences = new MemoryPreferenceStore(values);
  return { preferences, settings: new SettingsStore(preferences) };
}

describe("text history", () => {
  // In the second row the first "a" is taken out of ["a", "b", "a"], which leaves ["b", "a"], and
  // the new "a" goes to the end. The other repeat stays.
  it.each([
    [[], "a", ["a"]],
    [["a", "b", "a"], "a", ["b", "a", "a"]],
    [["b"], "a", ["b", "a"]],
  ])("adding to %j the text %s gives %j", (before, text, after) => {
    const { settings, preferences } = settingsWith({ floatingTexts: before });
    addToTextHistory(settings, "floating", text);
    expect(preferences.get("floatingTexts")).toEqual(after);
    expect(preferences.get("bannerTexts")).toBeUndefined();
  });

  it("deletes the first equal entry and removes the key with the last one", () => {
    const { settings, preferences } = settingsWith({ bannerTexts: ["x", "y", "x"] });
    const history = new TextHistoryViewModel("banner", settings);
    history.deleteHistoryText("x");
    expect(history.texts).toEqual(["y", "x"]);
    // The list is now ["y", "x"]. Removing both leaves it empty, and writing an empty history must
    // remove the key instead of storing [].
    history.deleteHistoryText("y");
    history.deleteHistoryText("x");
    expect(history.texts).toEqual([]);
    expect(preferences.get("bannerTexts")).toBeUndefined();
  });
});
