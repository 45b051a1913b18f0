import type { JsonMap } from "@/core/values";
import { AttachmentType } from "./enumerations";

/** A file attached to a feed post or comment. */
export class Attachment {
  constructor(
    readonly url: string,
    readonly type: AttachmentType,
  ) {}

  static fromJson(json: JsonMap): Attachment {
    return new Attachment(
      json.readString("DuongDan"),
      json.readJsonEnumByIndex("Kieu", AttachmentType.members),
    );
  }
}
