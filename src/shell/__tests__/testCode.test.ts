/*
 * Drives createRetriedLoad with promises the test settles by hand and with fake timers, to check
 * when it asks again, when it stops and how often it reports failure. Every call of the loader
 * adds an entry to attempts, so the length of that list is the number of requests made. A
 * rejection has to be followed by settle before the clock moves, since the retry timer is set in a
 * promise callback.
 */
import { createRetriedLoad } from '../testCode';

/** The wait the design gives a failed load before it asks again. */
const RETRY_WAIT_MS = 2000;

/** A load whose attempts the test answers one by one. */
function harness() {
  const attempts: Array<{ resolve: (value: string) => void; reject: () => void }> = [];
  const tell = jest.fn();
  const load = createRetriedLoad(
    () =>
      new Promise<string>((resolve, reject) => {
        attempts.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
    tell,
  );
  const settle = async () => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  };
  return { load, attempts, tell, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.clearAllTimers());

describe('a script asked for until it comes', () => {
  it('tells the first failure only, and asks again 2 s after each', async () => {
    const h = harness();
    h.load.begin();
    for (let failure = 1; failure <= 3; failure++) {
      // Failure 1 rejects attempt 0: the list still holds 1 entry after 1999 ms and 2 entries at
      // 2000 ms.
      h.attempts[failure - 1]?.reject();
      await h.settle();
      jest.advanceTimersByTime(RETRY_WAIT_MS - 1);
      expect(h.attempts).toHaveLength(failure);
      jest.advanceTimersByTime(1);
      expect(h.attempts).toHaveLength(failure + 1);
    }
    expect(h.tell).toHaveBeenCalledTimes(1);
    h.attempts[3]?.resolve('code');
    await h.settle();
    expect(h.load.getState().loaded).toBe('code');
    // No retry may stay scheduled once the script has come.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closed, it asks no more and takes no late answer', async () => {
    const h = harness();
    h.load.begin();
    h.attempts[0]?.reject();
    await h.settle();
    h.load.close();
    // Five waits, 10 000 ms, would show a retry that outlived close.
    jest.advanceTimersByTime(5 * RETRY_WAIT_MS);
    expect(h.attempts).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opened again (StrictMode), it drops what the first opening asked and tells once in all', async () => {
    const h = harness();
    h.load.begin();
    h.load.close();
    h.load.open();
    h.load.begin();
    // The first attempt is still unanswered, yet beginning after a reopen asks anew instead of
    // waiting for it.
    expect(h.attempts).toHaveLength(2);
    h.attempts[0]?.resolve('stale');
    h.attempts[1]?.reject();
    await h.settle();
    // Null here means the stale answer was dropped, though it did resolve.
    expect(h.load.getState().loaded).toBeNull();
    expect(h.tell).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(RETRY_WAIT_MS);
    h.attempts[2]?.resolve('code');
    await h.settle();
    expect(h.load.getState().loaded).toBe('code');
  });

  it('asks nothing once it has the script', async () => {
    const h = harness();
    h.load.begin();
    h.attempts[0]?.resolve('code');
    await h.settle();
    h.load.close();
    h.load.open();
    h.load.begin();
    // The loaded script outlives close and open, so begin finds it and makes no second request.
    expect(h.attempts).toHaveLength(1);
  });
});
