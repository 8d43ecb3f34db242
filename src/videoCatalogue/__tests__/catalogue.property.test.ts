/*
 * Checks the video catalogue's controller with random sequences of fetch answers, taps, clock
 * ticks and connectivity changes. A harness keeps the pending answers in a queue, and each
 * property releases them one at a time, moving the fake clock between them so that retries start.
 * The first property follows a lone series to its end, the second checks invariants after every
 * random step, and the third closes the controller midway. Timers are counted across the whole
 * fake clock, so each run closes its controller at the end.
 */
import fc from 'fast-check';
import type { VideoMap } from '../../api/fetchVideoMap';
import { CHECK_SETTINGS, NO_CONNECTION } from '../../shell/messages';
import { RETRY_WAIT_MS } from '../catalogueModel';
import { catalogueHarness } from './harness';

/**
 * Keys count up from 1100, so a size of 62 gives 1100 to 1161. Maps of 0 or 1 entries count as
 * failed answers in these properties, larger ones as successes.
 */
const mapOf = (size: number): VideoMap => new Map(Array.from({ length: size }, (_, i) => [1100 + i, `u${i}`]));

/** The controller with a catalogue whose answers, clock and connectivity the property drives. */
function harness() {
  const h = catalogueHarness({ settleTurns: 4 });
  return {
    ...h,
    overlay: () => h.state().overlay,
    // The connectivity query never answers here: every timer left is a retry's wait.
    timers: () => jest.getTimerCount(),
    answer: async (size: number) => {
      // Answers the oldest attempt in flight; with none in flight it does nothing, so a random
      // step may call it at any time.
      h.answers.shift()?.(mapOf(size));
      for (let i = 0; i < 4; i++) await Promise.resolve();
    },
    tick: (ms: number) => h.wait(ms),
  };
}

type Step =
  | { kind: 'answer'; size: number }
  | { kind: 'tick'; ms: number }
  | { kind: 'tap' }
  | { kind: 'online'; value: boolean };

