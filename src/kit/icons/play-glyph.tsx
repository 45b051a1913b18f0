import "./play-glyph.css";

/** Material's play arrow in the text colour, sized by the class it is given. */
export function PlayGlyph({ className }: { className: string }) {
  return <span className={`play-glyph ${className}`} aria-hidden="true" />;
}
