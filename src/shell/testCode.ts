import { useRef } from 'react';
import { CToast } from '../components/CToast';
import type { TestId } from '../data/workshopTests';
import { reloadOntoNewBuild } from '../platform/newBuild';
import type { Clock } from '../utils/clock';
import { type Controller, createController } from '../utils/controller';
import { useController } from '../utils/useController';
import { addresses } from './addresses';
import { NO_CONNECTION } from './messages';
import type { ScreenNavigation } from './routes';

/**
 * The test screen's code with the banks: fetched the first time a test is opened, or once the first
 * screen is up, rather than with the first screen. The one place that asks for it, waits for it and
 * says when it cannot come.
 */
export type TestCode = typeof import('../screens/quiz/withBanks');

/**
 * Where the code comes from, kept as one object so that a unit test can answer for the chunk.
 * When the code is gone because a newer build has replaced it, the page reloads onto that build
 * and this never settles; otherwise it rejects, as offline.
 */
export const testCodeSource = {
  fetch: (): Promise<TestCode> =>
    import('../screens/quiz/withBanks').catch((error: unknown) =>
      reloadOntoNewBuild().then((reloading) => (reloading ? new Promise<never>(() => {}) : Promise.reject(error))),
    ),
};

const loadTestCode = (): Promise<TestCode> => testCodeSource.fetch();

/** Fetched behind the first screen, so that a test opens without the network; a failure waits for the tap. */
export function preloadTestCode(): void {
  loadTestCode().catch(() => undefined);
}

/** How long the test screen's code waits, after it failed to come (the connection dropped), before it is asked for again. */
const RETRY_MS = 2000;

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

/**
 * The test screen's code for a test screen opened by its address: said once when it cannot come,
 * then asked for again until it comes or the screen goes.
 */
export function createTestCodeLoad(clock?: Clock): RetriedLoadController<TestCode> {
  return createRetriedLoad<TestCode>(loadTestCode, () => CToast(NO_CONNECTION), clock);
}

const unchanged = (state: null) => state;

/**
 * Opens a workshop test once its code is there. That code may still be on its way when the user
 * leaves: a closed screen opens nothing. Offline, before it has come, the tap says so, and the next
 * one asks again.
 */
export function useOpenTest(navigation: Pick<ScreenNavigation, 'open'>): (test: TestId) => void {
  const latest = useRef(navigation);
  latest.current = navigation;
  // Nothing to keep but a life: the effects fall silent once the screen has gone.
  const [, opener] = useController(() =>
    createController({
      reducer: unchanged,
      initial: null,
      effects: {
        open: (test: TestId) => latest.current.open(addresses.test(test)),
        offline: () => CToast(NO_CONNECTION),
      },
    }),
  );
  return (test) => {
    loadTestCode().then(
      () => opener.effects.open(test),
      () => opener.effects.offline(),
    );
  };
}
