/*
 * Checks how a searchable list filters its loaded texts as the search field changes. The view
 * model's load stays pending until the test answers it, which lets a case set the search before,
 * during or after a load and then read the shown items.
 */
import { describe, expect, it } from "vitest";
import { SearchableListViewModel } from "./searchable-list-view-model";

class SuggestionsViewModel extends SearchableListViewModel {
  private answers: ((texts: string[]) => void)[] = [];

  constructor() {
    super();
    this.init();
  }

  protected fetchAll(): Promise<string[]> {
    return new Promise((resolve) => this.answers.push(resolve));
  }

  /**
   * Waits one timer turn after resolving, so the load's own continuations have stored the items.
   */
  async answer(texts: string[]): Promise<void> {
    this.answers.shift()?.(texts);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const suggestions = ["Áo dài lụa", "Quần jean", "ÁO KHOÁC", "bao tay", "Giày Đường phố"];

describe("SearchableListViewModel", () => {
  // Case and diacritics are folded on both sides, but spaces count: "o d" matches across the gap
  // in "ao dai lua", while "a " finds nothing because the search is not trimmed.
  it.each([
    ["", suggestions],
    ["AO", ["Áo dài lụa", "ÁO KHOÁC", "bao tay"]],
    ["áo", ["Áo dài lụa", "ÁO KHOÁC", "bao tay"]],
    ["duong", ["Giày Đường phố"]],
    ["o d", ["Áo dài lụa"]],
    ["a ", []],
    ["xyz", []],
  ])("shows for the search %j the matching suggestions in server order", async (search, shown) => {
    const list = new SuggestionsViewModel();
    await list.answer(suggestions);
    list.searchController.text = search;
    expect(list.items).toEqual(shown);
  });

  it("applies a search typed during the first load when the load ends", async () => {
    const list = new SuggestionsViewModel();
    list.searchController.text = "quan";
    // The search listener skips its update while the list is busy; the load filters with "quan"
    // when it ends.
    expect(list.items).toEqual([]);
    await list.answer(suggestions);
    expect(list.items).toEqual(["Quần jean"]);
  });

  it("shows every suggestion again when the search is cleared", async () => {
    const list = new SuggestionsViewModel();
    await list.answer(suggestions);
    list.searchController.text = "jean";
    list.searchController.clear();
    expect(list.items).toEqual(suggestions);
  });

  it("stops following its search field once disposed", async () => {
    const list = new SuggestionsViewModel();
    await list.answer(suggestions);
    list.dispose();
    list.searchController.text = "jean";
    expect(list.items).toEqual(suggestions);
  });
});
