/*
 * Runs the quiz controller through random sequences of presses, reports and clock ticks, and
 * compares it after each step with a small model of what should have been counted. `manualClock`
 * replaces real time, so a property can step it and see which timers are still pending. `runSteps`
 * opens a run, applies the steps and checks the invariants, then hands the run and its clock back
 * for the final claims of each property.
 */
import fc from 'fast-check';
import { type Question, type QuestionBank, QuestionMode } from '../../../data/questions/types';
import type { Clock } from '../../../utils/clock';
import { createQuizRun, LEAVE_DELAY, QUESTION_WAIT, type QuizRunState, REVEAL_TIME } from '../quizRun';

/** A clock the property steps by hand, so that it can count what is still to fire. */
function manualClock() {
  let now = 0;
  let nextId = 0;
  const pending = new Map<number, { at: number; run: () => void; every?: number }>();
  const schedule = (run: () => void, ms: number, every?: number) => {
    nextId += 1;
    pending.set(nextId, { at: now + ms, run, every });
    return nextId;
  };
  const cancel = (handle: unknown) => {
    pending.delete(handle as number);
  };
  const clock: Clock = {
    after: (ms, run) => schedule(run, ms),
    every: (ms, run) => schedule(run, ms, ms),
    cancel,
  };
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      // Looked up afresh on each turn, because a callback may add or cancel timers. Timers due at
      // the same moment fire in the order they were set, which the growing handles give.
      const due = [...pending.entries()]
        .filter(([, t]) => t.at <= until)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0]);
      const first = due[0];
      if (!first) break;
      const [handle, timer] = first;
      // A one-shot timer goes before its callback runs, so it no longer counts as pending. A
      // repeating one moves on by at least 1 ms, or a period of 0 would keep this loop from
      // ending.
      if (timer.every === undefined) pending.delete(handle);
      else pending.set(handle, { ...timer, at: timer.at + Math.max(1, timer.every) });
      // Time stands at the timer's own moment while it runs, so a timer set by the callback counts
      // from there. One long step can thus pass through a reveal and the wait that follows it.
      now = timer.at;
      timer.run();
    }
    now = until;
  };
  return { clock, advance, pending };
}

const question = (id: number): Question => ({
  id,
  mode: QuestionMode.singleChoice,
  questionText: `q${id}`,
  options: [{ id: 1, optionText: 'a' }],
});
const bankOf = (n: number): QuestionBank => Array.from({ length: n }, (_, i) => question(i + 1));

type Step =
  | { kind: 'report'; full: boolean; right: boolean }
  | { kind: 'next' }
  | { kind: 'reset' }
  | { kind: 'ok' }
  | { kind: 'tick'; ms: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('report' as const), full: fc.boolean(), right: fc.boolean() }),
  fc.constant({ kind: 'next' as const }),
  fc.constant({ kind: 'reset' as const }),
  fc.constant({ kind: 'ok' as const }),
  fc.record({
    kind: fc.constant('tick' as const),
    ms: fc.constantFrom(1, LEAVE_DELAY, QUESTION_WAIT - 1, QUESTION_WAIT, REVEAL_TIME - 1, REVEAL_TIME, 5000),
  }),
);

