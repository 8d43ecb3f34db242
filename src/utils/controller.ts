import { type Clock, systemClock } from './clock';
import { createStore, type Store } from './store';

/** What a behaviour is made of: a pure reducer over its state, its clock and what it does outside. */
export interface ControllerParts<S, A, E extends object> {
  readonly reducer: (state: S, action: A) => S;
  readonly initial: S;
  readonly clock?: Clock;
  readonly effects?: E;
}

/**
 * A store with a life: named timers on the injected clock, and effects that fall silent once closed.
 * A view that goes away closes it; a view mounted again on the same controller (as StrictMode does)
 * opens it again, with no timer of the first life left.
 */
export interface Controller<S, A, E extends object = Record<never, never>> extends Store<S, A> {
  /** The effects as given, except that a call made while closed does nothing. */
  readonly effects: E;
  readonly closed: boolean;
  /** Runs `run` once after `ms`, in place of any timer of that name still pending. */
  after(name: string, ms: number, run: () => void): void;
  /** Runs `run` every `ms`, in place of any timer of that name, until cancelled or closed. */
  every(name: string, ms: number, run: () => void): void;
  cancel(name: string): void;
  pending(name: string): boolean;
  /** Alive again after `close`: dispatches, timers and effects work once more. */
  open(): void;
  /** Stops every timer; from here on dispatches, timers and effects do nothing. */
  close(): void;
}

export function createController<S, A, E extends object = Record<never, never>>(
  parts: ControllerParts<S, A, E>,
): Controller<S, A, E> {
  const { reducer, initial, clock = systemClock } = parts;
  const store = createStore(reducer, initial);
  const timers = new Map<string, unknown>();
  let closed = false;

  const cancel = (name: string) => {
    const handle = timers.get(name);
    if (handle === undefined) return;
    timers.delete(name);
    clock.cancel(handle);
  };
  const schedule = (name: string, repeats: boolean, ms: number, run: () => void) => {
    cancel(name);
    if (closed) return;
    const fire = () => {
      if (!repeats) timers.delete(name);
      if (!closed) run();
    };
    timers.set(name, repeats ? clock.every(ms, fire) : clock.after(ms, fire));
  };

  const given = (parts.effects ?? {}) as E;
  const effects = Object.fromEntries(
    Object.entries(given).map(([name, effect]) => [
      name,
      typeof effect === 'function'
        ? (...args: unknown[]) => (closed ? undefined : (effect as (...a: unknown[]) => unknown).apply(given, args))
        : effect,
    ]),
  ) as E;

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    dispatch(action) {
      if (!closed) store.dispatch(action);
    },
    effects,
    get closed() {
      return closed;
    },
    after: (name, ms, run) => schedule(name, false, ms, run),
    every: (name, ms, run) => schedule(name, true, ms, run),
    cancel,
    pending: (name) => timers.has(name),
    open() {
      closed = false;
    },
    close() {
      closed = true;
      for (const name of [...timers.keys()]) cancel(name);
    },
  };
}
