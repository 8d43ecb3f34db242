import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { QuestionBank } from '../../data/questions/types';
import { createTestRun, type TestRun, type TestRunEffects, type TestRunState } from './testRun';

/** The run of one bank for as long as the screen lives; the effects are read when they fire. */
export function useTestRun(dataQ: QuestionBank, effects: TestRunEffects): [TestRunState, TestRun] {
  const latest = useRef(effects);
  latest.current = effects;
  const [run] = useState(() =>
    createTestRun(dataQ, {
      clock: effects.clock,
      refuseIncomplete: () => latest.current.refuseIncomplete(),
      leave: () => latest.current.leave(),
      announce: (outcome) => latest.current.announce?.(outcome),
    }),
  );
  const state = useSyncExternalStore(run.subscribe, run.getState, run.getState);
  useEffect(() => {
    run.start();
    return () => run.close();
  }, [run]);
  return [state, run];
}
