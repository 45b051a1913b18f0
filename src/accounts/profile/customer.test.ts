/*
 * Checks how a customer profile is read from the server's JSON and how an edited one is written
 * back. Reading covers missing, unknown and unreadable values; writing covers the phone's local
 * form, the split birth date, the key order and the explicit nulls.
 */
import { describe, expect, it } from "vitest";
import { DateTime, FormatFailure, JsonMap, readerTable } from "@/core/values";
import { Customer, CustomerUpdate, Province, Ward } from "./customer";

describe("Customer", () => {
  // Each row gives a title, the JSON, and either the expected fields or the expected failure. The
  // first row has no QuanHuyen, so its district is undefined while the province and ward are still
  // read.
  readerTable(Customer.fromJson, [
    [
      "a profile with its address parts",
      {
        id: 5,
        TenKhachHang: "Nguyễn Văn A",
        SoDienThoai: "0912",
        GioiTinh: 2,
        NgayThangNamSinh: "1990-04-30T00:00:00",
        LoaiKhachHang: { TenLoaiKhachHang: "Vàng", Id: 3, MauSac: 1 },
        TinhThanh: { id: 79, TenTinhThanh: "Thành phố Hồ Chí Minh" },
        PhuongXa: { id: 9, TenPhuongXa: "Phường Đa Kao" },
        DiaChiCap4: "12 Lê Lợi",
        CoQuyenPhatLivestream: true,
      },
      {
        id: 5,
        name: "Nguyễn Văn A",
        phone: "0912",
        sex: "male",
        customerType: { name: "Vàng" },
        province: { id: 79, name: "Thành phố Hồ Chí Minh", searchName: "thanh pho ho chi minh" },
        district: undefined,
        ward: { id: 9, searchName: "phuong da kao" },
        streetLine: "12 Lê Lợi",
        isAllowedToLive: true,
      },
    ],
    ["no sex given", {}, { sex: "undefined", birthDate: undefined, customerType: undefined }],
    ["sex outside 0 to 2", { GioiTinh: 3 }, new FormatFailure("Unknown value GioiTinh with index 3")],
    ["an unreadable birth date", { NgayThangNamSinh: "30/04/1990" }, { birthDate: undefined }],
  ]);

  it("reads the birth date as a date", () => {
    // The year, month and day are compared one by one, so the check does not depend on how the
    // date-time object is built.
    const customer = Customer.fromJson(new JsonMap({ NgayThangNamSinh: "1990-04-30T00:00:00" }));
    expect([customer.birthDate?.year, customer.birthDate?.month, customer.birthDate?.day]).toEqual([
      1990, 4, 30,
    ]);
  });

  // The folded name is made in the constructor, so it is the same whether an area is built
  // directly or read from JSON.
  it("folds the names of address areas once, when they are made", () => {
    expect(new Province(1, "Đắk Nông").searchName).toBe("dak nong");
    expect(Ward.fromJson(new JsonMap({ TenPhuongXa: "Bến Nghé" })).searchName).toBe("ben nghe");
  });
});

describe("CustomerUpdate.toJson", () => {
  const birth = DateTime.local({ year: 1995, month: 12, day: 3 });
  // Both known prefixes are three characters long and give way to a single "0"; "+1555" has
  // neither and stays as it is.
  it.each([
    ["+84912345678", "0912345678"],
    ["+82912345678", "0912345678"],
    ["0912345678", "0912345678"],
    ["+1555", "+1555"],
  ])("writes the phone %s as %s", (phone, written) => {
    const update = new CustomerUpdate("A", "addr", "street", 3, phone, "female", birth);
    expect(update.toJson().SoDienThoai).toBe(written);
  });

  it("writes its keys in order with the birth date split", () => {
    const json = new CustomerUpdate("A", "addr", "street", 3, "0912", "female", birth).toJson();
    expect(json).toEqual({
      TenKhachHang: "A",
      DiaChi: "addr",
      DiaChiCap4: "street",
      SoDienThoai: "0912",
      idPhuongXa: 3,
      GioiTinh: 1,
      NgaySinh: 3,
      ThangSinh: 12,
      NamSinh: 1995,
    });
    // toEqual ignores the order of keys, so the order needs this separate comparison.
    expect(Object.keys(json)).toEqual([
      "TenKhachHang",
      "DiaChi",
      "DiaChiCap4",
      "SoDienThoai",
      "idPhuongXa",
      "GioiTinh",
      "NgaySinh",
      "ThangSinh",
      "NamSinh",
    ]);
  });

  // Null is expected and not undefined, because JSON.stringify would drop undefined keys from the
  // body. The sex "undefined" is a real member of the list and is written as 0.
  it("writes null for the ward and the three birth keys when they are not given", () => {
    const json = new CustomerUpdate("A", "", "", undefined, "", "undefined", undefined).toJson();
    expect([json.idPhuongXa, json.GioiTinh, json.NgaySinh, json.ThangSinh, json.NamSinh]).toEqual([
      null,
      0,
      null,
      null,
      null,
    ]);
  });
});
