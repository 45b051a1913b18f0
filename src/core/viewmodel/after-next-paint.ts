/** How long work waits on a page that draws no frames (a hidden one) before it runs all the same. */
const hiddenPageWait = 100;

/**
 * Runs the work once the browser has drawn the next frame; gives back a way to cancel it. For work the frame
 * being prepared does not show, which would otherwise hold that frame back, the first one included.
 */
export function afterNextPaint(work: () => void): () => void {
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(hidden);
  };
  const run = () => {
    cancel();
    work();
  };
  // The frame's callbacks run before it is drawn; a task queued from one runs after.
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(run, 0);
  });
  const hidden = setTimeout(run, hiddenPageWait);
  return cancel;
}
