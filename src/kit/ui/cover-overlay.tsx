import type { ReactNode } from "react";
import "./cover-overlay.css";

/** Covers the positioned box it sits in and centres its children; taps pass through but on its buttons. */
export function CoverOverlay({ children }: { children: ReactNode }) {
  return <div className="cover-overlay">{children}</div>;
}
