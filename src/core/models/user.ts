/*
 * Describes the signed-in user as a read-only value with JSON reading and writing, and the
 * interface through which that user is fetched. A change yields a new object, so holders of the
 * old one keep what they had.
 */
import type { JsonMap } from "@/core/values";

/** Where features read the signed-in member, undefined when no one is signed in. */
export interface MemberSource {
  getMember(): Promise<User | undefined>;
}

/** The signed-in user as the device keeps it under "me3". */
export class User {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly phoneNumber: string,
    readonly photoUrl: string,
    readonly isAllowedToLive: boolean,
  ) {}

  static fromJson(json: JsonMap): User {
    return new User(
      json.readInt("id"),
      json.readString("name"),
      json.readString("phoneNumber"),
      json.readString("photoUrl"),
      json.readJsonBool("isAllowedToLive"),
    );
  }

  /**
   * Every other field is carried over by position, so a new constructor parameter must be added
   * here too.
   */
  withPhotoUrl(photoUrl: string): User {
    return new User(this.id, this.name, this.phoneNumber, photoUrl, this.isAllowedToLive);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      phoneNumber: this.phoneNumber,
      photoUrl: this.photoUrl,
      isAllowedToLive: this.isAllowedToLive,
    };
  }

  /**
   * Compares field by field, because a user read back from JSON is a different object from the one
   * written.
   */
  equals(other: User): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.phoneNumber === other.phoneNumber &&
      this.photoUrl === other.photoUrl &&
      this.isAllowedToLive === other.isAllowedToLive
    );
  }
}
