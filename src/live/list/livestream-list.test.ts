// @vitest-environment node
import { locator } from "@/core/locator";
import { type AppRoute, PageStack } from "@/core/navigation";
import { JsonMap } from "@/core/values";
import { Livestream } from "./livestream";
import { formatDuration, livestreamDuration, openLivestreamFromList } from "./livestream-list";

const livestream = (json: Record<string, unknown>) => Livestream.fromJson(new JsonMap(json));

// The rows cover both sides of the minute and hour limits, part seconds that are cut off and not
// rounded, and negative input. For -65 seconds the whole minutes are -1 and the seconds left are
// -5; each gets 60 added, which reads "59:55". The sign survives only through a nonzero hour, as
// in "-1:59:59".
describe("formatDuration", () => {
  it.each([
    [0, "0:00"],
    [65_000_000, "1:05"],
    [3_599_000_000, "59:59"],
    [3_600_000_000, "1:00:00"],
    [(3 * 3600 + 4 * 60 + 5) * 1_000_000, "3:04:05"],
    [65_999_999, "1:05"],
    [59_999_999, "0:59"],
    [-65_000_000, "59:55"],
    [-3_661_000_000, "-1:59:59"],
  ])("%i microseconds read %s", (microseconds, text) => {
    expect(formatDuration(microseconds)).toBe(text);
  });
});

describe("livestreamDuration", () => {
  it.each([
    [
      { BatDauLiveStreamLuc: "2026-12-20T12:00:00Z", KetThucLiveStreamLuc: "2026-12-20T13:00:00Z" },
      3_600_000_000,
    ],
    [
      { BatDauLiveStreamLuc: "2026-12-20T12:00:00Z", KetThucLiveStreamLuc: "2026-12-20T13:00:05Z" },
      3_605_000_000,
    ],
    [{ BatDauLiveStreamLuc: "2026-12-20T12:00:00Z" }, undefined],
    [{ KetThucLiveStreamLuc: "2026-12-20T13:00:00Z" }, undefined],
    [
      { BatDauLiveStreamLuc: "2026-12-20T12:00:01Z", KetThucLiveStreamLuc: "2026-12-20T12:00:00Z" },
      -1_000_000,
    ],
    [
      {
        BatDauLiveStreamLuc: "2026-12-20T12:00:00.000900Z",
        KetThucLiveStreamLuc: "2026-12-20T12:00:01.000100Z",
      },
      999_200,
    ],
  ])("of %j is %s", (json, microseconds) => {
    // TheLoai is fixed to 1 since the duration depends on the two dates alone. The last row needs
    // real microseconds: 1,000,100 less 900 is 999,200, where whole milliseconds would give
    // 1,000,000.
    expect(livestreamDuration(livestream({ TheLoai: 1, ...json }))).toBe(microseconds);
  });
});

describe("openLivestreamFromList", () => {
  const pushed: string[] = [];
  beforeAll(() => {
    // Routes push themselves through the locator's PageStack, so replacing it records the location
    // without drawing a page.
    locator.replace(PageStack, {
      push: (route: AppRoute) => {
        pushed.push(route.location);
        // Never settles, which is fine because openLivestreamFromList discards the promise.
        return new Promise(() => {});
      },
    } as unknown as PageStack);
  });
  afterAll(() => locator.restore(PageStack));
  beforeEach(() => {
    pushed.length = 0;
  });

  // Source 0 wins over the status, so even a live Facebook livestream opens its own page. An empty
  // title leaves out the name query altogether.
  it.each([
    [0, 1, "Sale", "/facebook-live/5"],
    [0, 3, "Sale", "/facebook-live/5"],
    [1, 1, "Sale", "/live?id=5"],
    [1, 3, "Áo dài", "/livestream/5?name=%C3%81o+d%C3%A0i"],
    [1, 0, "Sale", "/livestream/5?name=Sale"],
    [1, 7, "", "/livestream/5"],
  ])("source %i at status %i titled %j opens %s", (source, status, title, location) => {
    openLivestreamFromList(
      livestream({ id: 5, TheLoai: source, TrangThai: status, TenLanLiveStream: title }),
    );
    expect(pushed).toEqual([location]);
  });
});
