// @vitest-environment node
import type { MemberSource } from "@/core/models";
import { loadFeedPage } from "./feed-loaders";

// Checks the order as well as the flag: each step is written to one list, so a page read before
// may-post is set would fail. A guest, for whom getMember gives undefined, must count as not
// allowed.
describe("loadFeedPage", () => {
  it.each([
    ["a member who may go live", { isAllowedToLive: true }, true],
    ["a member who may not", { isAllowedToLive: false }, false],
    ["a guest", undefined, false],
  ])("sets may-post for %s before reading the page", async (_, user, mayPost) => {
    const steps: string[] = [];
    // The cast allows a fake with getMember alone, the one member the loader calls.
    const members = { getMember: async () => user } as unknown as MemberSource;
    await loadFeedPage({
      page: 1,
      members,
      setMayPost: (flag) => steps.push(`may post ${flag}`),
      fetchPosts: async (page) => {
        steps.push(`page ${page}`);
        return [];
      },
    });
    expect(steps).toEqual([`may post ${mayPost}`, "page 1"]);
  });
});
