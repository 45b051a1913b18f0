/*
 * Draws a livestream as one large button: the thumbnail under a play mark and a viewer badge, then
 * the title, an optional description and a line of facts. The card keeps no state; what it shows
 * comes from the livestream passed in and the texts of the current language, and a tap hands that
 * same livestream on to be opened.
 */
import { useTexts } from "@/core/texts";
import { PlayGlyph } from "@/kit/icons";
import { NetworkImageView } from "@/kit/images";
import { plainButtonClass, pressShadeClass, typeScale } from "@/kit/ui";
import { type Livestream, LiveViewerBadge, openLivestreamFromList } from "@/live";
import "./live-now-card.css";

/** One of the shop's livestreams that is live now; a tap opens it as the livestream list does. */
export function LiveNowCard({ livestream }: { livestream: Livestream }) {
  const texts = useTexts();
  const started = livestream.startedAt;
  // A fact that does not apply becomes undefined and is filtered out, so the dot stands only
  // between facts that are there. With a start time and 0 comments the line is just the age; with
  // neither it is empty. The age is worked out when the card is drawn and does not advance by
  // itself.
  const facts = [
    started ? texts.timeAgoText(Date.now() - started.toDate().getTime()) : undefined,
    livestream.commentCount > 0 ? texts.commentCountText(livestream.commentCount) : undefined,
  ].filter((fact) => fact !== undefined);
  return (
    <div className="live-now-card">
      <button
        type="button"
        className={`live-now-card__action ${plainButtonClass} ${pressShadeClass}`}
        aria-label={livestream.title}
        onClick={() => openLivestreamFromList(livestream)}
      >
        <div className="live-now-card__picture">
          <div className="live-now-card__thumbnail">
            <NetworkImageView address={livestream.thumbnailUrl} />
          </div>
          <div className="live-now-card__cover">
            <div className="live-now-card__play">
              <PlayGlyph className="live-now-card__play-glyph" />
            </div>
          </div>
          <div className="live-now-card__badge">
            <LiveViewerBadge viewerCount={livestream.viewerCount} />
          </div>
        </div>
        <div className="live-now-card__text">
          <h6 className={`live-now-card__title ${typeScale.subtitle2}`}>{livestream.title}</h6>
          {livestream.description !== "" && (
            <p className={`live-now-card__description ${typeScale.body2}`}>{livestream.description}</p>
          )}
          <p className={`live-now-card__facts ${typeScale.caption}`}>{facts.join(" · ")}</p>
        </div>
      </button>
    </div>
  );
}
