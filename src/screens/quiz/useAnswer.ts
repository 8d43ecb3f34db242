import { useEffect, useRef, useState } from 'react';
import { type Answer, type AnswerModel, createAnswer } from './answer';
import type { AnswerReport } from './protocol';

/**
 * A question view's answer for the view's life: `make` is read on first render only, the report is
 * read when it is made. The drawn state is React's own, set from the answer's changes, so that an
 * action given inside `startTransition` is drawn in the background; the answer itself, which the
 * next touch is judged on, is current at once.
 */
export function useAnswer<S, A>(make: () => AnswerModel<S, A>, report: AnswerReport): readonly [S, Answer<S, A>] {
  const latest = useRef(report);
  latest.current = report;
  const [answer] = useState(() =>
    createAnswer(make(), {
      onAnsweredFull: (full) => latest.current.onAnsweredFull(full),
      setIsRight: (right) => latest.current.setIsRight(right),
    }),
  );
  const [state, setState] = useState(answer.getState);
  useEffect(() => {
    answer.open();
    const stop = answer.subscribe(() => setState(answer.getState()));
    setState(answer.getState());
    return () => {
      stop();
      answer.close();
    };
  }, [answer]);
  return [state, answer];
}
