import { useEffect, useRef, useState } from 'react';
import type { QuestionBank } from '../../data/questions/types';
import { useStore } from '../../utils/store';
import { createQuizRun, type QuizRun, type QuizRunEffects, type QuizRunState } from './quizRun';

/** The run of one bank for as long as the screen lives; the effects are read when they fire. */
export function useQuizRun(dataQ: QuestionBank, effects: QuizRunEffects): [QuizRunState, QuizRun] {
  const latest = useRef(effects);
  latest.current = effects;
  const [run] = useState(() =>
    createQuizRun(dataQ, {
      clock: effects.clock,
      refuseIncomplete: () => latest.current.refuseIncomplete(),
      leave: () => latest.current.leave(),
      announce: (outcome) => latest.current.announce?.(outcome),
    }),
  );
  const state = useStore(run);
  useEffect(() => {
    run.start();
    return () => run.close();
  }, [run]);
  return [state, run];
}
