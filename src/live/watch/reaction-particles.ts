import type { ReactionBurstCounters } from "./burst-counter";

export const reactionKinds = ["like", "heart", "cart"] as const;
export type ReactionKindName = (typeof reactionKinds)[number];

/** Each kind's colour (ARGB); a particle fades from it to the same colour at half opacity. */
export const reactionColors: Record<ReactionKindName, number> = {
  like: 0xffffffff,
  heart: 0xffff0000,
  cart: 0xffffffff,
};

export const maxEffectsPerKindAFrame = 20;
const emitEvery = 0.01;
const maxFrameSeconds = 0.1;
const speed = 100;
const gravityY = -200;
const cornerInset = 40;
const endAlpha = 128;

/** Uniform numbers in [0, 1); a test gives a seeded one. */
export type RandomSource = () => number;

/** A small seeded generator (mulberry32), so particle runs can be repeated. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  size: number;
  readonly sizeRate: number;
  alpha: number;
  readonly alphaRate: number;
}

/** One reaction's effect: it waits for its first 0.01 s, flies one icon, and is done when it dies. */
export class ReactionEffect {
  particle: Particle | undefined;
  done = false;
  private waited = 0;
  private emitted = false;

  constructor(
    readonly kind: ReactionKindName,
    readonly x: number,
    readonly y: number,
    private readonly random: RandomSource,
  ) {}

  step(frameSeconds: number): void {
    const dt = Math.min(frameSeconds, maxFrameSeconds);
    if (!this.particle) {
      this.waited += dt;
      if (this.waited > emitEvery && !this.emitted) {
        this.particle = this.emit();
        this.emitted = true;
        this.waited -= emitEvery;
      }
    }
    const particle = this.particle;
    if (particle) {
      particle.life -= dt;
      if (particle.life <= 0) this.particle = undefined;
      else {
        particle.vy += gravityY * dt;
        particle.x += particle.vx * dt;
        particle.y += particle.vy * dt;
        particle.size = Math.max(0, particle.size + particle.sizeRate * dt);
        particle.alpha += particle.alphaRate * dt;
      }
    }
    if (!this.particle && this.emitted) this.done = true;
  }

  private emit(): Particle {
    const spread = () => this.random() * 2 - 1;
    const life = Math.max(0, 1.5 + spread());
    const endSize = Math.max(0, 0.6 + 0.35 * spread());
    const angle = ((-90 + 10 * spread()) * Math.PI) / 180;
    return {
      x: this.x,
      y: this.y,
      vx: speed * Math.cos(angle),
      vy: speed * Math.sin(angle),
      life,
      size: 1,
      sizeRate: (endSize - 1) / life,
      alpha: 255,
      alphaRate: (endAlpha - 255) / life,
    };
  }
}

/** The running reaction effects of the overlay: new reactions start effects, every frame steps them. */
export class ReactionParticles {
  width = 0;
  height = 0;
  effects: ReactionEffect[] = [];

  constructor(
    private readonly counters: ReactionBurstCounters,
    private readonly random: RandomSource = Math.random,
  ) {}

  /** Starts one effect per reaction counted since the last frame, at most 20 of a kind. */
  update(): void {
    for (const kind of reactionKinds) {
      const count = Math.min(this.counters[kind].takeIncrement(), maxEffectsPerKindAFrame);
      for (let i = 0; i < count; i++) {
        this.effects.push(
          new ReactionEffect(kind, this.width - cornerInset, this.height - cornerInset, this.random),
        );
      }
    }
  }

  step(frameSeconds: number): void {
    for (const effect of this.effects) effect.step(frameSeconds);
    this.effects = this.effects.filter((effect) => !effect.done);
  }
}

/** The angle an icon is drawn at: its direction of motion, turned a quarter so that rising is upright. */
export function drawAngle(particle: Pick<Particle, "vx" | "vy">): number {
  return Math.atan2(particle.vy, particle.vx) + Math.PI / 2;
}

/** Schedules a callback before the next frame is drawn: the window's or a worker's animation frames. */
export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

/**
 * Runs the effects frame by frame while any is flying: each frame turns the new reactions into effects,
 * steps them by the time since the last frame and paints them. With nothing left it stops asking for
 * frames until woken by new reactions.
 */
export class ParticleLoop {
  private handle: number | undefined;
  private last: number | undefined;
  private stopped = false;

  constructor(
    private readonly particles: ReactionParticles,
    private readonly paint: (effects: readonly ReactionEffect[]) => void,
    private readonly frames: FrameScheduler,
  ) {}

  wake(): void {
    if (this.handle !== undefined || this.stopped) return;
    this.handle = this.frames.request(this.frame);
  }

  stop(): void {
    this.stopped = true;
    if (this.handle !== undefined) this.frames.cancel(this.handle);
    this.handle = undefined;
  }

  private readonly frame = (now: number) => {
    this.handle = undefined;
    // A loop woken after a rest starts its clock again rather than counting the rest as a frame.
    const seconds = this.last === undefined ? 0 : (now - this.last) / 1000;
    this.last = now;
    this.particles.update();
    this.particles.step(seconds);
    this.paint(this.particles.effects);
    if (this.particles.effects.length > 0) this.wake();
    else this.last = undefined;
  };
}
