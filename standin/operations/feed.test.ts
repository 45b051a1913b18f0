// @vitest-environment node
import { inflateSync } from "node:zlib";
import { type RunningStandin, startStandin } from "../index";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => fetch(`${standin.apiOrigin}/control/reset`, { method: "POST" }));

const minh = "standin-token-minh";

async function pictureAddresses(): Promise<string[]> {
  const answer = await fetch(`${standin.apiOrigin}/api/VelmoraBaiDang?SoTrang=0&SoBaiDangTrenMotTrang=50`, {
    headers: { token: minh },
  });
  const posts = (await answer.json()) as {
    ListVelmoraBaiDangDinhKem: { DuongDan: string; Kieu: number }[];
  }[];
  return posts.flatMap((post) =>
    post.ListVelmoraBaiDangDinhKem.filter((attachment) => attachment.Kieu === 0).map(
      (attachment) => attachment.DuongDan,
    ),
  );
}

describe("stand-in post pictures", () => {
  it("serves every picture the seeded and the bulk posts name as a whole PNG", async () => {
    await fetch(`${standin.apiOrigin}/control/feed-bulk`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ posts: 8, commentsOnFirst: 0 }),
    });
    const addresses = await pictureAddresses();
    expect(addresses.length).toBeGreaterThan(8);
    for (const address of new Set(addresses)) {
      const answer = await fetch(new URL(address, standin.apiOrigin));
      expect(answer.status, address).toBe(200);
      expect(answer.headers.get("content-type")).toBe("image/png");
      const png = Buffer.from(await answer.arrayBuffer());
      expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
      const width = png.readUInt32BE(16);
      const height = png.readUInt32BE(20);
      // Three bytes a pixel and a filter byte a row: a short or garbled image data chunk fails here.
      const rows = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
      expect(rows.length).toBe((width * 3 + 1) * height);
    }
  });

  it("answers 404 for a picture address of another form", async () => {
    for (const path of ["/demo/feed/ao-dai.svg", "/demo/feed/../secret.png", "/demo/feed/AO.png"]) {
      expect((await fetch(`${standin.apiOrigin}${path}`)).status, path).toBe(404);
    }
  });
});
