import { type Clock, systemClock } from '../../../utils/clock';
import { createController } from '../../../utils/controller';
import { type Living, useController } from '../../../utils/useController';

export const FILL_TICK = 10;
/** The share added at every tick, in hundredths so that the running value stays exact. */
const STEPS = 100;

/** The next running value in hundredths, or null once it has reached `rightPercent`. */
export function nextFillStep(steps: number, rightPercent: number): number | null {
  return steps / STEPS >= rightPercent ? null : steps + 1;
}

type Ticked = { readonly type: 'ticked' };
const tick = (steps: number, _ticked: Ticked) => steps + 1;

/** The pie's fill in hundredths, a tick every 10 ms until it reaches `rightPercent`; it starts when opened. */
export function createPieFill(rightPercent: number, clock: Clock): Living<number> {
  const fill = createController({ reducer: tick, initial: 0, clock });
  return {
    getState: fill.getState,
    subscribe: fill.subscribe,
    open() {
      fill.open();
      fill.every('tick', FILL_TICK, () => {
        if (nextFillStep(fill.getState(), rightPercent) === null) fill.cancel('tick');
        else fill.dispatch({ type: 'ticked' });
      });
    },
    close: fill.close,
  };
}

/** The pie's filled share, growing by 0.01 every 10 ms until it reaches `rightPercent` (read once). */
export function usePieFill(rightPercent: number, clock: Clock = systemClock): number {
  const [steps] = useController<number, Living<number>>(() => createPieFill(rightPercent, clock));
  return steps / STEPS;
}
