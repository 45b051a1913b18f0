/*
 * Checks the particle rules by stepping effects with chosen times and random numbers, then drives
 * the loop with frames run by hand. A random source fixed at 0 gives the shortest life, 0.5 s,
 * which makes the number of steps until an effect ends predictable. Seeded sources serve where the
 * values may vary but a run must be repeatable. No test waits for real time or a real animation
 * frame.
 */
import { ReactionBurstCounters } from "./burst-counter";
import {
  drawAngle,
  type FrameScheduler,
  ParticleLoop,
  ReactionEffect,
  ReactionParticles,
  seededRandom,
} from "./reaction-particles";

/** Frames run by hand: `run(now)` calls what was asked for with that time. */
class HandFrames implements FrameScheduler {
  private waiting: ((now: number) => void) | undefined;
  request(callback: (now: number) => void): number {
    this.waiting = callback;
    return 1;
  }
  cancel(): void {
    this.waiting = undefined;
  }
  get asked(): boolean {
    return this.waiting !== undefined;
  }
  run(now: number): void {
    const callback = this.waiting;
    // Cleared before the call, because the loop asks for its next frame from inside the callback;
    // clearing afterwards would lose that request.
    this.waiting = undefined;
    callback?.(now);
  }
}

function countersWith(like: number, heart: number, cart: number): ReactionBurstCounters {
  const counters = new ReactionBurstCounters();
  Object.assign(counters.like, { current: like });
  Object.assign(counters.heart, { current: heart });
  Object.assign(counters.cart, { current: cart });
  return counters;
}

describe("ReactionParticles", () => {
  it("starts one effect per new reaction at 40 in from the lower right corner, at most 20 of a kind", () => {
    const counters = countersWith(25, 3, 0);
    const particles = new ReactionParticles(counters, seededRandom(1));
    particles.width = 400;
    particles.height = 800;
    particles.update();
    // Of the 25 likes, 5 are dropped for good: one take uses up the whole increment, so the second
    // update below still leaves 20 + 3 = 23 effects.
    expect(particles.effects.filter((effect) => effect.kind === "like")).toHaveLength(20);
    expect(particles.effects.filter((effect) => effect.kind === "heart")).toHaveLength(3);
    expect(particles.effects.every((effect) => effect.x === 360 && effect.y === 760)).toBe(true);
    particles.update();
    expect(particles.effects).toHaveLength(23);
  });

  it("emits the icon once more than 0.01 s has gone by, and removes the effect when its life ends", () => {
    const effect = new ReactionEffect("heart", 360, 760, () => 0);
    // The wait must be exceeded, not just reached: 0.01 emits nothing, while 0.015 in total does.
    effect.step(0.01);
    expect(effect.particle).toBeUndefined();
    effect.step(0.005);
    expect(effect.particle).toBeDefined();
    // r = -1 for every draw: life 0.5 s, end size 0.25, straight up tilted by -10 degrees.
    let steps = 0;
    while (!effect.done && steps < 100) {
      effect.step(0.1);
      steps++;
    }
    // The emitting step already took 0.005 s, leaving 0.495 s; four steps of 0.1 leave 0.095 s and
    // the fifth ends it.
    expect(steps).toBe(5);
    expect(effect.particle).toBeUndefined();
  });

  it("caps a long frame at 0.1 s, rises against gravity upwards, shrinks and fades", () => {
    const random = seededRandom(7);
    const slow = new ReactionEffect("like", 360, 760, random);
    slow.step(0.02);
    // A copy is needed, since step() changes the same particle object.
    const start = { ...slow.particle! };
    slow.step(0.5);
    const moved = slow.particle!;
    const dt = 0.1;
    expect(moved.vy).toBeCloseTo(start.vy - 200 * dt);
    // Speed is updated before position, so the move uses the new vy, which is 20 less than before.
    expect(moved.y).toBeCloseTo(start.y + (start.vy - 200 * dt) * dt);
    expect(moved.size).toBeLessThan(start.size);
    expect(moved.alpha).toBeLessThan(start.alpha);
    expect(moved.life).toBeCloseTo(start.life - dt);
  });

  it("draws a particle that rises straight up upright", () => {
    // Screen y grows downwards, so vy = -100 is a rise: its direction is -90 degrees, and the
    // added quarter turn makes 0.
    expect(drawAngle({ vx: 0, vy: -100 })).toBeCloseTo(0);
    expect(drawAngle({ vx: 100, vy: 0 })).toBeCloseTo(Math.PI / 2);
  });

  it("gives the same run for the same seed", () => {
    const run = (seed: number) => {
      const effect = new ReactionEffect("cart", 0, 0, seededRandom(seed));
      effect.step(0.02);
      return effect.particle;
    };
    expect(run(3)).toEqual(run(3));
    expect(run(3)).not.toEqual(run(4));
  });
});

describe("ParticleLoop", () => {
  it("flies the new reactions frame by frame, rests when none is left and starts its clock again when woken", () => {
    const counters = countersWith(1, 0, 0);
    const particles = new ReactionParticles(counters, () => 0);
    const frames = new HandFrames();
    const painted: number[] = [];
    const loop = new ParticleLoop(particles, (effects) => painted.push(effects.length), frames);
    loop.wake();
    // A second wake while a frame is pending asks for nothing more.
    loop.wake();
    frames.run(1000);
    // The first frame after a rest counts no time: the icon waits for its 0.01 s.
    expect(particles.effects[0].particle).toBeUndefined();
    // These 16 ms pass the 0.01 s wait and also age the new icon, leaving 0.484 s of life. Five
    // frames of 100 ms then finish it, and the loop below ends because no further frame is asked
    // for.
    frames.run(1016);
    expect(particles.effects[0].particle).toBeDefined();
    // r = -1: a life of 0.5 s.
    for (let now = 1116; frames.asked; now += 100) frames.run(now);
    expect(particles.effects).toEqual([]);
    expect(painted.at(-1)).toBe(0);

    Object.assign(counters.heart, { current: 1 });
    loop.wake();
    frames.run(60_000);
    frames.run(60_016);
    // Had the clock run on through the rest, the frame at 60,000 would have counted as a capped
    // 0.1 s, and the life here would be 0.384 instead of 0.484.
    expect(particles.effects[0].particle?.life).toBeCloseTo(0.5 - 0.016);
    loop.stop();
    expect(frames.asked).toBe(false);
    // Stopping is final: a later wake must not ask for a frame.
    loop.wake();
    expect(frames.asked).toBe(false);
  });
});
