/*
 * Pins the quiz controller's timing and counting with exact millisecond steps, without any screen.
 * `open` starts a run on the system clock, whose timers jest has replaced, and `answer` reports
 * what a question view would. A typical test waits 600 ms for the question, answers, presses Next
 * and looks at the state on both sides of a deadline. The two callbacks given to the run are
 * mocks, so refusals and leaving can be counted.
 */
import { type QuestionBank, QuestionMode } from '../../../data/questions/types';
import { systemClock } from '../../../utils/clock';
import { createQuizRun, initialQuizRun, type QuizRun, quizRunReducer } from '../quizRun';

const bank = (count: number): QuestionBank =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    mode: QuestionMode.singleChoice,
    questionText: `q${index + 1}`,
    options: [
      { id: 1, optionText: 'a', rightAnswer: true as const },
      { id: 2, optionText: 'b' },
    ],
  }));

function open(count = 3) {
  const refuseIncomplete = jest.fn();
  const leave = jest.fn();
  const run = createQuizRun(bank(count), { clock: systemClock, refuseIncomplete, leave });
  run.open();
  return { run, refuseIncomplete, leave };
}

/**
 * Both reports are needed: the first makes Next accept the answer, the second decides whether it
 * counts as right.
 */
const answer = (run: QuizRun, right: boolean) => {
  run.onAnsweredFull(true);
  run.setIsRight(right);
};

beforeEach(() => {
  jest.useFakeTimers();
});

describe('the waits', () => {
  it('shows the first question only after 600 ms', () => {
    const { run } = open();
    // One step short of the deadline and then the last millisecond, so that a wait both too short
    // and too long would fail.
    jest.advanceTimersByTime(599);
    expect(run.getState().stateQ).toBe(0);
    jest.advanceTimersByTime(1);
    expect(run.getState()).toMatchObject({ stateQ: 1, idQ: 0, checkAnswer: false });
  });

  it('reveals for 2000 ms, then waits 600 ms with the buttons still held before the next question', () => {
    const { run } = open();
    jest.advanceTimersByTime(600);
    answer(run, true);
    run.onNextQPress();
    expect(run.getState()).toMatchObject({ stateQ: 1, checkAnswer: true, rightCount: 1 });
    jest.advanceTimersByTime(1999);
    expect(run.getState()).toMatchObject({ stateQ: 1, idQ: 0 });
    jest.advanceTimersByTime(1);
    // `idQ` moves on as soon as the reveal ends, while no question is shown. `checkAnswer` stays
    // true through this wait, which holds the buttons until the new question appears.
    expect(run.getState()).toMatchObject({ stateQ: 0, idQ: 1, checkAnswer: true });
    jest.advanceTimersByTime(600);
    expect(run.getState()).toMatchObject({ stateQ: 1, idQ: 1, checkAnswer: false, isAnsweredFull: false });
    expect(run.question()?.questionText).toBe('q2');
  });

  it('gives every showing of a question its own number', () => {
    const { run } = open();
    jest.advanceTimersByTime(600);
    const first = run.getState().showing;
    run.onResetPress();
    jest.advanceTimersByTime(600);
    // A Reset leaves `idQ` as it was, so `showing` is what tells the fresh view from the one
    // before.
    expect(run.getState().showing).not.toBe(first);
  });
});

describe('Next', () => {
  it('refuses an incomplete answer with the toast and changes nothing', () => {
    const { run, refuseIncomplete } = open();
    jest.advanceTimersByTime(600);
    // Right but not complete: being right is not enough for Next to accept the answer.
    run.setIsRight(true);
    const before = run.getState();
    run.onNextQPress();
    expect(refuseIncomplete).toHaveBeenCalledTimes(1);
    expect(run.getState()).toBe(before);
  });

  it('refuses an answer that stopped being complete', () => {
    const { run, refuseIncomplete } = open();
    jest.advanceTimersByTime(600);
    answer(run, true);
    run.onAnsweredFull(false);
    run.onNextQPress();
    expect(refuseIncomplete).toHaveBeenCalledTimes(1);
    expect(run.getState().checkAnswer).toBe(false);
  });

  it('counts the answer as it stands at the press', () => {
    const { run } = open();
    jest.advanceTimersByTime(600);
    answer(run, true);
    // The later report wins, so a right answer changed to a wrong one before the press adds
    // nothing.
    answer(run, false);
    run.onNextQPress();
    expect(run.getState().rightCount).toBe(0);
  });

  it('takes no second press during the reveal', () => {
    const { run, refuseIncomplete } = open();
    jest.advanceTimersByTime(600);
    answer(run, true);
    run.onNextQPress();
    run.onNextQPress();
    // The whole reveal and the wait after it, 2000 + 600 ms. A second press taken by mistake would
    // show here as a count of 2 or a skipped question.
    jest.advanceTimersByTime(2600);
    expect(run.getState()).toMatchObject({ rightCount: 1, idQ: 1 });
    expect(refuseIncomplete).not.toHaveBeenCalled();
  });
});