function runSteps(total: number, steps: readonly Step[]) {
  const { clock, advance, pending } = manualClock();
  let refusals = 0;
  let leaves = 0;
  const run = createQuizRun(bankOf(total), {
    clock,
    refuseIncomplete: () => {
      refusals += 1;
    },
    leave: () => {
      leaves += 1;
    },
  });
  run.open();
  // What the screen should have counted: the right flag at every accepted Next.
  let accepted = 0;
  let acceptedRight = 0;
  let okPressed = false;
  const check = (before: QuizRunState, after: QuizRunState, s: Step) => {
    expect(after.rightCount).toBe(acceptedRight);
    expect(after.rightCount).toBeLessThanOrEqual(accepted);
    // `idQ` counts from 0. While question `idQ` is being answered `accepted` equals `idQ`, and
    // during its reveal it is one more: on the first question 0, then 1.
    expect(accepted).toBeLessThanOrEqual(after.idQ + 1);
    expect(after.idQ).toBeGreaterThanOrEqual(before.idQ);
    expect(after.idQ).toBeLessThan(total);
    // OK closes the layer again, so `okPressed` keeps these claims in force after `visibleModal`
    // has gone back to null.
    if (after.visibleModal === 1 || okPressed) {
      expect(after.idQ).toBe(total - 1);
      expect(accepted).toBe(total);
      expect(after.checkAnswer).toBe(true);
    }
    // The very same state object, not just an equal one: a press held back during the reveal must
    // not cause a redraw.
    if (before.checkAnswer && (s.kind === 'next' || s.kind === 'reset')) expect(after).toBe(before);
    expect(leaves).toBeLessThanOrEqual(1);
  };

  for (const s of steps) {
    const before = run.getState();
    switch (s.kind) {
      case 'report':
        // Only a view on screen that still takes answers reports.
        if (before.stateQ !== 1 || before.checkAnswer) continue;
        run.onAnsweredFull(s.full);
        run.setIsRight(s.right);
        break;
      case 'next': {
        const refusedBefore = refusals;
        // The model judges the press by the state before it, since afterwards the run has already
        // moved on.
        if (!before.checkAnswer && before.isAnsweredFull) {
          accepted += 1;
          if (before.isRightAnswered) acceptedRight += 1;
        }
        run.onNextQPress();
        if (!before.checkAnswer && !before.isAnsweredFull) {
          expect(refusals).toBe(refusedBefore + 1);
          expect(run.getState()).toBe(before);
        }
        break;
      }
      case 'reset':
        run.onResetPress();
        break;
      case 'ok':
        // OK is also generated when no result is open; such a press must not lead to a leave, so
        // it is not noted.
        if (before.visibleModal === 1) okPressed = true;
        run.onOkPress();
        break;
      case 'tick':
        advance(s.ms);
        break;
    }
    check(before, run.getState(), s);
  }
  return { run, advance, pending, leaves: () => leaves, okPressed: () => okPressed };
}

describe('a test run under random presses, reports and timer ticks', () => {
  it('counts exactly the right answers accepted by Next, moves forward only, and opens the result only after the last', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 4 }), fc.array(step, { maxLength: 80 }), (total, steps) => {
        const { okPressed, leaves, advance } = runSteps(total, steps);
        // An OK near the end of the steps still has its delay running; this lets it fire before
        // the leaves are counted.
        advance(LEAVE_DELAY);
        expect(leaves()).toBe(okPressed() ? 1 : 0);
      }),
      { numRuns: 300 },
    );
  });

  it('a run driven to the end by complete answers shows the result with the count of right ones', () => {
    fc.assert(
      fc.property(fc.array(fc.boolean(), { minLength: 1, maxLength: 6 }), (rights) => {
        // One full round per question: wait until it shows, answer, press Next, sit out the
        // reveal. The last reveal ends in the result.
        const steps: Step[] = rights.flatMap((right) => [
          { kind: 'tick', ms: QUESTION_WAIT } as const,
          { kind: 'report', full: true, right } as const,
          { kind: 'next' } as const,
          { kind: 'tick', ms: REVEAL_TIME } as const,
        ]);
        const { run } = runSteps(rights.length, steps);
        expect(run.getState().visibleModal).toBe(1);
        expect(run.getState().rightCount).toBe(rights.filter(Boolean).length);
      }),
    );
  });

  it('once closed, in any state, leaves no timer behind and changes nothing more', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 3 }),
        fc.array(step, { maxLength: 40 }),
        fc.array(step, { maxLength: 20 }),
        (total, before, after) => {
          const { run, advance, pending, leaves } = runSteps(total, before);
          run.close();
          expect(pending.size).toBe(0);
          const frozen = run.getState();
          const left = leaves();
          for (const s of after) {
            if (s.kind === 'tick') advance(s.ms);
            if (s.kind === 'next') run.onNextQPress();
            if (s.kind === 'reset') run.onResetPress();
            if (s.kind === 'ok') run.onOkPress();
            // Reports go in without the on-screen condition that `runSteps` applies, so a closed
            // run has to ignore late ones too.
            if (s.kind === 'report') {
              run.onAnsweredFull(s.full);
              run.setIsRight(s.right);
            }
          }
          advance(REVEAL_TIME + QUESTION_WAIT);
          expect(run.getState()).toBe(frozen);
          expect(leaves()).toBe(left);
          expect(pending.size).toBe(0);
        },
      ),
    );
  });
});
