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
    let clear = true;
    // Sized to the screen in device pixels when the window changes, not on every frame.
    const resize = () => {
      const ratio = window.devicePixelRatio || 1;
      particles.width = window.innerWidth;
      particles.height = window.innerHeight;
      canvas.width = Math.round(window.innerWidth * ratio);
      canvas.height = Math.round(window.innerHeight * ratio);
      drawing.setTransform(ratio, 0, 0, ratio, 0, 0);
      clear = true;
    };
    resize();
    window.addEventListener("resize", resize);
    let last = performance.now();
    let frame = requestAnimationFrame(function draw(now) {
      particles.update();
      particles.step((now - last) / 1000);
      last = now;
      // An empty canvas stays as it is: clearing the whole screen every frame costs a phone dearly.
      if (particles.effects.length === 0 && clear) {
        frame = requestAnimationFrame(draw);
        return;
      }
      drawing.clearRect(0, 0, particles.width, particles.height);
      clear = particles.effects.length === 0;
      for (const effect of particles.effects) {
        const particle = effect.particle;
        if (!particle) continue;
        const sprite = sprites[effect.kind];
        drawing.save();
        drawing.globalAlpha = Math.min(1, Math.max(0, particle.alpha / 255));
        drawing.translate(particle.x, particle.y);
        drawing.rotate(drawAngle(particle));
        drawing.scale(particle.size, particle.size);
        drawing.drawImage(sprite, -sprite.width / 2, -sprite.height / 2);
        drawing.restore();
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
