// @vitest-environment node
import { existsSync } from "node:fs";
import { join } from "node:path";
import WebSocket from "ws";
import { type RunningStandin, startStandin } from "../index";
import { safeFolderOf, storedNameOf } from "./media";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

const api = (path: string, init?: RequestInit) => fetch(`${standin.apiOrigin}/api/${path}`, init);
/**
 * Passed as the whole headers object or spread into a larger one; tests must not change it, since
 * they share it.
 */
const token = { token: "standin-token-lan" };

describe("UploadFile2", () => {
  it("stores the body under a generated name and serves it back at the answered address", async () => {
    // The byte 0x89 is not valid UTF-8 on its own, so an upload that passed through text would
    // come back changed and fail the last comparison.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const answer = await api("UploadFile2?ThuMuc=images/Chat&FileName=cover.png", {
      method: "POST",
      headers: { ...token, "content-type": "image/png" },
      body: bytes,
    });
    expect(answer.status).toBe(200);
    const { UrlFile } = (await answer.json()) as { UrlFile: string };
    // The 36 characters are the generated UUID; of the client's name just the extension survives.
    expect(UrlFile).toMatch(new RegExp(`^${standin.apiOrigin}/uploads/images/Chat/[0-9a-f-]{36}\\.png$`));
    const served = await fetch(UrlFile);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it("takes the first file of a multipart form", async () => {
    const form = new FormData();
    form.append("file", new Blob(["hello"], { type: "text/plain" }), "note.txt");
    // No content-type is set here because fetch derives it from the form, including the boundary
    // that busboy needs to split the body.
    const answer = await api("UploadFile2?ThuMuc=docs&FileName=note.txt", {
      method: "POST",
      headers: token,
      body: form,
    });
    const { UrlFile } = (await answer.json()) as { UrlFile: string };
    expect(await (await fetch(UrlFile)).text()).toBe("hello");
  });

  it("keeps a hostile folder and name inside the upload folder", async () => {
    // The dots travel in the query string, where URL parsing does not collapse them as it would in
    // a path. The ".." pieces fail the name pattern and "etc" stays; "../../passwd" has no
    // extension at its end, so the stored name is a bare UUID.
    const answer = await api("UploadFile2?ThuMuc=../../etc&FileName=../../passwd", {
      method: "POST",
      headers: token,
      body: "x",
    });
    const { UrlFile } = (await answer.json()) as { UrlFile: string };
    expect(UrlFile).toMatch(/\/uploads\/etc\/[0-9a-f-]{36}$/);
    expect(existsSync(join(standin.uploadFolder(), "etc"))).toBe(true);
  });

  // The served type follows the stored extension. Those outside the media table fall back to plain
  // bytes, and "JPEG" is lowered to "jpeg" before it is looked up.
  it.each([
    ["page.html", "application/octet-stream"],
    ["drawing.svg", "application/octet-stream"],
    ["script.js", "application/octet-stream"],
    ["photo.JPEG", "image/jpeg"],
    ["clip.mp4", "video/mp4"],
  ])("serves an upload named %j as %s, never sniffed", async (fileName, type) => {
    // Each row sends the same SVG markup, so the differing types can come from the file name
    // alone.
    const answer = await api(`UploadFile2?ThuMuc=a&FileName=${fileName}`, {
      method: "POST",
      headers: token,
      body: "<svg xmlns='http://www.w3.org/2000/svg'><script>alert(1)</script></svg>",
    });
    const served = await fetch(((await answer.json()) as { UrlFile: string }).UrlFile);
    expect(served.headers.get("content-type")).toBe(type);
    expect(served.headers.get("x-content-type-options")).toBe("nosniff");
  });

  it("removes its upload folder when it stops, also while a phone's socket is still open", async () => {
    const own = await startStandin();
    await fetch(`${own.apiOrigin}/api/UploadFile2?ThuMuc=a`, { method: "POST", headers: token, body: "x" });
    const phone = new WebSocket(`${own.apiOrigin.replace("http", "ws")}/push`);
    // Waiting for the open event makes sure the socket is connected when close() runs, which is
    // the case under test.
    await new Promise((opened) => phone.once("open", opened));
    const folder = own.uploadFolder();
    expect(existsSync(folder)).toBe(true);
    await own.close();
    expect(existsSync(folder)).toBe(false);
  });

  it("refuses an upload past its limit with 413", async () => {
    // This is 65 MiB, or 68,157,440 bytes. It has to stay above uploadBodyLimit, so raising that
    // limit past it means enlarging this body too.
    const answer = await api("UploadFile2?ThuMuc=a", {
      method: "POST",
      headers: token,
      body: new Uint8Array(65 * 1024 * 1024),
    });
    expect(answer.status).toBe(413);
  });

  // Each row breaks one condition: the first has a body but no token, the second a token but no
  // body.
  it.each([
    ["without a token", {}, "x", 401],
    ["with an empty body", token, "", 400],
  ])("refuses an upload %s", async (_, headers, body, status) => {
    expect((await api("UploadFile2?ThuMuc=a", { method: "POST", headers, body })).status).toBe(status);
  });

  it("serves nothing outside the upload folder", async () => {
    // The slashes are encoded so that fetch does not resolve the ".." segments itself and send a
    // different path.
    expect((await fetch(`${standin.apiOrigin}/uploads/..%2F..%2Fetc%2Fpasswd`)).status).toBe(404);
  });

  // Pieces with dots are dropped, not resolved: "a/./b/../c" gives "a/b/c" where path resolution
  // would give "a/c". Backslashes split as slashes do, and a folder with no usable piece becomes
  // "files".
  it.each([
    ["images/Chat", "images/Chat"],
    ["../../etc", "etc"],
    ["a/./b/../c", "a/b/c"],
    ["", "files"],
    [null, "files"],
    ["..\\..\\win", "win"],
  ])("folder %j is stored as %j", (folder, safe) => expect(safeFolderOf(folder)).toBe(safe));

  // The semicolon in "x.sh;rm" keeps the extension pattern from matching up to the end, so no
  // extension is kept. The type is consulted when the name gives none, as in the webp row.
  it.each([
    ["photo.JPG", undefined, /\.jpg$/],
    ["../../x.sh;rm", undefined, /^[0-9a-f-]{36}$/],
    ["", "image/webp", /\.webp$/],
    [null, undefined, /^[0-9a-f-]{36}$/],
  ])("name %j (%s) is stored as %s", (name, type, pattern) => {
    expect(storedNameOf(name, type)).toMatch(pattern);
  });
});

describe("ThongTinHoTro", () => {
  // Livestream 99 gets the same count as the shop, which shows the fallback; livestream 1 replaces
  // the shop's contacts with its own two.
  it.each([
    ["the shop", "", 5],
    ["a livestream with its own contacts", "?idVelmoraLanLivestream=1", 2],
    ["a livestream without its own contacts", "?idVelmoraLanLivestream=99", 5],
  ])("answers the contacts of %s", async (_, query, count) => {
    const contacts = (await (await api(`ThongTinHoTro${query}`)).json()) as { Loai: number }[];
    expect(contacts).toHaveLength(count);
  });
});

describe("categories and labels", () => {
  it.each([
    ["LoaiMatHang", "TenLoai"],
    ["NhanMatHang", "TenNhan"],
  ])("%s answers a list with %s", async (operation, key) => {
    const list = (await (await api(operation)).json()) as Record<string, unknown>[];
    expect(list.length).toBeGreaterThan(0);
    expect(list[0]).toHaveProperty(key);
  });
});
