// @vitest-environment node
import { type RunningStandin, startStandin } from "../index";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * Without a token the header is left out entirely, so the signed-out case sends none rather than
 * an empty one.
 */
const get = (path: string, token?: string) =>
  fetch(`${standin.apiOrigin}/api/${path}`, { headers: token ? { token } : {} });

describe("connected livestreams", () => {
  it.each([
    ["a member allowed to go live gets the listings", "standin-token-lan", 200],
    ["another member is refused", "standin-token-minh", 403],
    ["no member at all is asked to sign in", undefined, 401],
  ])("%s", async (_, token, status) => {
    const answer = await get("LayDanhSachLanLivestreamKetNoi", token);
    expect(answer.status).toBe(status);
    // Just the 200 row carries a listing array, so the refused rows stop at the status check.
    if (status === 200)
      expect((await answer.json())[0]).toEqual({ id: 501, Ten: "Sáng thứ bảy – Pellory Hà Nội" });
  });
});
