import {
  drawAngle,
  type ReactionEffect,
  type ReactionKindName,
  reactionColors,
  reactionKinds,
} from "./reaction-particles";

type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type AnyContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type SpriteSource = HTMLImageElement | ImageBitmap;
export type ReactionSprites = Record<ReactionKindName, SpriteSource>;

/** What the page tells the particle worker. */
export type ParticleWorkerMessage =
  | { readonly type: "start"; readonly canvas: OffscreenCanvas; readonly icons: ReactionSprites }
  | { readonly type: "size"; readonly width: number; readonly height: number; readonly ratio: number }
  | { readonly type: "reactions"; readonly counts: Readonly<Record<ReactionKindName, number>> };

const spriteSize = (icon: SpriteSource) =>
  "naturalWidth" in icon
    ? { width: icon.naturalWidth, height: icon.naturalHeight }
    : { width: icon.width, height: icon.height };

/** The icon multiplied by the kind's colour, made once per kind. */
function tinted(
  icon: SpriteSource,
  color: number,
  makeCanvas: (w: number, h: number) => AnyCanvas,
): AnyCanvas {
  const { width, height } = spriteSize(icon);
  const canvas = makeCanvas(width || 1, height || 1);
  const drawing = canvas.getContext("2d") as AnyContext | null;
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

/**
 * Draws the running effects onto one canvas sized by the device pixel ratio, in screen units. The
 * icons are tinted once; each frame clears only what the frame before painted.
 */
export class ParticlePainter {
  private readonly sprites: Record<ReactionKindName, AnyCanvas>;
  private ratio = 1;
  // The area the last frame painted, in screen units; empty when left > right.
  private left = 0;
  private top = 0;
  private right = -1;
  private bottom = 0;

  constructor(
    private readonly canvas: AnyCanvas,
    private readonly drawing: AnyContext,
    icons: ReactionSprites,
    makeCanvas: (w: number, h: number) => AnyCanvas,
  ) {
    this.sprites = Object.fromEntries(
      reactionKinds.map((kind) => [kind, tinted(icons[kind], reactionColors[kind], makeCanvas)]),
    ) as Record<ReactionKindName, AnyCanvas>;
  }

  resize(width: number, height: number, ratio: number): void {
    this.ratio = ratio;
    this.canvas.width = Math.round(width * ratio);
    this.canvas.height = Math.round(height * ratio);
    // A new size clears the canvas.
    this.forget();
  }

  paint(effects: readonly ReactionEffect[]): void {
    const { drawing, ratio } = this;
    // Clearing the whole screen every frame costs a phone dearly, and an empty canvas is left alone.
    if (this.left <= this.right) {
      drawing.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawing.clearRect(this.left, this.top, this.right - this.left, this.bottom - this.top);
    }
    this.forget();
    for (const effect of effects) {
      const particle = effect.particle;
      if (!particle) continue;
      const sprite = this.sprites[effect.kind];
      const angle = drawAngle(particle);
      const scale = particle.size * ratio;
      const cos = Math.cos(angle) * scale;
      const sin = Math.sin(angle) * scale;
      drawing.globalAlpha = Math.min(1, Math.max(0, particle.alpha / 255));
      drawing.setTransform(cos, sin, -sin, cos, particle.x * ratio, particle.y * ratio);
      drawing.drawImage(sprite, -sprite.width / 2, -sprite.height / 2);
      // Half the sprite's diagonal, whatever its turn, and a unit for the smoothing at its edge.
      const reach = Math.hypot(sprite.width, sprite.height) * 0.5 * particle.size + 1;
      this.left = Math.min(this.left, particle.x - reach);
      this.top = Math.min(this.top, particle.y - reach);
      this.right = Math.max(this.right, particle.x + reach);
      this.bottom = Math.max(this.bottom, particle.y + reach);
    }
  }

  private forget(): void {
    this.left = Number.POSITIVE_INFINITY;
    this.top = Number.POSITIVE_INFINITY;
    this.right = Number.NEGATIVE_INFINITY;
    this.bottom = Number.NEGATIVE_INFINITY;
  }
}
