/**
 * Runs `run` once the frame after this one is painted (the callback of the second frame to come);
 * gives the way to call it off before then.
 */
export function afterNextPaint(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}
