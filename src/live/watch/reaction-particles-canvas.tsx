import { useEffect, useRef } from "react";
import type { ReactionBurstCounters } from "./burst-counter";
import type { ReactionIcons } from "./reaction-burst-overlay";
import {
  drawAngle,
  type ReactionKindName,
  ReactionParticles,
  reactionColors,
  reactionKinds,
} from "./reaction-particles";

const iconPixelsPerUnit = 1;

/** The icon multiplied by the kind's colour, made once per kind. */
function tinted(icon: HTMLImageElement, color: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = icon.naturalWidth || 1;
  canvas.height = icon.naturalHeight || 1;
  const drawing = canvas.getContext("2d");
  if (!drawing) return canvas;
  drawing.drawImage(icon, 0, 0);
  if ((color & 0xffffff) !== 0xffffff) {
    drawing.globalCompositeOperation = "multiply";
    drawing.fillStyle = `rgb(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff})`;
    drawing.fillRect(0, 0, canvas.width, canvas.height);
    drawing.globalCompositeOperation = "destination-in";
    drawing.drawImage(icon, 0, 0);
  }
  return canvas;
}

/** One full-screen canvas that ignores touches and draws the rising reaction icons. */
export function ReactionParticlesCanvas({
  icons,
  counters,
}: {
  icons: ReactionIcons;
  counters: ReactionBurstCounters;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const drawing = canvas?.getContext("2d");
    if (!canvas || !drawing) return;
    const sprites = Object.fromEntries(
      reactionKinds.map((kind) => [kind, tinted(icons[kind], reactionColors[kind])]),
    ) as Record<ReactionKindName, HTMLCanvasElement>;
    const particles = new ReactionParticles(counters);
    let ratio = 1;
    // The area the last frame painted, in screen units; empty when left > right.
    const painted = { left: 0, top: 0, right: -1, bottom: 0 };
    const forget = () => {
      painted.left = Number.POSITIVE_INFINITY;
      painted.top = Number.POSITIVE_INFINITY;
      painted.right = Number.NEGATIVE_INFINITY;
      painted.bottom = Number.NEGATIVE_INFINITY;
    };
    // Sized to the screen when the window changes, not on every frame: in device pixels, but no finer
    // than the icons themselves (drawn at one image pixel per unit), since a finer canvas only makes
    // every frame dearer without a sharper icon.
    const resize = () => {
      ratio = Math.min(window.devicePixelRatio || 1, iconPixelsPerUnit);
      particles.width = window.innerWidth;
      particles.height = window.innerHeight;
      canvas.width = Math.round(window.innerWidth * ratio);
      canvas.height = Math.round(window.innerHeight * ratio);
      // A new size clears the canvas.
      forget();
    };
    resize();
    window.addEventListener("resize", resize);
    let last = performance.now();
    let frame = requestAnimationFrame(function draw(now) {
      particles.update();
      particles.step((now - last) / 1000);
      last = now;
      // Only what the last frame painted is cleared: clearing the whole screen every frame costs a
      // phone dearly, and an empty canvas is left alone.
      if (painted.left <= painted.right) {
        drawing.setTransform(ratio, 0, 0, ratio, 0, 0);
        drawing.clearRect(
          painted.left,
          painted.top,
          painted.right - painted.left,
          painted.bottom - painted.top,
        );
      }
      forget();
      for (const effect of particles.effects) {
        const particle = effect.particle;
        if (!particle) continue;
        const sprite = sprites[effect.kind];
        const angle = drawAngle(particle);
        const cos = Math.cos(angle) * particle.size * ratio;
        const sin = Math.sin(angle) * particle.size * ratio;
        drawing.globalAlpha = Math.min(1, Math.max(0, particle.alpha / 255));
        drawing.setTransform(cos, sin, -sin, cos, particle.x * ratio, particle.y * ratio);
        drawing.drawImage(sprite, -sprite.width / 2, -sprite.height / 2);
        // Half the sprite's diagonal, whatever its turn, and a unit for the smoothing at its edge.
        const reach = Math.hypot(sprite.width, sprite.height) * 0.5 * particle.size + 1;
        painted.left = Math.min(painted.left, particle.x - reach);
        painted.top = Math.min(painted.top, particle.y - reach);
        painted.right = Math.max(painted.right, particle.x + reach);
        painted.bottom = Math.max(painted.bottom, particle.y + reach);
      }
      frame = requestAnimationFrame(draw);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener("resize", resize);
    };
  }, [icons, counters]);

  return (
    <canvas
      ref={canvasRef}
      data-testid="reaction-particles"
      style={{ position: "fixed", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }}
    />
  );
}