/**
 * The weights add up to 10, so four steps in ten are answers and one in ten changes connectivity.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('answer' as const), size: fc.constantFrom(0, 1, 2, 62) }) },
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('tick' as const), ms: fc.constantFrom(1, 499, 500, 2000) }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'tap' as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('online' as const), value: fc.boolean() }) },
);

beforeEach(() => jest.useFakeTimers());
// A property that fails midway never reaches its `close`; its timers are dropped here so that they
// don't enter the next test's count.
afterEach(() => jest.clearAllTimers());

describe('the catalogue under random answers, taps, ticks and connectivity', () => {
  it('a lone series makes at most 4 attempts and ends with the overlay hidden, on the first success or the 4th failure', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.constantFrom(0, 1, 2, 62), { minLength: 4, maxLength: 4 }), async (sizes) => {
        const h = harness();
        h.online(true);
        h.controller.start();
        // A tap while the creation series is in flight shows the overlay and starts nothing more.
        h.controller.tap(4);
        expect(h.overlay()).toBe(true);
        // Still one attempt after the tap: it joined the series in flight.
        expect(h.answers).toHaveLength(1);
        let attempts = 0;
        for (const size of sizes) {
          if (h.answers.length === 0) break;
          attempts += 1;
          await h.answer(size);
          // Passing the wait puts the next attempt in the queue, if the series has one left; the
          // loop stops when the queue stays empty.
          await h.tick(RETRY_WAIT_MS);
        }
        const firstSuccess = sizes.findIndex((size) => size > 1);
        // For sizes 0, 1, 62, 2 the first success is at index 2, so 3 attempts are made and the
        // last size is never used. For 0, 1, 0, 1 there is none, and all 4 are made.
        expect(attempts).toBe(firstSuccess < 0 ? 4 : firstSuccess + 1);
        expect(h.answers).toHaveLength(0);
        expect(h.timers()).toBe(0);
        expect(h.overlay()).toBe(false);
        expect(h.state().failures).toBe(0);
        expect(h.toasts).toEqual(firstSuccess < 0 ? [CHECK_SETTINGS] : []);
        // The tap that raised the overlay while the creation series ran opens its topic on success.
        expect(h.opened).toHaveLength(firstSuccess < 0 ? 0 : 1);
        h.controller.close();
      }),
      { numRuns: 100 },
    );
  });

  it('keeps its invariants in any interleaving, and every series ends with the overlay hidden', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 40 }), async (steps) => {
        const h = harness();
        h.controller.start();
        // Unknown until the monitor first answers; a tap before that is judged by the answer.
        let online: boolean | null = null;
        let heldTap = false;
        let okTaps = 0;
        for (const s of steps) {
          if (s.kind === 'answer') await h.answer(s.size);
          if (s.kind === 'tick') await h.tick(s.ms);
          if (s.kind === 'online') {
            const toastsBefore = h.toasts.length;
            const first = online === null;
            online = s.value;
            h.online(s.value);
            if (first && heldTap) {
              // Several taps held before the first answer count as one, so at most one topic may
              // open for them.
              if (online) okTaps += 1;
              else expect(h.toasts.slice(toastsBefore)).toEqual([NO_CONNECTION]);
            }
          }
          if (s.kind === 'tap') {
            const toastsBefore = h.toasts.length;
            h.controller.tap(4);
            if (online === null) {
              heldTap = true;
              expect(h.toasts.slice(toastsBefore)).toEqual([]);
            } else if (!online) expect(h.toasts.slice(toastsBefore)).toEqual([NO_CONNECTION]);
            else okTaps += 1;
          }
          expect(h.state().failures).toBeGreaterThanOrEqual(0);
          // Three is the most ever seen, since a fourth failure ends the series and sets the count
          // back to 0.
          expect(h.state().failures).toBeLessThanOrEqual(3);
          // An upper bound only: a tap whose series fails opens nothing.
          expect(h.opened.length).toBeLessThanOrEqual(okTaps);
          const kept = h.catalogue.getState();
          if (kept !== null) expect(kept.size).toBeGreaterThan(1);
          // Nothing opens before a map that passed is kept.
          if (h.opened.length > 0) expect(kept).not.toBeNull();
          // No attempt in flight and no retry waiting: every series has ended.
          if (h.answers.length === 0 && h.timers() === 0) expect(h.overlay()).toBe(false);
        }
        // Failing every attempt from here on, the series still come to an end.
        for (let i = 0; i < 40 && (h.answers.length > 0 || h.timers() > 0); i++) {
          // Each round fails one attempt and passes one wait. The limit of 40 rounds makes a
          // series that never ends fail the checks below instead of hanging the test.
          await h.answer(0);
          await h.tick(RETRY_WAIT_MS);
        }
        expect(h.answers).toHaveLength(0);
        expect(h.timers()).toBe(0);
        expect(h.overlay()).toBe(false);
        h.controller.close();
      }),
      { numRuns: 200 },
    );
  });

  it('closed with a retry waiting or an attempt in flight, it drops the wait and takes no late answer', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 0, max: 3 }), fc.boolean(), async (failures, inFlight) => {
        const h = harness();
        h.controller.start();
        for (let i = 0; i < failures; i++) await h.answer(0);
        // Passing the wait starts the next attempt, so `close` meets a request in flight;
        // otherwise it meets the wait itself.
        if (inFlight && failures > 0) await h.tick(RETRY_WAIT_MS);
        h.controller.close();
        expect(h.timers()).toBe(0);
        // Counted after closing, so that only toasts shown from here on would fail the check.
        const toasts = h.toasts.length;
        // 62 entries would pass as a success, so a late answer that was still taken would fill the
        // catalogue and break the last check.
        while (h.answers.length > 0) await h.answer(62);
        await h.tick(5000);
        expect(h.answers).toHaveLength(0);
        expect(h.toasts).toHaveLength(toasts);
        expect(h.catalogue.getState()).toBeNull();
      }),
    );
  });
});
