// @vitest-environment node
import { type RunningStandin, startStandin } from "../index";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// The tests start conversations, mark them read and send messages, so each one begins from the
// seeded state again.
beforeEach(() => fetch(`${standin.apiOrigin}/control/reset`, { method: "POST" }));

const lan = "standin-token-lan";
const minh = "standin-token-minh";
/**
 * The presence of a body decides the method: undefined makes a GET, while an empty object is
 * already a POST.
 */
const call = (path: string, token: string | undefined, body?: unknown) =>
  fetch(`${standin.apiOrigin}/api/${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { ...(token ? { token } : {}), "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const json = async (path: string, token = lan, body?: unknown) => (await call(path, token, body)).json();

describe("chat stand-in", () => {
  it("lists the member's conversations, newest activity first, news without a customer", async () => {
    const list = await json("HoiThoai?SoTrang=0&SoHoiThoaiTrenMotTrang=30");
    expect(list.map((c: { id: number }) => c.id)).toEqual([301, 302, 303]);
    // The first conversation is the news one, which goes to everybody and so names no customer.
    expect(list[0].idKhachHang).toBeUndefined();
    expect(list[1]).toMatchObject({
      idKhachHang: 101,
      idDonHang: 5001,
      MaDonHang: "DH5001",
      KhachHangDaDoc: false,
    });
    expect(await json("HoiThoai?SoTrang=0&SoHoiThoaiTrenMotTrang=30", minh)).toEqual([]);
  });

  it("pages a long conversation newest first, then before an anchor, then after one oldest first", async () => {
    const first = await json("TinNhan?idHoiThoai=303&SoTrang=0&SoTinNhanTrenTrang=50");
    expect(first).toHaveLength(50);
    // Newest comes first, so the last entry is the oldest on the page and serves as the anchor for
    // the next request.
    const oldestShown = first.at(-1).id;
    const older = await json(
      `TinNhan?SoLuongLayTruoc=50&SoLuongLaySau=0&idTinNhan=${oldestShown}&idHoiThoai=303`,
    );
    // The conversation's messages were numbered in one run, so the next older id is exactly one
    // less; the anchor itself is not repeated.
    expect(older[0].id).toBe(oldestShown - 1);
    // Anchored at the third newest, so the two newer ones come back, this time in rising order.
    const newer = await json(`TinNhan?idHoiThoai=303&idTinNhan=${first[2].id}`);
    expect(newer.map((m: { id: number }) => m.id)).toEqual([first[1].id, first[0].id]);
  });

  it("finds no support chat until the first message starts it, and counts unread conversations", async () => {
    // Looking up does not create the chat; only the POST below does.
    expect((await call("LayHoiThoai", lan)).status).toBe(404);
    const started = await json("HoiThoai", lan, {});
    expect(started).toMatchObject({ idKhachHang: 101, KhachHangDaDoc: true });
    expect((await json("LayHoiThoai")).id).toBe(started.id);
    // The chat just started counts as read, so the two come from the seeded conversations.
    expect(await json("HoiThoai/LaySoHoiThoaiChuaDoc")).toEqual({ SoLuong: 2 });
    await json("HoiThoai/DaDoc", lan, { idHoiThoai: 302, KhachHangDaDoc: true });
    expect(await json("HoiThoai/LaySoHoiThoaiChuaDoc")).toEqual({ SoLuong: 1 });
  });

  it("stores a sent message and refuses another member's conversation", async () => {
    const sent = await json("TinNhan", lan, { idHoiThoai: 302, NoiDung: "640,480,a,b.jpg", Kieu: 1 });
    expect(sent).toMatchObject({ Kieu: 1, NoiDung: "640,480,a,b.jpg" });
    // Only the shop's messages carry a user id, which is how a client tells the two sides apart.
    expect(sent.idNguoiDung).toBeUndefined();
    // Another member's conversation answers 404, not 403, so the answer does not reveal that it
    // exists.
    expect((await call("TinNhan", minh, { idHoiThoai: 302, NoiDung: "x", Kieu: 0 })).status).toBe(404);
    expect((await call("TinNhan?idHoiThoai=302&idTinNhan=0", minh)).status).toBe(404);
    // The member can read the news conversation but not write in it.
    expect((await call("TinNhan", lan, { idHoiThoai: 301, NoiDung: "x", Kieu: 0 })).status).toBe(403);
  });
});
