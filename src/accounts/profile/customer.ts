/*
 * Maps customer profiles between the server's JSON and typed objects. Reading builds a customer
 * with its nested type and address areas; writing takes the edited values, turns the phone into
 * its local form and splits the birth date into three numbers. The readers are handed around as
 * bare functions, so they name their class and must not rely on "this".
 */
import { toLocalPhoneNumber } from "@/accounts/phone/phone-number";
import type { DateTime, JsonMap } from "@/core/api";
import { Sex } from "@/core/models";
import { foldDiacritics } from "@/kit/lists";

export class CustomerType {
  constructor(readonly name: string) {}

  static fromJson(json: JsonMap): CustomerType {
    return new CustomerType(json.readString("TenLoaiKhachHang"));
  }
}

/** A province, district or ward; searchName is the folded name the pickers search. */
abstract class AddressArea {
  readonly searchName: string;

  constructor(
    readonly id: number,
    readonly name: string,
  ) {
    // Folding once here spares the pickers from doing it for each search: "Đắk Nông" is kept as
    // "dak nong".
    this.searchName = foldDiacritics(name);
  }
}

/**
 * Province, District and Ward have the same shape, so TypeScript accepts one where another is
 * expected; callers have to keep them apart.
 */
export class Province extends AddressArea {
  static fromJson(json: JsonMap): Province {
    return new Province(json.readInt("id"), json.readString("TenTinhThanh"));
  }
}

export class District extends AddressArea {
  static fromJson(json: JsonMap): District {
    return new District(json.readInt("id"), json.readString("TenQuanHuyen"));
  }
}

export class Ward extends AddressArea {
  static fromJson(json: JsonMap): Ward {
    return new Ward(json.readInt("id"), json.readString("TenPhuongXa"));
  }
}

/** The customer profile of "KhachHang/Member". */
export class Customer {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly photoUrl: string,
    readonly address: string,
    readonly phone: string,
    readonly sex: Sex,
    readonly birthDate: DateTime | undefined,
    readonly customerType: CustomerType | undefined,
    readonly province: Province | undefined,
    readonly district: District | undefined,
    readonly ward: Ward | undefined,
    readonly streetLine: string,
    readonly isAllowedToLive: boolean,
  ) {}

  /**
   * The arguments are positional and several neighbours are strings, so a swapped pair would still
   * compile. An unreadable birth date becomes undefined, but a GioiTinh outside the known indexes
   * fails the whole read.
   */
  static fromJson(json: JsonMap): Customer {
    return new Customer(
      json.readInt("id"),
      json.readString("TenKhachHang"),
      json.readString("AnhDaiDien"),
      json.readString("DiaChi"),
      json.readString("SoDienThoai"),
      json.readJsonEnumByIndex("GioiTinh", Sex.members),
      json.tryParseDate("NgayThangNamSinh"),
      json.readObject("LoaiKhachHang", CustomerType.fromJson),
      json.readObject("TinhThanh", Province.fromJson),
      json.readObject("QuanHuyen", District.fromJson),
      json.readObject("PhuongXa", Ward.fromJson),
      json.readString("DiaChiCap4"),
      json.readJsonBool("CoQuyenPhatLivestream"),
    );
  }
}

/** The edited profile sent to "KhachHang/UpdateMember". */
export class CustomerUpdate {
  constructor(
    readonly name: string,
    readonly address: string,
    readonly streetLine: string,
    readonly wardId: number | undefined,
    readonly phone: string,
    readonly sex: Sex,
    readonly birthDate: DateTime | undefined,
  ) {}

  /**
   * Only the ward is sent, without its province or district. A birth date of 3 December 1995
   * becomes 3, 12 and 1995, read in the date's own zone. Missing values are written as null
   * because undefined keys would vanish from the JSON text.
   */
  toJson(): Record<string, unknown> {
    return {
      TenKhachHang: this.name,
      DiaChi: this.address,
      DiaChiCap4: this.streetLine,
      SoDienThoai: toLocalPhoneNumber(this.phone),
      idPhuongXa: this.wardId ?? null,
      GioiTinh: Sex.indexOf(this.sex),
      NgaySinh: this.birthDate?.day ?? null,
      ThangSinh: this.birthDate?.month ?? null,
      NamSinh: this.birthDate?.year ?? null,
    };
  }
}
