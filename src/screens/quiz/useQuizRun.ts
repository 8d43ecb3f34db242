import { useRef } from 'react';
import type { QuestionBank } from '../../data/questions/types';
import { useController } from '../../utils/useController';
import { createQuizRun, type QuizRun, type QuizRunEffects, type QuizRunState } from './quizRun';

/** The run of one bank for as long as the screen lives; the effects are read when they fire. */
export function useQuizRun(dataQ: QuestionBank, effects: QuizRunEffects): readonly [QuizRunState, QuizRun] {
  const latest = useRef(effects);
  latest.current = effects;
  return useController(() =>
    createQuizRun(dataQ, {
      clock: effects.clock,
      refuseIncomplete: () => latest.current.refuseIncomplete(),
      leave: () => latest.current.leave(),
      announce: (outcome) => latest.current.announce?.(outcome),
    }),
  );
}
