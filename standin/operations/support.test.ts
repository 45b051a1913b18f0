// @vitest-environment node
import { type RunningStandin, startStandin } from "../index";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

describe("the app's description", () => {
  it.each([
    ["vi", /^Pellory là cửa hàng/],
    ["en", /^Pellory is a fashion shop/],
    ["fr", /^Pellory là cửa hàng/],
  ])("in %s is plain text, signed out", async (language, text) => {
    const answer = await fetch(`${standin.apiOrigin}/api/LayMoTaAppVelmora?NgonNgu=${language}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toMatch(/^text\/plain/);
    expect(await answer.text()).toMatch(text);
  });
});
