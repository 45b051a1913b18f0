/*
 * Exercises PageStack with a two-entry route table, checking which pages remain, what the methods
 * return and how the promises from push settle. Apart from the location-reading cases, each test
 * starts at "/home", puts ItemRoute pages above it or tries to leave it, and mostly compares the
 * remaining locations, bottom first. A push promise settles only once its page is closed, so tests
 * keep it in a variable, act on the stack and await it last.
 */
import { describe, expect, it } from "vitest";
import { PageStack } from "./page-stack";
import type { AppRoute, RouteBinding, RouteMatch } from "./route-binding";

class ItemRoute implements AppRoute {
  constructor(readonly id: number) {}
  get location(): string {
    return `/items/${this.id}`;
  }
}

const plain = (location: string): AppRoute => ({ location });

const bindings: RouteBinding[] = [
  { pattern: "/home", read: () => plain("/home"), render: () => null },
  {
    pattern: "/items/:id",
    read: (match: RouteMatch) => {
      const id = Number(match.params.id);
      // Number("seven") is NaN, so this throws; the stack catches it while reading a location and
      // makes the message the page's failure content.
      if (!Number.isInteger(id)) throw new Error(`Invalid id ${match.params.id}`);
      return new ItemRoute(id);
    },
    render: () => null,
  } as RouteBinding,
];

const locations = (stack: PageStack) => stack.entries.map((entry) => entry.location);

describe("reading the first location", () => {
  it.each([
    ["/home", { kind: "route" }],
    ["/items/7?x=1", { kind: "route" }],
    ["/nowhere", { kind: "failure", message: "No route for /nowhere" }],
    ["/items/seven", { kind: "failure", message: "Invalid id seven" }],
  ])("%s", (location, expected) => {
    // A partial match is enough here: route content also carries its route and binding, which the
    // table leaves out. For "/items/7?x=1" the query is cut off before the path is matched, so id
    // reads as 7.
    expect(new PageStack(bindings, location).top.content).toMatchObject(expected);
  });

  it("decodes path parameters as one segment", () => {
    // The path is split at slashes before each parameter is decoded, so "%34%32" stays one
    // segment, becomes "42" and then the number 42.
    const stack = new PageStack(bindings, "/items/%34%32");
    const content = stack.top.content;
    // If the content were a failure, the expression would be false and the comparison with 42
    // would fail; the check also narrows the type for the cast.
    expect(content.kind === "route" && (content.route as ItemRoute).id).toBe(42);
  });
});

describe("moving between pages", () => {
  it("settles a push with the value its page is popped with", async () => {
    const stack = new PageStack(bindings, "/home");
    // Awaiting here would hang, because nothing settles this promise until the pop below.
    const result = stack.push<string>(new ItemRoute(1));
    expect(locations(stack)).toEqual(["/home", "/items/1"]);
    expect(stack.pop("chosen")).toBe(true);
    await expect(result).resolves.toBe("chosen");
    expect(locations(stack)).toEqual(["/home"]);
  });

  it("pops a page by its key only while it is on top", () => {
    const stack = new PageStack(bindings, "/home");
    void stack.push(new ItemRoute(1));
    const first = stack.top.key;
    void stack.push(new ItemRoute(2));
    expect(stack.popPage(first)).toBe(false);
    expect(stack.popPage(stack.top.key)).toBe(true);
    // Keys count up from 0, so home is 0 and the items are 1 and 2. With 2 popped the top key is
    // 1, and asking for 0 names the home page, which is not on top.
    expect(stack.popPage(stack.top.key - 1)).toBe(false);
    expect(locations(stack)).toEqual(["/home", "/items/1"]);
  });

  it("closes a page with the pages above it, its pusher getting the value, and leaves the pages below", async () => {
    const stack = new PageStack(bindings, "/home");
    void stack.push(new ItemRoute(1));
    const live = stack.push<string>(new ItemRoute(2));
    const key = stack.top.key;
    const above = stack.push<string>(new ItemRoute(3));
    // The key is 2, at index 2 of four pages, so two pages close, the top one first. Only the page
    // named by the key passes "left" on; the one above it finishes with undefined.
    expect(stack.popThrough(key, "left")).toBe(true);
    expect(locations(stack)).toEqual(["/home", "/items/1"]);
    await expect(live).resolves.toBe("left");
    await expect(above).resolves.toBeUndefined();
    // A key that is gone is found at index -1 and the root at index 0; popThrough refuses both
    // because it needs an index of at least 1.
    expect(stack.popThrough(key)).toBe(false);
    expect(stack.popThrough(stack.entries[0].key)).toBe(false);
    expect(locations(stack)).toEqual(["/home", "/items/1"]);
  });

  it("replaces a page by its key only while it is on top", () => {
    const stack = new PageStack(bindings, "/home");
    void stack.push(new ItemRoute(1));
    const setUp = stack.top.key;
    void stack.push(new ItemRoute(2));
    expect(stack.replacePage(setUp, new ItemRoute(3))).toBe(false);
    stack.pop();
    // The same key works now that the pop has brought its page back to the top. The replacement
    // gets a fresh key, so setUp would not match a second time.
    expect(stack.replacePage(setUp, new ItemRoute(3))).toBe(true);
    expect(locations(stack)).toEqual(["/home", "/items/3"]);
  });

  it("never pops the last page", () => {
    const stack = new PageStack(bindings, "/home");
    expect(stack.canPop()).toBe(false);
    expect(stack.pop()).toBe(false);
    expect(locations(stack)).toEqual(["/home"]);
  });

  it("keeps the pusher of a replaced page waiting for the page that took its place", async () => {
    const stack = new PageStack(bindings, "/home");
    const result = stack.push<number>(new ItemRoute(1));
    // The new entry takes over the old page's finish callback, so the promise from the push above
    // is settled by the pop of item 2.
    stack.replace(new ItemRoute(2));
    expect(locations(stack)).toEqual(["/home", "/items/2"]);
    stack.pop(2);
    await expect(result).resolves.toBe(2);
  });

  it("closes every page without a value on go", async () => {
    const stack = new PageStack(bindings, "/home");
    const first = stack.push(new ItemRoute(1));
    const second = stack.push(new ItemRoute(2));
    // The old home page is closed too, even though the new one has the same location; go builds a
    // fresh entry with its own key.
    stack.go(plain("/home"));
    expect(locations(stack)).toEqual(["/home"]);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
  });

  it("pops no further than the root when the browser goes back several pages", async () => {
    const stack = new PageStack(bindings, "/home");
    const pushed = stack.push(new ItemRoute(1));
    stack.push(new ItemRoute(2));
    // Three pages are open, so the count is capped at min(5, 3 - 1) = 2 and the root stays.
    expect(stack.popFromHistory(5)).toBe(2);
    expect(locations(stack)).toEqual(["/home"]);
    await expect(pushed).resolves.toBeUndefined();
  });

  it("tells its listeners of each change with a new snapshot", () => {
    const stack = new PageStack(bindings, "/home");
    const snapshots: unknown[] = [];
    // The constructor publishes before anyone can subscribe, so only the push and the pop are
    // counted.
    stack.subscribe(() => snapshots.push(stack.getEntries()));
    stack.push(new ItemRoute(1));
    stack.pop();
    expect(snapshots).toHaveLength(2);
    // Identity matters, not content: publish maps the items into a new array each time, which lets
    // a listener notice a change by comparing references.
    expect(snapshots[0]).not.toBe(snapshots[1]);
  });
});
