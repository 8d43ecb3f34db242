import type { Clock } from '../utils/clock';
import { type Controller, createController } from '../utils/controller';

/** How long a script that failed to load (the connection dropped) waits before it is asked for again. */
export const RETRY_MS = 2000;

/** A script asked for until it comes. */
export interface RetriedLoad<R> {
  readonly loaded: R | null;
  /** Whether a failure has been told: it is told once. */
  readonly told: boolean;
  /** Counts the view's openings: an attempt of an earlier one is dropped. */
  readonly opening: number;
}

export type RetriedLoadAction<R> =
  | { readonly type: 'began' }
  | { readonly type: 'loaded'; readonly value: R; readonly opening: number }
  | { readonly type: 'failed'; readonly opening: number };

export const initialRetriedLoad: RetriedLoad<never> = { loaded: null, told: false, opening: 0 };

export function retriedLoadReducer<R>(state: RetriedLoad<R>, action: RetriedLoadAction<R>): RetriedLoad<R> {
  if (action.type === 'began') return { ...state, opening: state.opening + 1 };
  if (action.opening !== state.opening || state.loaded !== null) return state;
  if (action.type === 'loaded') return { ...state, loaded: action.value };
  return state.told ? state : { ...state, told: true };
}

export interface RetriedLoadController<R> extends Controller<RetriedLoad<R>, RetriedLoadAction<R>> {
  /** Asks now, and again RETRY_MS after each failure, until it comes or the view goes. */
  begin(): void;
}

/** `load` asked for until it comes; `tell` runs at the first failure only. */
export function createRetriedLoad<R>(
  load: () => Promise<R>,
  tell: () => void,
  clock?: Clock,
): RetriedLoadController<R> {
  const controller = createController({
    reducer: retriedLoadReducer as (state: RetriedLoad<R>, action: RetriedLoadAction<R>) => RetriedLoad<R>,
    initial: initialRetriedLoad as RetriedLoad<R>,
    clock,
    effects: { tell },
  });
  const attempt = () => {
    const { opening } = controller.getState();
    load().then(
      (value) => controller.dispatch({ type: 'loaded', value, opening }),
      () => {
        if (controller.closed || opening !== controller.getState().opening) return;
        const told = controller.getState().told;
        controller.dispatch({ type: 'failed', opening });
        if (!told) controller.effects.tell();
        controller.after('retry', RETRY_MS, attempt);
      },
    );
  };
  return {
    ...controller,
    get closed() {
      return controller.closed;
    },
    begin() {
      controller.dispatch({ type: 'began' });
      if (controller.getState().loaded === null) attempt();
    },
  };
}