describe('Reset', () => {
  it('shows the same question afresh 600 ms later and keeps the counter and the count', () => {
    const { run } = open();
    jest.advanceTimersByTime(600);
    answer(run, true);
    run.onNextQPress();
    jest.advanceTimersByTime(2600);
    // The second question is answered right but never accepted by Next, so after the Reset
    // `rightCount` still holds only the 1 from the first.
    answer(run, true);
    run.onResetPress();
    expect(run.getState()).toMatchObject({ stateQ: 0, idQ: 1, rightCount: 1 });
    jest.advanceTimersByTime(600);
    expect(run.getState()).toMatchObject({ stateQ: 1, idQ: 1, rightCount: 1, checkAnswer: false });
  });

  it('drops the discarded answer at once, so a Next in the wait only shows the toast', () => {
    const { run, refuseIncomplete } = open();
    jest.advanceTimersByTime(600);
    answer(run, true);
    run.onResetPress();
    jest.advanceTimersByTime(300);
    // Halfway through the 600 ms wait. Were the old answer still held, this press would count it
    // and start a reveal with no question on screen.
    run.onNextQPress();
    expect(refuseIncomplete).toHaveBeenCalledTimes(1);
    expect(run.getState()).toMatchObject({ checkAnswer: false, rightCount: 0, idQ: 0 });
  });

  it('is held during the reveal', () => {
    const { run } = open();
    jest.advanceTimersByTime(600);
    answer(run, true);
    run.onNextQPress();
    run.onResetPress();
    expect(run.getState()).toMatchObject({ stateQ: 1, checkAnswer: true });
  });

  it('an earlier wait ending late neither replaces the shown question nor ends its reveal', () => {
    const { run } = open();
    jest.advanceTimersByTime(300);
    run.onResetPress();
    // The opening wait is due at 600 ms, a wait begun by the Reset at 300 ms would be due at 900
    // ms. The answer and Next go in at 600 ms, so the check below falls at 900 ms, 300 ms into the
    // reveal.
    jest.advanceTimersByTime(300);
    const shown = run.getState().showing;
    answer(run, true);
    run.onNextQPress();
    jest.advanceTimersByTime(300);
    expect(run.getState()).toMatchObject({ stateQ: 1, checkAnswer: true, showing: shown });
  });
});

describe('the result', () => {
  // Answers every question and stops just as the last reveal ends. Each round first waits 600 ms,
  // which also covers the gap after the previous reveal.
  const runThrough = (rights: readonly boolean[]) => {
    const handle = open(rights.length);
    for (const right of rights) {
      jest.advanceTimersByTime(600);
      answer(handle.run, right);
      handle.run.onNextQPress();
      jest.advanceTimersByTime(2000);
    }
    return handle;
  };

  it.each([
    ['all right', [true, true, true], 3],
    ['none right', [false, false, false], 0],
    ['some right', [true, false, true], 2],
  ])('%s: %j counts %d, and the layer opens after the last reveal', (_name, rights, count) => {
    const { run } = runThrough(rights);
    // `idQ` stays at 2, the last index of three questions, and `checkAnswer` stays true, so Next
    // and Reset remain held behind the result.
    expect(run.getState()).toMatchObject({ visibleModal: 1, rightCount: count, idQ: 2, checkAnswer: true });
    jest.advanceTimersByTime(10_000);
    expect(run.getState().idQ).toBe(2);
  });

  it('opens for a one-question test 2000 ms after its Next', () => {
    const { run } = open(1);
    jest.advanceTimersByTime(600);
    answer(run, false);
    run.onNextQPress();
    jest.advanceTimersByTime(1999);
    expect(run.getState().visibleModal).toBeNull();
    jest.advanceTimersByTime(1);
    expect(run.getState().visibleModal).toBe(1);
  });

  it('OK closes the layer and leaves 20 ms later', () => {
    const { run, leave } = runThrough([true]);
    run.onOkPress();
    expect(run.getState().visibleModal).toBeNull();
    jest.advanceTimersByTime(19);
    expect(leave).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  it.each([
    ['the first wait', 300],
    ['a reveal', 600 + 1000],
  ])('during %s: no timer changes anything afterwards', (_name, at) => {
    // With a single question, a reveal timer that survived the close would open the result, which
    // the check on `visibleModal` would catch.
    const { run, leave } = open(1);
    const listener = jest.fn();
    run.subscribe(listener);
    // For 300 the clock stops here, inside the first wait. For 1600 it stops at 600 for the answer
    // and Next, and then goes 1000 ms into the reveal.
    jest.advanceTimersByTime(Math.min(at, 600));
    if (at > 600) {
      answer(run, true);
      run.onNextQPress();
      jest.advanceTimersByTime(at - 600);
    }
    const before = run.getState();
    // The listener has heard the changes made on the way here; only calls after the close matter.
    listener.mockClear();
    run.close();
    jest.advanceTimersByTime(10_000);
    expect(run.getState()).toBe(before);
    expect(run.getState().visibleModal).toBeNull();
    expect(listener).not.toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
  });

  it('during the 20 ms before leaving, does not leave', () => {
    const { run, leave } = open(1);
    jest.advanceTimersByTime(600);
    answer(run, true);
    run.onNextQPress();
    jest.advanceTimersByTime(2000);
    run.onOkPress();
    // Closed with no clock step after OK, so the full 20 ms delay is still pending and has to be
    // cancelled.
    run.close();
    jest.advanceTimersByTime(100);
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('quizRunReducer', () => {
  it('a report without a change keeps the state, so nothing redraws', () => {
    // The initial state already holds these values. Getting the same object back is what lets
    // subscribers skip a redraw.
    expect(quizRunReducer(initialQuizRun, { type: 'answeredFull', full: false })).toBe(initialQuizRun);
    expect(quizRunReducer(initialQuizRun, { type: 'rightReported', right: false })).toBe(initialQuizRun);
  });
});
