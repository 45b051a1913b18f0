import type { JsonMap } from "@/core/values";

/** The author of a feed post or comment. */
export class Poster {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly photoUrl: string,
  ) {}

  static fromJson(json: JsonMap): Poster {
    return new Poster(json.readInt("id"), json.readString("TenNguoiDang"), json.readString("AnhNguoiDang"));
  }
}
