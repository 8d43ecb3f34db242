/**
 * Time as the models see it, passed in so that tests can step it. Handles are opaque: only the
 * clock that made one takes it back, and `cancel` takes back either kind.
 */
export interface Clock {
  /** Runs `run` once, `ms` from now. */
  after(ms: number, run: () => void): unknown;
  /** Runs `run` every `ms` until cancelled. */
  every(ms: number, run: () => void): unknown;
  cancel(handle: unknown): void;
}

type Timer = { readonly repeats: boolean; readonly id: ReturnType<typeof setTimeout> };

// The globals are looked up at each call, so that timers a test fakes after load still apply.
export const systemClock: Clock = {
  after: (ms, run): Timer => ({ repeats: false, id: setTimeout(run, ms) }),
  every: (ms, run): Timer => ({ repeats: true, id: setInterval(run, ms) as ReturnType<typeof setTimeout> }),
  cancel(handle) {
    const timer = handle as Timer;
    if (timer.repeats) clearInterval(timer.id);
    else clearTimeout(timer.id);
  },
};
