import type { ApiClient } from "@/core/api";
import { FacebookLiveRoute, LiveRoute, LivestreamRoute } from "@/core/routes";
import { ListViewModel } from "@/kit/lists";
import { fetchLivestreamPage, type Livestream } from "./livestream";

/** The livestream tab's list: every livestream of the shop, in one answer. */
export class LivestreamListViewModel extends ListViewModel<Livestream> {
  constructor(private readonly api: ApiClient) {
    super();
    this.init();
  }

  protected fetchPage(): Promise<readonly Livestream[]> {
    return fetchLivestreamPage(this.api);
  }
}

/** Microseconds from start to end, when both are known. */
export function livestreamDuration(livestream: Livestream): number | undefined {
  const { startedAt, endedAt } = livestream;
  if (!startedAt || !endedAt) return undefined;
  return endedAt.differenceInMicroseconds(startedAt);
}

/** "m:ss" below an hour, else "h:mm:ss". */
export function formatDuration(microseconds: number): string {
  const wholeMinutes = Math.trunc(microseconds / 60_000_000);
  const hours = Math.trunc(microseconds / 3_600_000_000);
  let minutes = wholeMinutes - hours * 60;
  if (minutes < 0) minutes += 60;
  let seconds = Math.trunc(microseconds / 1_000_000) - wholeMinutes * 60;
  if (seconds < 0) seconds += 60;
  const two = (value: number) => String(value).padStart(2, "0");
  return hours !== 0 ? `${hours}:${two(minutes)}:${two(seconds)}` : `${minutes}:${two(seconds)}`;
}

/** A Facebook livestream opens its own page, a live one the watch screen, a past one its page. */
export function openLivestreamFromList(livestream: Livestream): void {
  if (livestream.source === "facebook") void new FacebookLiveRoute(livestream.id).push();
  else if (livestream.status.isLive) void new LiveRoute(livestream.id).push();
  else void new LivestreamRoute(livestream.id, livestream.title === "" ? undefined : livestream.title).push();
}
