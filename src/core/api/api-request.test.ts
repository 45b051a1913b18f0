import { describe, expect, it } from "vitest";
import { AccessToken } from "@/core/settings";
import { DateTime, enumValue, real, UnsupportedError } from "@/core/values";
import {
  ApiRequest,
  apiRequest,
  buildRequestUrl,
  encodeQuery,
  encodeUriComponent,
  joinAddress,
} from "./api-request";

const statuses = ["waiting", "paid", "shipped"] as const;

describe("encodeUriComponent", () => {
  it.each([
    ["a b/c", "a%20b%2Fc"],
    ["it's(ok)*!", "it's(ok)*!"],
    ["-_.~", "-_.~"],
    ["ệ", "%E1%BB%87"],
    ["a+b=c&d?", "a%2Bb%3Dc%26d%3F"],
    ["100%", "100%25"],
    ["😀", "%F0%9F%98%80"],
  ])("writes %j as %s", (text, expected) => {
    expect(encodeUriComponent(text)).toBe(expected);
  });
});

describe("encodeQuery", () => {
  it.each([
    [{ NgonNgu: "vi", MaGiamGia: null }, "NgonNgu=vi"],
    [{ a: "", b: undefined, c: null }, ""],
    [{ SoTrang: 0, Gia: 2.5, Big: 1e21, Tiny: 1e-7 }, "SoTrang=0&Gia=2.5&Big=1e%2B21&Tiny=1e-7"],
    [{ SoLuong: real(2), Gia: real(2.5) }, "SoLuong=2.0&Gia=2.5"],
    [{ yes: true, no: false }, "yes=true&no=false"],
    [{ TrangThai: enumValue(statuses, "shipped") }, "TrangThai=2"],
    [{ "tên món": "phở bò" }, "t%C3%AAn%20m%C3%B3n=ph%E1%BB%9F%20b%C3%B2"],
    [{ z: 1, a: 2, m: 3 }, "z=1&a=2&m=3"],
  ])("writes %j as %s", (query, expected) => {
    expect(encodeQuery(query)).toBe(expected);
  });

  it.each([
    [
      DateTime.utc({ year: 2024, month: 5, day: 1, hour: 3, minute: 4, second: 5 }),
      "2024-05-01T03%3A04%3A05.000Z",
    ],
    [DateTime.local({ year: 2024, month: 5, day: 1, hour: 10 }), "2024-05-01T03%3A00%3A00.000Z"],
    [DateTime.utc({ year: 2024, microsecond: 5 }), "2024-01-01T00%3A00%3A00.000005Z"],
  ])("writes the date-time %s in UTC", (date, expected) => {
    expect(encodeQuery({ d: date })).toBe(`d=${expected}`);
  });

  it.each([
    [[1, 2], "List"],
    [{ a: 1 }, "Map"],
    [new Map(), "Map"],
    [new Date(0), "Date"],
  ])("fails on the value %j of kind %s", (value, kind) => {
    const encode = () => encodeQuery({ ok: 1, bad: value });
    expect(encode).toThrow(UnsupportedError);
    expect(encode).toThrow(`Unsupported parameter type ${kind}`);
  });
});

describe("request addresses", () => {
  const base = "https://api.example.vn/api";

  it.each([
    ["LayGioHang", `${base}/LayGioHang`],
    ["ThongBaoApp/Huy", `${base}/ThongBaoApp/Huy`],
    ["/HoiThoai/DaDoc", `${base}/HoiThoai/DaDoc`],
  ])("joins the operation %s without a double slash", (operation, expected) => {
    expect(apiRequest(operation, base).url).toBe(expected);
    expect(apiRequest(operation, `${base}/`).url).toBe(expected);
  });

  it("keeps the inner path of a base given with a trailing slash", () => {
    expect(joinAddress("https://x.vn/api/VelmoraTest/", "post")).toBe("https://x.vn/api/VelmoraTest/post");
  });

  it.each([
    [`${base}/LayGioHang`, {}, `${base}/LayGioHang`],
    [`${base}/LayGioHang`, { NgonNgu: null }, `${base}/LayGioHang?`],
    [`${base}/LayGioHang`, { NgonNgu: "vi", MaGiamGia: null }, `${base}/LayGioHang?NgonNgu=vi`],
    [`${base}/Tim?q=1`, { NgonNgu: "en" }, `${base}/Tim?q=1&NgonNgu=en`],
  ])("opens %s with the query %j as %s", (url, query, expected) => {
    expect(buildRequestUrl({ url, query })).toBe(expected);
  });

  it("copies a builder into a request that does not follow later changes", () => {
    const builder = apiRequest("LayGioHang", base);
    builder.method = "post";
    builder.query = { NgonNgu: "vi" };
    builder.headers.accept = "application/json";
    builder.accessToken = new AccessToken("secret");
    const request = ApiRequest.fromBuilder(builder);
    builder.headers.accept = "text/plain";
    expect(request).toMatchObject({ url: `${base}/LayGioHang`, method: "post", query: { NgonNgu: "vi" } });
    expect(request.headers).toEqual({ accept: "application/json" });
    expect(request.accessToken?.token).toBe("secret");
    expect(request.options.extraSuccessStatuses.size).toBe(0);
  });

  it("gives a new builder the defaults", () => {
    const builder = apiRequest("X", base);
    expect(builder).toMatchObject({
      method: "get",
      body: undefined,
      query: {},
      headers: {},
      accessToken: undefined,
    });
    expect(apiRequest("Y", base).headers).not.toBe(builder.headers);
  });
});
