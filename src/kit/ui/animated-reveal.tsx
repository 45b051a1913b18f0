import { Collapse } from "@mui/material";
import type { ReactNode } from "react";

export interface AnimatedRevealProps {
  visible: boolean;
  durationMs: number;
  children: ReactNode;
}

/** Grows the child to its full height when visible and shrinks it away when not. */
export function AnimatedReveal({ visible, durationMs, children }: AnimatedRevealProps) {
  return (
    <Collapse in={visible} timeout={durationMs} appear={false}>
      {children}
    </Collapse>
  );
}
