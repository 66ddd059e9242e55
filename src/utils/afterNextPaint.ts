// A browser reports a frame as painted a little after the next one starts, so the task waits a
// moment longer than two frames.
const SETTLE_MS = 100;

/**
 * Runs `task` once the frame being drawn now is on screen, for work that must not hold up a first
 * screen. Answers a function that cancels the task.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => (timer = setTimeout(task, SETTLE_MS)));
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
