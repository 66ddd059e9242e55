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

/**
 * Runs `task` in the first task after the coming frame is drawn, for work that a screen starts on
 * mount but need not finish before its first paint. Answers a function that cancels the task.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(task, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
