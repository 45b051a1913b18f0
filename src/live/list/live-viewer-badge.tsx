import { useTexts } from "@/core/texts";
import { PathGlyph } from "@/kit/icons";
import { argbToCss, readableTextColor, typeScale } from "@/kit/ui";
import "./live-viewer-badge.css";

const liveBadgeColor = 0xfff44336;
// White on this red is below 4.5:1, so the text takes whichever of black or white reads.
const liveMarkStyle = {
  backgroundColor: argbToCss(liveBadgeColor),
  color: argbToCss(readableTextColor(liveBadgeColor)),
};

// Material's visibility glyph.
const visibilityGlyph =
  "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3";

/**
 * The red live mark with the number of viewers. Plain elements: the shop tab's first screen draws it, and
 * needs neither MUI's styles for it nor the livestream list's code.
 */
export function LiveViewerBadge({ viewerCount }: { viewerCount: number }) {
  const texts = useTexts();
  return (
    <div className="live-viewer-badge">
      <div className="live-viewer-badge__mark" style={liveMarkStyle}>
        <span className={`live-viewer-badge__live ${typeScale.caption}`}>{texts.liveText.toUpperCase()}</span>
      </div>
      <div className="live-viewer-badge__viewers">
        <PathGlyph path={visibilityGlyph} className="live-viewer-badge__glyph" />
        <span className={typeScale.caption}>{texts.viewerCountText(viewerCount)}</span>
      </div>
    </div>
  );
}
