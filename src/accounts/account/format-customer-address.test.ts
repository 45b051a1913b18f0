import { Customer } from "@/accounts/profile/customer";
import { JsonMap } from "@/core/api";
import { formatCustomerAddress } from "./format-customer-address";

const customer = (fields: Record<string, unknown>) => Customer.fromJson(new JsonMap(fields));
const areas = {
  TinhThanh: { id: 1, TenTinhThanh: "Hà Nội" },
  QuanHuyen: { id: 2, TenQuanHuyen: "Quận Hoàn Kiếm" },
  PhuongXa: { id: 3, TenPhuongXa: "Phường Hàng Bạc" },
};

describe("formatCustomerAddress", () => {
  it.each([
    [
      "a ward and a street line",
      { ...areas, DiaChiCap4: "12 Hàng Bạc", DiaChi: "x" },
      "12 Hàng Bạc, Phường Hàng Bạc, Quận Hoàn Kiếm, Hà Nội",
    ],
    ["a ward without a street line", { ...areas, DiaChi: "x" }, "Phường Hàng Bạc, Quận Hoàn Kiếm, Hà Nội"],
    ["no ward but an address text", { TinhThanh: areas.TinhThanh, DiaChi: "Chợ Bến Thành" }, "Chợ Bến Thành"],
    ["neither", {}, ""],
  ])("%s", (_, fields, address) => {
    expect(formatCustomerAddress(customer(fields))).toBe(address);
  });
});
