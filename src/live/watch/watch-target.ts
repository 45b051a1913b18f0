/** What the watch screen plays and shows of one livestream. */
export class WatchTarget {
  constructor(
    readonly livestreamId: number,
    readonly shopShortName: string,
    readonly shopAvatar: string,
    readonly hlsUrl: string,
    readonly flipVideo: boolean,
  ) {}
}
