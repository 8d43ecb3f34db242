import { useSyncExternalStore } from 'react';

/** What a view reads: the state now, and word of each change. */
export interface ReadableStore<S> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

/** State that a reducer alone changes, and that several parts of the app are told about. */
export interface Store<S, A> extends ReadableStore<S> {
  dispatch(action: A): void;
}

/** A store whose action is the new value itself. */
export type ValueStore<T> = Store<T, T>;

/**
 * Listeners hear of a change only when the reducer returns another state (`Object.is`). A dispatch
 * tells those subscribed when it began and still subscribed when their turn comes: a listener that
 * unsubscribes itself or another mid-way skips nobody else, and one that subscribes hears only of
 * the next change.
 */
export function createStore<S, A>(reducer: (state: S, action: A) => S, initial: S): Store<S, A> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = reducer(state, action);
      if (Object.is(next, state)) return;
      state = next;
      for (const listener of [...listeners]) if (listeners.has(listener)) listener();
    },
    subscribe(listener) {
      // A function per subscription: the same listener subscribed twice unsubscribes once each.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

const replace = <T>(_: T, next: T): T => next;

export function createValueStore<T>(initial: T): ValueStore<T> {
  return createStore<T, T>(replace, initial);
}

const whole = <S>(state: S) => state;

/**
 * The store's state, or the part `select` picks, for a view; it re-renders when that changes.
 * `select` must return a value kept in the state (or a primitive), not a new object per call.
 */
export function useStore<S>(store: ReadableStore<S>): S;
export function useStore<S, R>(store: ReadableStore<S>, select: (state: S) => R): R;
export function useStore<S, R>(store: ReadableStore<S>, select: (state: S) => R = whole as (state: S) => R): R {
  const read = () => select(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}
