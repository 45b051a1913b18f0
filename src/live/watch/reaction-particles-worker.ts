// Flies the reaction icons on the page's particle canvas, handed over to this worker: drawing hundreds
// of turned icons a second then costs the page's own thread nothing.
import { ReactionBurstCounters } from "./burst-counter";
import { type FrameScheduler, ParticleLoop, ReactionParticles, reactionKinds } from "./reaction-particles";
import { ParticlePainter, type ParticleWorkerMessage } from "./reaction-particles-painter";

const frames: FrameScheduler =
  typeof requestAnimationFrame === "function"
    ? {
        request: (callback) => requestAnimationFrame(callback),
        cancel: (handle) => cancelAnimationFrame(handle),
      }
    : {
        request: (callback) => Number(setTimeout(() => callback(performance.now()), 16)),
        cancel: (handle) => clearTimeout(handle),
      };

const counters = new ReactionBurstCounters();
const particles = new ReactionParticles(counters);
let painter: ParticlePainter | undefined;
let loop: ParticleLoop | undefined;
let size = { width: 0, height: 0, ratio: 1 };

addEventListener("message", (event: MessageEvent<ParticleWorkerMessage>) => {
  const message = event.data;
  switch (message.type) {
    case "start": {
      const drawing = message.canvas.getContext("2d");
      if (!drawing) return;
      const current = new ParticlePainter(
        message.canvas,
        drawing,
        message.icons,
        (width, height) => new OffscreenCanvas(width, height),
      );
      painter = current;
      current.resize(size.width, size.height, size.ratio);
      loop = new ParticleLoop(particles, (effects) => current.paint(effects), frames);
      loop.wake();
      break;
    }
    case "size":
      size = message;
      particles.width = message.width;
      particles.height = message.height;
      painter?.resize(message.width, message.height, message.ratio);
      loop?.wake();
      break;
    case "reactions":
      // The page took these from its own counters; here they wait for the next frame like any count.
      for (const kind of reactionKinds) counters[kind].current += message.counts[kind];
      loop?.wake();
      break;
  }
});
