import "./path-glyph.css";

interface PathGlyphProps {
  /** The figure on a 24-unit grid, as Material's glyphs are drawn. */
  readonly path: string;
  readonly className?: string;
}

/** A glyph as one plain SVG element, for the rows of long lists and the first screen, which mount many. */
export function PathGlyph({ path, className }: PathGlyphProps) {
  return (
    <svg
      className={className ? `path-glyph ${className}` : "path-glyph"}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path d={path} />
    </svg>
  );
}
