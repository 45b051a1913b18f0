// @vitest-environment node
import { type RunningStandin, startStandin } from "../index";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => fetch(`${standin.apiOrigin}/control/reset`, { method: "POST" }));

const api = (path: string, init: RequestInit = {}) => fetch(`${standin.apiOrigin}/api/${path}`, init);
const post = (path: string, body: unknown, token?: string) =>
  api(path, {
    method: "POST",
    headers: { "content-type": "application/json", ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
const lan = "standin-token-lan";

describe("phone look-up and sign-in", () => {
  it.each([
    ["0901234567", "HasPassword"],
    ["0999999999", "NotRegistered"],
  ])("%s has status %s", async (phone, status) => {
    expect(await (await api(`KhachHang?sodienthoai=${phone}`)).json()).toEqual({ status });
  });

  it.each([
    ["the right password", "matkhau123", 200],
    ["a wrong password", "sai", 400],
  ])("signs in with %s", async (_, password, status) => {
    const answer = await api(`KhachHang?sodienthoai=0901234567&matkhau=${password}`);
    expect(answer.status).toBe(status);
    if (status === 200) expect(await answer.json()).toEqual({ token: lan });
  });

  it("keeps passwords out of its call log", async () => {
    await api("KhachHang?sodienthoai=0901234567&matkhau=matkhau123");
    await post("DangKy", { SoDienThoai: "0987654321", MatKhau: "bi-mat", Ten: "An" });
    const log = JSON.stringify(await (await fetch(`${standin.apiOrigin}/control/log`)).json());
    expect(log).not.toContain("matkhau123");
    expect(log).not.toContain("bi-mat");
  });
});

describe("registration, reset and deletion", () => {
  it("registers a new number once and signs it in", async () => {
    const body = { SoDienThoai: "0987654321", MatKhau: "mk", Ten: "An" };
    const { token } = await (await post("DangKy", body)).json();
    const member = await (await api("KhachHang/Member", { headers: { token } })).json();
    expect(member).toMatchObject({ TenKhachHang: "An", SoDienThoai: "0987654321", GioiTinh: 0 });
    expect((await post("DangKy", body)).status).toBe(409);
  });

  it("a new password replaces the old one", async () => {
    const answer = await api("KhachHang/CapNhatMatKhau?sodienthoai=0912345678&matkhaumoi=moi");
    expect(await answer.json()).toEqual({ token: "standin-token-minh" });
    expect((await api("KhachHang?sodienthoai=0912345678&matkhau=matkhau456")).status).toBe(400);
    expect((await api("KhachHang?sodienthoai=0912345678&matkhau=moi")).status).toBe(200);
  });

  it("deletes an account only with its password", async () => {
    const remove = (password: string) =>
      api(`KhachHang/Xoa?MatKhau=${password}`, { method: "DELETE", headers: { token: lan } });
    expect((await remove("sai")).status).toBe(400);
    expect((await remove("matkhau123")).status).toBe(200);
    expect((await api("KhachHang/Member", { headers: { token: lan } })).status).toBe(401);
  });
});

describe("profile", () => {
  it("reads the address areas nested in the member", async () => {
    const member = await (await api("KhachHang/Member", { headers: { token: lan } })).json();
    expect(member.PhuongXa).toEqual({ id: 10101, TenPhuongXa: "Phường Hàng Bạc" });
    expect(member.QuanHuyen).toEqual({ id: 101, TenQuanHuyen: "Quận Hoàn Kiếm" });
    expect(member.TinhThanh).toEqual({ id: 1, TenTinhThanh: "Hà Nội" });
  });

  it.each([
    [
      "no token",
      undefined,
      { TenKhachHang: "A", SoDienThoai: "0901234567", DiaChi: "", DiaChiCap4: "" },
      401,
    ],
    [
      "another member's number",
      lan,
      { TenKhachHang: "A", SoDienThoai: "0912345678", DiaChi: "", DiaChiCap4: "" },
      409,
    ],
    [
      "an unknown ward",
      lan,
      { TenKhachHang: "A", SoDienThoai: "0901234567", DiaChi: "", DiaChiCap4: "", idPhuongXa: 5 },
      400,
    ],
    [
      "a whole profile",
      lan,
      {
        TenKhachHang: "A",
        SoDienThoai: "0901234567",
        DiaChi: "",
        DiaChiCap4: "",
        NgaySinh: 5,
        ThangSinh: 3,
        NamSinh: 1991,
      },
      200,
    ],
  ])("an update with %s answers %s", async (_, token, body, status) => {
    expect((await post("KhachHang/UpdateMember", body, token)).status).toBe(status);
  });

  it("lists the districts of one province", async () => {
    const districts = await (await api("DiaPhuong/QuanHuyen?idTinhThanh=79")).json();
    expect(districts.map((district: { id: number }) => district.id)).toEqual([760, 769]);
  });
});

describe("phone verification", () => {
  const send = (phoneNumber: string) =>
    fetch(`${standin.apiOrigin}/verification/send`, {
      method: "POST",
      body: JSON.stringify({ phoneNumber }),
    });
  const check = (verificationId: string, code: string) =>
    fetch(`${standin.apiOrigin}/verification/check`, {
      method: "POST",
      body: JSON.stringify({ verificationId, code }),
    });
  const sentCode = async (expire = false) =>
    (
      await fetch(
        `${standin.apiOrigin}/control/verification-code?phoneNumber=%2B84987654321&expire=${expire}`,
      )
    ).json();

  it("refuses a number that is not international", async () => {
    expect(await (await send("0987654321")).json()).toMatchObject({ code: "invalid-phone-number" });
  });

  it("accepts the code it sent once, refuses a wrong one and an expired one", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { verificationId } = await (await send("+84987654321")).json();
    const { code } = await sentCode();
    expect(await (await check(verificationId, "x")).json()).toMatchObject({
      code: "invalid-verification-code",
    });
    expect((await check(verificationId, code)).status).toBe(204);
    expect(await (await check(verificationId, code)).json()).toMatchObject({ code: "session-expired" });

    const second = await (await send("+84987654321")).json();
    const expired = await sentCode(true);
    expect(expired.verificationId).toBe(second.verificationId);
    expect(await (await check(second.verificationId, expired.code)).json()).toMatchObject({
      code: "session-expired",
    });
  });
});
