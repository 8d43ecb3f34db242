import type { Question, QuestionBank } from '../../data/questions/types';
import type { Clock } from '../../utils/clock';
import { createController } from '../../utils/controller';
import type { ReadableStore } from '../../utils/store';

/** The wait before a question is shown, the time an accepted answer stays revealed, the pause before leaving. */
export const QUESTION_WAIT = 600;
export const REVEAL_TIME = 2000;
export const LEAVE_DELAY = 20;

export interface QuizRunState {
  /** 0: the waiting view fills the question area; 1: the question view does. */
  readonly stateQ: 0 | 1;
  /** Position of the current question in the bank, from 0. */
  readonly idQ: number;
  readonly checkAnswer: boolean;
  /** 1 while the result layer is open. */
  readonly visibleModal: 1 | null;
  readonly isAnsweredFull: boolean;
  readonly isRightAnswered: boolean;
  readonly rightCount: number;
  /** Counts the question views shown, so that every showing gets a fresh view. */
  readonly showing: number;
}

export type QuizRunAction =
  | { readonly type: 'questionShown' }
  | { readonly type: 'answeredFull'; readonly full: boolean }
  | { readonly type: 'rightReported'; readonly right: boolean }
  | { readonly type: 'nextPressed' }
  | { readonly type: 'revealEnded'; readonly total: number }
  | { readonly type: 'resetPressed' }
  | { readonly type: 'okPressed' };

export const initialQuizRun: QuizRunState = {
  stateQ: 0,
  idQ: 0,
  checkAnswer: false,
  visibleModal: null,
  isAnsweredFull: false,
  isRightAnswered: false,
  rightCount: 0,
  showing: 0,
};

export const isLastQuestion = (state: QuizRunState, total: number): boolean => state.idQ >= total - 1;

export function quizRunReducer(state: QuizRunState, action: QuizRunAction): QuizRunState {
  switch (action.type) {
    case 'questionShown':
      // A wait that ends while a question is already up (two waits overlapping after a Reset) must
      // neither replace the view under the user's finger nor cancel a reveal.
      if (state.stateQ === 1) return state;
      return {
        ...state,
        stateQ: 1,
        checkAnswer: false,
        isAnsweredFull: false,
        isRightAnswered: false,
        showing: state.showing + 1,
      };
    case 'answeredFull':
      return state.isAnsweredFull === action.full ? state : { ...state, isAnsweredFull: action.full };
    case 'rightReported':
      return state.isRightAnswered === action.right ? state : { ...state, isRightAnswered: action.right };
    case 'nextPressed':
      if (!state.isAnsweredFull || state.checkAnswer) return state;
      return {
        ...state,
        checkAnswer: true,
        rightCount: state.isRightAnswered ? state.rightCount + 1 : state.rightCount,
      };
    case 'revealEnded':
      if (isLastQuestion(state, action.total)) return { ...state, visibleModal: 1 };
      return { ...state, stateQ: 0, idQ: state.idQ + 1 };
    case 'resetPressed':
      if (state.checkAnswer) return state;
      // The discarded answer's flags go at once: a Next in the coming wait must not count it.
      return { ...state, stateQ: 0, isAnsweredFull: false, isRightAnswered: false };
    case 'okPressed':
      return { ...state, visibleModal: null };
  }
}

export interface QuizRunEffects {
  readonly clock: Clock;
  /** Tells the user that Next needs a complete answer. */
  readonly refuseIncomplete: () => void;
  /** Leaves the screen, one step back. */
  readonly leave: () => void;
  /** Tells a screen reader what an accepted answer turned out to be, and at the end the result. */
  readonly announce?: (outcome: RunOutcome) => void;
}

export type RunOutcome =
  | { readonly type: 'reveal'; readonly right: boolean }
  | { readonly type: 'result'; readonly rightCount: number; readonly total: number };

export interface QuizRun extends ReadableStore<QuizRunState> {
  question(): Question | undefined;
  /** The screen is up: the first wait begins. Opened again after a close, it begins afresh. */
  open(): void;
  /** Starts the question at `idQ`: the waiting view, then the question. */
  initialQuestion(): void;
  onNextQPress(): void;
  onResetPress(): void;
  onOkPress(): void;
  /** Whether the view's answer is complete now. */
  onAnsweredFull(full: boolean): void;
  setIsRight(right: boolean): void;
  /** The screen has closed: pending timers go and nothing changes any more. */
  close(): void;
}

/** One run of a bank: the reducer's state plus the screen's timers, which die with the screen. */
export function createQuizRun(dataQ: QuestionBank, { clock, ...effects }: QuizRunEffects): QuizRun {
  const run = createController({ reducer: quizRunReducer, initial: initialQuizRun, clock, effects });
  const current = run.getState;
  // Presses never cancel a wait: two that overlap after a Reset each run out, under names of their own.
  let waits = 0;

  const initialQuestion = () => {
    waits += 1;
    run.after(`wait ${waits}`, QUESTION_WAIT, () => run.dispatch({ type: 'questionShown' }));
  };

  return {
    getState: run.getState,
    subscribe: run.subscribe,
    question: () => dataQ[current().idQ],
    open() {
      run.open();
      initialQuestion();
    },
    initialQuestion,
    onNextQPress() {
      if (run.closed || current().checkAnswer) return;
      if (!current().isAnsweredFull) {
        run.effects.refuseIncomplete();
        return;
      }
      run.dispatch({ type: 'nextPressed' });
      run.effects.announce?.({ type: 'reveal', right: current().isRightAnswered });
      run.after('reveal', REVEAL_TIME, () => {
        run.dispatch({ type: 'revealEnded', total: dataQ.length });
        if (current().visibleModal === null) initialQuestion();
        else run.effects.announce?.({ type: 'result', rightCount: current().rightCount, total: dataQ.length });
      });
    },
    onResetPress() {
      if (run.closed || current().checkAnswer) return;
      run.dispatch({ type: 'resetPressed' });
      initialQuestion();
    },
    onOkPress() {
      if (run.closed || current().visibleModal === null) return;
      run.dispatch({ type: 'okPressed' });
      run.after('leave', LEAVE_DELAY, run.effects.leave);
    },
    onAnsweredFull: (full) => run.dispatch({ type: 'answeredFull', full }),
    setIsRight: (right) => run.dispatch({ type: 'rightReported', right }),
    close: run.close,
  };
}
