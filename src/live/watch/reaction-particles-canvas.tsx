import { useEffect, useRef } from "react";
import type { ReactionBurstCounters } from "./burst-counter";
import type { ReactionIcons } from "./reaction-burst-overlay";
import { type FrameScheduler, ParticleLoop, ReactionParticles, reactionKinds } from "./reaction-particles";
import { ParticlePainter, type ParticleWorkerMessage } from "./reaction-particles-painter";

const windowFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

const screenSize = () => ({
  width: window.innerWidth,
  height: window.innerHeight,
  ratio: window.devicePixelRatio || 1,
});

function makeCanvas(): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.dataset.testid = "reaction-particles";
  Object.assign(canvas.style, { position: "absolute", inset: "0", width: "100%", height: "100%" });
  return canvas;
}

/**
 * Hands the canvas to a worker that flies the icons there, and passes it every reaction counted.
 * Returns how to let it go.
 */
function flyInWorker(canvas: HTMLCanvasElement, icons: ReactionIcons, counters: ReactionBurstCounters) {
  const worker = new Worker(new URL("./reaction-particles-worker.ts", import.meta.url), { type: "module" });
  worker.addEventListener("error", (event) => console.error(event.message));
  const post = (message: ParticleWorkerMessage, transfer: Transferable[] = []) =>
    worker.postMessage(message, transfer);
  let released = false;
  let queued = false;
  const passOn = () => {
    queued = false;
    if (released) return;
    const counts = { like: 0, heart: 0, cart: 0 };
    for (const kind of reactionKinds) counts[kind] = counters[kind].takeIncrement();
    if (counts.like + counts.heart + counts.cart > 0) post({ type: "reactions", counts });
  };
  const sprites = Promise.all(reactionKinds.map((kind) => createImageBitmap(icons[kind])));
  void sprites.then(
    ([like, heart, cart]) => {
      if (released) return;
      const offscreen = canvas.transferControlToOffscreen();
      post({ type: "start", canvas: offscreen, icons: { like, heart, cart } }, [
        offscreen,
        like,
        heart,
        cart,
      ]);
      post({ type: "size", ...screenSize() });
      // What was counted while the icons loaded flies in the first frame.
      passOn();
      counters.onCount = () => {
        if (queued) return;
        queued = true;
        queueMicrotask(passOn);
      };
    },
    (failure: unknown) => console.error(failure),
  );
  const resize = () => post({ type: "size", ...screenSize() });
  window.addEventListener("resize", resize);
  return () => {
    released = true;
    counters.onCount = undefined;
    window.removeEventListener("resize", resize);
    worker.terminate();
  };
}

/** Where the page cannot hand a canvas to a worker, the icons fly on the page's own frames. */
function flyHere(canvas: HTMLCanvasElement, icons: ReactionIcons, counters: ReactionBurstCounters) {
  const drawing = canvas.getContext("2d");
  if (!drawing) return () => {};
  const painter = new ParticlePainter(canvas, drawing, icons, (width, height) =>
    Object.assign(document.createElement("canvas"), { width, height }),
  );
  const particles = new ReactionParticles(counters);
  const loop = new ParticleLoop(particles, (effects) => painter.paint(effects), windowFrames);
  const resize = () => {
    const { width, height, ratio } = screenSize();
    particles.width = width;
    particles.height = height;
    painter.resize(width, height, ratio);
    loop.wake();
  };
  resize();
  counters.onCount = () => loop.wake();
  window.addEventListener("resize", resize);
  return () => {
    loop.stop();
    counters.onCount = undefined;
    window.removeEventListener("resize", resize);
  };
}

/**
 * One full-screen canvas that ignores touches and draws the rising reaction icons, in device pixels.
 * It is sized when the window changes, never on a render.
 */
export function ReactionParticlesCanvas({
  icons,
  counters,
}: {
  icons: ReactionIcons;
  counters: ReactionBurstCounters;
}) {
  const holder = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const place = holder.current;
    if (!place) return;
    // A canvas handed to a worker is the worker's for good: each run of this effect makes its own.
    const canvas = makeCanvas();
    place.append(canvas);
    const offscreen = "transferControlToOffscreen" in canvas && typeof Worker === "function";
    const release = offscreen ? flyInWorker(canvas, icons, counters) : flyHere(canvas, icons, counters);
    return () => {
      release();
      canvas.remove();
    };
  }, [icons, counters]);

  return <div ref={holder} style={{ position: "fixed", inset: 0, pointerEvents: "none" }} />;
}
