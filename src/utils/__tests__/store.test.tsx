/*
 * Checks the store and its React hook: when a change is announced, to whom, and when a view
 * redraws. The value store and the reducer store are driven directly, with listeners that count
 * calls or that subscribe, unsubscribe or dispatch in the middle of a round. The hook is then
 * tested through two small components, one drawing a selected part and one the whole state, with
 * dispatches wrapped in `act` so that React has redrawn before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore, createValueStore, type Store, useStore } from '../store';

type Counter = { readonly count: number; readonly label: string };
type CounterAction = { readonly type: 'add'; readonly by: number } | { readonly type: 'label'; readonly to: string };

/**
 * An action that changes nothing returns the same state object, not a copy; the store compares by
 * identity, so a copy would notify listeners and fail the cases that expect 0 calls.
 */
const counterReducer = (state: Counter, action: CounterAction): Counter => {
  switch (action.type) {
    case 'add':
      return action.by === 0 ? state : { ...state, count: state.count + action.by };
    case 'label':
      return state.label === action.to ? state : { ...state, label: action.to };
  }
};
const counter = () => createStore(counterReducer, { count: 0, label: 'a' });

describe('a value store', () => {
  it.each<{ given: string; initial: unknown; next: unknown; notifies: boolean }>([
    { given: 'another number', initial: 1, next: 2, notifies: true },
    { given: 'the same number', initial: 1, next: 1, notifies: false },
    { given: 'the same symbol', initial: Symbol.for('kept'), next: Symbol.for('kept'), notifies: false },
    { given: 'an equal but other object', initial: { a: 1 }, next: { a: 1 }, notifies: true },
    { given: 'NaN after NaN', initial: Number.NaN, next: Number.NaN, notifies: false },
    { given: '-0 after 0', initial: 0, next: -0, notifies: true },
    { given: 'null after a value', initial: 'x', next: null, notifies: true },
  ])('given $given, notifies: $notifies', ({ initial, next, notifies }) => {
    // The store compares with `Object.is`, so NaN after NaN is no change while -0 after 0 is one,
    // the reverse of `===`. An equal object built anew is a change too.
    const store = createValueStore(initial);
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch(next);
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
    // `toBe` also uses `Object.is`, so it tells -0 from 0 and one object from its equal.
    expect(store.getState()).toBe(notifies ? next : initial);
  });
});

