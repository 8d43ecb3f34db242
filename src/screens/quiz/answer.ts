import { createController } from '../../utils/controller';
import type { ReadableStore } from '../../utils/store';
import type { AnswerReport } from './protocol';

/** What an answer is worth to the run. */
export interface Judgement {
  readonly full: boolean;
  readonly right: boolean;
}

/** A question view's answer: its reducer, where it starts, and how it is judged. */
export interface AnswerModel<S, A> {
  readonly reducer: (state: S, action: A) => S;
  readonly initial: S;
  /** Every answer starts unjudged: incomplete and not right, as the run holds it for a fresh view. */
  readonly judge: (state: S) => Judgement;
}

export interface Answer<S, A> extends ReadableStore<S> {
  /** Applies a touch to the answer and tells the run whenever the judgement changes. */
  act(action: A): void;
  open(): void;
  close(): void;
}

const same = (a: Judgement, b: Judgement) => a.full === b.full && a.right === b.right;

export function createAnswer<S, A>({ reducer, initial, judge }: AnswerModel<S, A>, report: AnswerReport): Answer<S, A> {
  const answer = createController({ reducer, initial, effects: report });
  return {
    getState: answer.getState,
    subscribe: answer.subscribe,
    act(action) {
      const before = judge(answer.getState());
      answer.dispatch(action);
      const after = judge(answer.getState());
      if (same(before, after)) return;
      answer.effects.onAnsweredFull(after.full);
      answer.effects.setIsRight(after.right);
    },
    open: answer.open,
    close: answer.close,
  };
}
