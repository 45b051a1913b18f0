import type { JsonMap } from "@/core/values";
import { ContactType } from "./enumerations";

/** One way to reach the shop: a page id, phone number, address or account by its type. */
export class SupportContact {
  constructor(
    readonly type: ContactType,
    readonly value: string,
    readonly label: string,
  ) {}

  static fromJson(json: JsonMap): SupportContact {
    return new SupportContact(
      json.readJsonEnumByIndex("Loai", ContactType.members),
      json.readString("ThongTin"),
      json.readString("NhanHienThi"),
    );
  }
}
