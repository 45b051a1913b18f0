/** Who joins a room; a viewer holding the room secret is its owner. */
export class RoomCredentials {
  constructor(
    readonly username: string,
    readonly display: string,
    readonly imageUrl: string | undefined,
    readonly createRoom: boolean,
    readonly guest: boolean,
    readonly secret: string,
  ) {}

  static readonly guest = new RoomCredentials("", "", undefined, false, true, "");

  get isOwner(): boolean {
    return this.secret !== "";
  }
}
