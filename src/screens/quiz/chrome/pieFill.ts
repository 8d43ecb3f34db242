import { useEffect, useState } from 'react';
import { type Clock, systemClock } from '../../../utils/clock';

export const FILL_TICK = 10;
/** The share added at every tick, in hundredths so that the running value stays exact. */
const STEPS = 100;

/** The next running value in hundredths, or null once it has reached `rightPercent`. */
export function nextFillStep(steps: number, rightPercent: number): number | null {
  return steps / STEPS >= rightPercent ? null : steps + 1;
}

/** The pie's filled share, growing by 0.01 every 10 ms until it reaches `rightPercent`. */
export function usePieFill(rightPercent: number, clock: Clock = systemClock): number {
  const [steps, setSteps] = useState(0);
  useEffect(() => {
    let running = 0;
    const handle = clock.every(FILL_TICK, () => {
      const next = nextFillStep(running, rightPercent);
      if (next === null) {
        clock.cancel(handle);
        return;
      }
      running = next;
      setSteps(next);
    });
    return () => clock.cancel(handle);
  }, [rightPercent, clock]);
  return steps / STEPS;
}
