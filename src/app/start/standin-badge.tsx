import { useTexts } from "@/core/texts";
import "./standin-badge.css";

/**
 * A small mark that the app talks to the local stand-in servers, never to the shop's own. It stands
 * upright in the top right corner, in the strip that every top bar leaves right of its last button and
 * no longer than the bar is high, so that it covers none of their buttons or the tabs below them.
 */
export function StandinBadge() {
  const texts = useTexts();
  return <div className="standin-badge">{texts.runningOnStandins}</div>;
}
