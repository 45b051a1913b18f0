/*
 * Runs the painter against fake 2D contexts that write each call down as text, then compares the
 * text with values worked out from the particle. The effects are real ones, stepped once with
 * fixed random numbers, so positions and sizes can be repeated. One test covers scaling and
 * centring, the other the area cleared between frames.
 */
import { ReactionEffect } from "./reaction-particles";
import { ParticlePainter, type ReactionSprites } from "./reaction-particles-painter";

/** Records what is drawn, as a 2D context would be asked. */
function recordingContext() {
  const calls: string[] = [];
  const context = {
    globalAlpha: 1,
    globalCompositeOperation: "source-over",
    fillStyle: "",
    // Rounding to two decimals hides floating-point dust: a sine of about 6e-17 is written as 0.
    setTransform: (...values: number[]) =>
      calls.push(`transform ${values.map((v) => +v.toFixed(2)).join(",")}`),
    clearRect: (...values: number[]) => calls.push(`clear ${values.map((v) => Math.round(v)).join(",")}`),
    drawImage: (_image: unknown, x: number, y: number) => calls.push(`draw ${x},${y}`),
    fillRect: () => calls.push("fill"),
  };
  return { calls, context };
}

const icon = { naturalWidth: 64, naturalHeight: 32 } as HTMLImageElement;
const icons: ReactionSprites = { like: icon, heart: icon, cart: icon };

function painterOnRecording() {
  const screen = recordingContext();
  const canvas = { width: 0, height: 0, getContext: () => screen.context };
  const tints: string[] = [];
  const painter = new ParticlePainter(
    canvas as unknown as HTMLCanvasElement,
    screen.context as unknown as CanvasRenderingContext2D,
    icons,
    (width, height) => {
      // Each sprite gets its own recorder, so the drawing done while tinting stays out of the
      // screen's calls.
      const sprite = recordingContext();
      tints.push(`${width}x${height}`);
      return { width, height, getContext: () => sprite.context } as unknown as HTMLCanvasElement;
    },
  );
  return { painter, canvas, calls: screen.calls, tints };
}

function flying(x: number, y: number): ReactionEffect {
  // A draw of 0.5 makes every spread 0: life 1.5 s, end size 0.6, straight up. The 0.02 s step
  // passes the 0.01 s wait, so the icon is emitted and moved at once: vy is -104 and y goes from
  // 760 to 757.92.
  const effect = new ReactionEffect("heart", x, y, () => 0.5);
  effect.step(0.02);
  return effect;
}

describe("ParticlePainter", () => {
  it("sizes the canvas in device pixels and draws each icon centred at its place, scaled by the ratio", () => {
    const { painter, canvas, calls, tints } = painterOnRecording();
    expect(tints).toEqual(["64x32", "64x32", "64x32"]);
    painter.resize(400, 800, 2.5);
    expect([canvas.width, canvas.height]).toEqual([1000, 2000]);

    const effect = flying(360, 760);
    const particle = effect.particle!;
    // The second effect was never stepped and has no particle, so it must add no calls.
    painter.paint([effect, new ReactionEffect("like", 0, 0, () => 0)]);
    // r = 0 gives a straight rise, so the icon stands upright: no turn, only the scale.
    const scale = +(particle.size * 2.5).toFixed(2);
    expect(calls).toEqual([
      `transform ${scale},0,0,${scale},${+(particle.x * 2.5).toFixed(2)},${+(particle.y * 2.5).toFixed(2)}`,
      "draw -32,-16",
    ]);
  });

  it("clears only what the last frame painted, and nothing once it is empty", () => {
    const { painter, calls } = painterOnRecording();
    painter.resize(400, 800, 2);
    const effect = flying(360, 760);
    painter.paint([effect]);
    // Emptied in place, because the recording context goes on pushing into this same array.
    calls.length = 0;
    painter.paint([]);
    // Half the icon's diagonal (about 35.8) and a unit round the place it was drawn at.
    const reach = Math.hypot(64, 32) * 0.5 * effect.particle!.size + 1;
    const { x, y } = effect.particle!;
    // With size about 0.995 the reach is about 36.6, so the cleared box is 323,721 with sides of
    // 73, in screen units under a transform of ratio 2.
    expect(calls).toEqual([
      "transform 2,0,0,2,0,0",
      `clear ${Math.round(x - reach)},${Math.round(y - reach)},${Math.round(2 * reach)},${Math.round(2 * reach)}`,
    ]);
    // The empty frame before left no painted area behind, so this one neither clears nor draws.
    calls.length = 0;
    painter.paint([]);
    expect(calls).toEqual([]);
  });
});