describe('a reducer store', () => {
  it.each<{ after: string; action: CounterAction; times: number }>([
    { after: 'a change', action: { type: 'add', by: 2 }, times: 1 },
    { after: 'an action the reducer ignores', action: { type: 'add', by: 0 }, times: 0 },
    { after: 'a label it already has', action: { type: 'label', to: 'a' }, times: 0 },
  ])('after $after, tells each listener $times time(s)', ({ action, times }) => {
    const store = counter();
    const listeners = [jest.fn(), jest.fn()];
    for (const listener of listeners) store.subscribe(listener);
    store.dispatch(action);
    for (const listener of listeners) expect(listener).toHaveBeenCalledTimes(times);
  });

  it('tells a listener nothing once it has unsubscribed', () => {
    const store = counter();
    const listener = jest.fn();
    store.subscribe(listener)();
    store.dispatch({ type: 'add', by: 1 });
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps two subscriptions of one function apart', () => {
    const store = counter();
    const listener = jest.fn();
    const first = store.subscribe(listener);
    store.subscribe(listener);
    // The store wraps the listener anew per subscription, so `first` removes its own entry and the
    // other still makes one call. A set of the bare functions would hold this one once, and
    // `first` would leave no listener.
    first();
    store.dispatch({ type: 'add', by: 1 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  /** Three listeners in subscription order; `during` runs inside the first's call. */
  function round(during: (store: Store<Counter, CounterAction>, unsubscribe: (() => void)[]) => void) {
    const store = counter();
    const calls: string[] = [];
    const unsubscribe: (() => void)[] = [];
    unsubscribe.push(
      store.subscribe(() => {
        calls.push('first');
        // By the time this runs the dispatch below has begun, so `unsubscribe` already holds the
        // three functions, in listener order.
        during(store, unsubscribe);
      }),
    );
    unsubscribe.push(store.subscribe(() => calls.push('second')));
    unsubscribe.push(store.subscribe(() => calls.push('third')));
    store.dispatch({ type: 'add', by: 1 });
    return { store, calls };
  }

  it.each<[string, (store: Store<Counter, CounterAction>, unsubscribe: (() => void)[]) => void, string[]]>([
    ['unsubscribes itself', (_, unsubscribe) => unsubscribe[0]?.(), ['first', 'second', 'third']],
    ['unsubscribes the next one', (_, unsubscribe) => unsubscribe[1]?.(), ['first', 'third']],
    ['unsubscribes the last one', (_, unsubscribe) => unsubscribe[2]?.(), ['first', 'second']],
  ])('when a listener %s mid-round, calls the others as they stand', (_, during, expected) => {
    // The round goes over a copy of the listeners but checks before each call that the listener is
    // still subscribed: dropping the second leaves first and third, while dropping the first,
    // already being called, loses nobody.
    expect(round(during).calls).toEqual(expected);
  });

  it('tells a listener subscribed mid-round of the next change only', () => {
    const store = counter();
    const late = jest.fn();
    const unsubscribe = store.subscribe(() => {
      // Runs during the first dispatch, after `unsubscribe` is assigned; leaving here means the
      // second dispatch reaches `late` alone.
      unsubscribe();
      store.subscribe(late);
    });
    store.dispatch({ type: 'add', by: 1 });
    expect(late).not.toHaveBeenCalled();
    store.dispatch({ type: 'add', by: 1 });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('lets a listener dispatch: every listener ends up with the last state', () => {
    const store = counter();
    const seen: number[] = [];
    store.subscribe(() => {
      // The check for 1 stops the recursion. The nested dispatch makes the count 2 and runs a
      // whole round before the outer one goes on, so `seen` becomes [2, 2] and never holds 1.
      if (store.getState().count === 1) store.dispatch({ type: 'add', by: 1 });
    });
    store.subscribe(() => seen.push(store.getState().count));
    store.dispatch({ type: 'add', by: 1 });
    expect(store.getState().count).toBe(2);
    expect(seen.at(-1)).toBe(2);
  });
});

function Probe({ store, renders }: { store: Store<Counter, CounterAction>; renders: jest.Mock }) {
  // Selecting the count alone lets a label change pass without a redraw, as the selected number
  // stays equal.
  const count = useStore(store, (state) => state.count);
  renders();
  return <Text testID="count">{count}</Text>;
}

function Whole({ store }: { store: Store<number, number> }) {
  return <Text testID="whole">{useStore(store)}</Text>;
}

describe('useStore', () => {
  it('draws the state and draws it again when it changes', () => {
    const store = createValueStore(3);
    render(<Whole store={store} />);
    expect(screen.getByTestId('whole').props.children).toBe(3);
    act(() => store.dispatch(4));
    expect(screen.getByTestId('whole').props.children).toBe(4);
  });

  // Counted against the first draw, since StrictMode draws each render twice.
  it.each<{ when: string; action: CounterAction; shown: number; redraws: number }>([
    { when: 'the selected part changes', action: { type: 'add', by: 5 }, shown: 5, redraws: 1 },
    { when: 'another part changes', action: { type: 'label', to: 'b' }, shown: 0, redraws: 0 },
    { when: 'nothing changes', action: { type: 'add', by: 0 }, shown: 0, redraws: 0 },
  ])('when $when, shows $shown after $redraws redraw(s)', ({ action, shown, redraws }) => {
    const store = counter();
    const rendered = jest.fn();
    render(<Probe store={store} renders={rendered} />);
    const perDraw = rendered.mock.calls.length;
    act(() => store.dispatch(action));
    expect(screen.getByTestId('count').props.children).toBe(shown);
    // If the first draw calls `renders` twice, one redraw must bring the total to 4 and none must
    // leave it at 2.
    expect(rendered).toHaveBeenCalledTimes(perDraw * (1 + redraws));
  });

  it('subscribes once while drawn, and no more once the view is gone', () => {
    const store = counter();
    let subscribed = 0;
    const counted = {
      ...store,
      subscribe(listener: () => void) {
        // A net count of live subscriptions, so subscribing, unsubscribing and subscribing again
        // on mounting still ends at 1.
        subscribed += 1;
        const unsubscribe = store.subscribe(listener);
        return () => {
          subscribed -= 1;
          unsubscribe();
        };
      },
    };
    const { unmount } = render(<Probe store={counted} renders={jest.fn()} />);
    act(() => store.dispatch({ type: 'add', by: 1 }));
    expect(subscribed).toBe(1);
    unmount();
    expect(subscribed).toBe(0);
  });
});
