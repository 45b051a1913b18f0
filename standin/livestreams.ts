import type { RequestContext } from "./http";
import { loadFixture, type StandinState } from "./state";

/** What only the stand-in knows of a livestream on the platform: its owner, room secret and stream. */
export interface SessionSeed {
  ownerId: number;
  shopId: number;
  secretRoomJanus: string;
  LinkYoutube: string;
  LatNguocVideo: boolean;
  NgayTao: string;
  youtubeId: string;
  stream: "live" | "recording";
}

export interface LivestreamSeed {
  id: number;
  TheLoai: number;
  TrangThai: number;
  session?: SessionSeed;
  [key: string]: unknown;
}

export function livestreams(state: StandinState): LivestreamSeed[] {
  return state.slice("livestreams", () => loadFixture<LivestreamSeed[]>("livestreams"));
}

/** The livestream record as the "LanLivestream" operations answer it, without the stand-in's own seed. */
export function livestreamRecord(seed: LivestreamSeed, context: RequestContext): Record<string, unknown> {
  const { session: _session, ...record } = seed;
  const picture = record.AnhDaiDien;
  return typeof picture === "string" && picture.startsWith("/")
    ? { ...record, AnhDaiDien: `${context.origin}${picture}` }
    : record;
}

/** The play address that the stream-link server gives for a livestream's stream. */
export function streamAddress(seed: LivestreamSeed, origin: string): string {
  return seed.session?.stream === "live"
    ? `${origin}/stream/live/${seed.id}/index.m3u8`
    : `${origin}/stream/video/clip.mp4`;
}
