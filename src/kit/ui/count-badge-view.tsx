import "./count-badge-view.css";

/** "99+" above 99, else the count cut to a whole number. */
export function countBadgeText(count: number): string {
  return count > 99 ? "99+" : String(Math.trunc(count));
}

/** A red circle holding a count. Plain elements: the shell's bar and the first screen's cart draw one each. */
export function CountBadgeView({ count }: { count: number }) {
  return (
    <div className="count-badge">
      <span className="count-badge__text">{countBadgeText(count)}</span>
    </div>
  );
}
