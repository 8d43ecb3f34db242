/**
 * Runs `run` in a task of its own after the next frame has been drawn: what was committed before it
 * (a flight's start) is on the screen before long work in `run` holds the thread. A frame callback
 * runs before its frame is drawn; the task queued from it runs after.
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(run, 0);
  });
}
