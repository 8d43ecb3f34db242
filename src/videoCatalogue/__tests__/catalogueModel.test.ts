/*
 * Checks the catalogue's pure `step` function without timers, promises or a controller. Each table
 * row gives a state, an action, the fields that should change and the commands that should come
 * back, and one shared case runs them all. Two further cases check that an action without effect
 * returns the same state object, and when the overlay covers the first draw. Taps are plain
 * strings here, because the model only stores them and hands them back.
 */
import type { VideoMap } from '../../api/fetchVideoMap';
import { CHECK_SETTINGS, NO_CONNECTION } from '../../shell/messages';
import {
  type CatalogueAction,
  type CatalogueCommand,
  type CatalogueState,
  initialCatalogue,
  overlayShown,
  step,
} from '../catalogueModel';

/**
 * The size alone decides whether a map is accepted, so the addresses can be any text.
 */
const GOOD: VideoMap = new Map([
  [3100, 'a'],
  [3210, 'b'],
]);
/**
 * One entry is the largest map that still counts as a failure.
 */
const ONE: VideoMap = new Map([[3100, 'a']]);

type S = CatalogueState<string>;
/**
 * Starts with `online` null and `answered` false, so a row that needs a tap to be judged at once,
 * or to start a series, must set them.
 */
const grid = (change: Partial<S> = {}): S => ({ ...initialCatalogue<string>('grid', null), ...change });
/**
 * The overlay is worked out from the null map before `change` is applied, so `address({ map: GOOD
 * })` still has `overlay` true. `overlayShown` would be false for it, since the map is there.
 */
const address = (change: Partial<S> = {}): S => ({ ...initialCatalogue<string>('address', null), ...change });
/** Online, the last attempt answered, no map: a tap starts a series. */
const idle = (change: Partial<S> = {}) => grid({ online: true, answered: true, ...change });

/**
 * Each row reads: name, state before, action, changed fields, commands in order. A field left out
 * of the changes must keep its value, and `{}` with `[]` means that nothing happens. For example,
 * a map of one with `failures` at 1 gives `failures` 2 and a retry that carries the same `opens`,
 * while an unusable map with `failures` at 3 reaches the limit of `ATTEMPTS - 1`, resets the count
 * to 0 and gives a toast in place of a retry.
 */
const rows: ReadonlyArray<
  readonly [string, S, CatalogueAction<string>, Partial<S>, readonly CatalogueCommand<string>[]]
> = [
  // The screen's own series.
  [
    'a started series asks at once',
    grid({ failures: 2 }),
    { type: 'started', shown: false, opens: null },
    { failures: 0, answered: false, overlay: false },
    [{ do: 'ask', opens: null, opening: 0 }],
  ],
  [
    'a shown series raises the overlay',
    grid(),
    { type: 'started', shown: true, opens: 'x' },
    { overlay: true },
    [{ do: 'ask', opens: 'x', opening: 0 }],
  ],
  // Answers.
  [
    'a map of two passes',
    grid({ failures: 2, overlay: true }),
    { type: 'answered', map: GOOD, opens: null, opening: 0 },
    { map: GOOD, failures: 0, overlay: false, answered: true },
    [{ do: 'keep', map: GOOD }],
  ],
  [
    'success opens the series’ tap, then the one that waited',
    grid({ waiting: 'w' }),
    { type: 'answered', map: GOOD, opens: 's', opening: 0 },
    { map: GOOD, waiting: null, answered: true },
    [
      { do: 'keep', map: GOOD },
      { do: 'open', tap: 's' },
      { do: 'open', tap: 'w' },
    ],
  ],
  [
    'a map of one is a failure, retried',
    grid({ failures: 1 }),
    { type: 'answered', map: ONE, opens: 's', opening: 0 },
    { failures: 2, answered: true },
    [{ do: 'retry', opens: 's' }],
  ],
  [
    'the 4th failure gives up and drops the waiting tap',
    grid({ failures: 3, overlay: true, waiting: 'w' }),
    { type: 'answered', map: new Map(), opens: 's', opening: 0 },
    { failures: 0, overlay: false, waiting: null, answered: true },
    [{ do: 'toast', message: CHECK_SETTINGS }],
  ],
  [
    'an answer of an earlier opening is dropped',
    grid({ opening: 1 }),
    { type: 'answered', map: GOOD, opens: null, opening: 0 },
    {},
    [],
  ],
  [
    'a retry asks again',
    grid({ answered: true, failures: 1 }),
    { type: 'retried', opens: 's' },
    { answered: false, failures: 1 },
    [{ do: 'ask', opens: 's', opening: 0 }],
  ],
  // Taps on the grid.
  ['a tap before the monitor answered is held', grid({ held: 'old' }), { type: 'tapped', tap: 't' }, { held: 't' }, []],
  [
    'a tap offline says so, map or not',
    grid({ online: false, map: GOOD }),
    { type: 'tapped', tap: 't' },
    {},
    [{ do: 'toast', message: NO_CONNECTION }],
  ],
  ['a tap with the map opens', idle({ map: GOOD }), { type: 'tapped', tap: 't' }, {}, [{ do: 'open', tap: 't' }]],
  [
    'a tap without a map and nothing in flight starts a series for it',
    idle(),
    { type: 'tapped', tap: 't' },
    { overlay: true, answered: false },
    [{ do: 'ask', opens: 't', opening: 0 }],
  ],
  [
    'a tap while an attempt is in flight waits on it',
    idle({ answered: false }),
    { type: 'tapped', tap: 't' },
    { overlay: true, waiting: 't' },
    [],
  ],
  // Taps on a screen opened by its address.
  [
    'with the map a tap opens whatever the monitor says',
    address({ map: GOOD }),
    { type: 'tapped', tap: 't' },
    {},
    [{ do: 'open', tap: 't' }],
  ],
  ['without one it is held as on the grid', address(), { type: 'tapped', tap: 't' }, { held: 't' }, []],
  // Connectivity.
  [
    'the first answer releases the held tap',
    grid({ held: 't', answered: true }),
    { type: 'connection', online: true },
    { online: true, held: null, overlay: true, answered: false },
    [{ do: 'ask', opens: 't', opening: 0 }],
  ],
  [
    'the first answer, offline, tells the held tap so',
    grid({ held: 't' }),
    { type: 'connection', online: false },
    { online: false, held: null },
    [{ do: 'toast', message: NO_CONNECTION }],
  ],
  [
    'a later answer only sets the state',
    grid({ online: true, held: 't' }),
    { type: 'connection', online: false },
    { online: false },
    [],
  ],
  // Life.
  ['another screen’s map is taken', grid(), { type: 'kept', map: GOOD }, { map: GOOD }, []],
  ['an empty catalogue clears nothing', grid({ map: GOOD }), { type: 'kept', map: null }, {}, []],
  [
    'a close drops the taps and the attempts in flight',
    grid({ held: 'h', waiting: 'w' }),
    { type: 'closed' },
    { held: null, waiting: null, opening: 1 },
    [],
  ],
];

describe('the catalogue model', () => {
  it.each(rows)('%s', (_name, before, action, change, todo) => {
    const next = step(before, action);
    // The whole state is compared, so a field that changes without being listed in the row fails
    // it.
    expect(next.state).toEqual({ ...before, ...change });
    // Order counts as well: `keep` has to come before any `open`, so that the shared store holds
    // the map by the time a topic opens.
    expect(next.todo).toEqual(todo);
  });

  it('returns the very state when nothing changes, so that no view redraws', () => {
    // Both fields already hold what the first two actions bring, and `opening` is 0.
    const state = grid({ map: GOOD, online: true });
    // The same map, the same connection state, and an answer from opening 3 while the state is at
    // 0: each takes a path that must not copy the state.
    for (const action of [
      { type: 'kept', map: GOOD },
      { type: 'connection', online: true },
      { type: 'answered', map: GOOD, opens: null, opening: 3 },
    ] as const) {
      // `toBe` compares identity; an equal copy would pass `toEqual` but fail here.
      expect(step(state, action).state).toBe(state);
    }
  });

  // The last column is the expected cover. Only an address without a map starts with `overlay`
  // true; the grid leaves it false even though its map is missing too.
  it.each([
    ['the grid', 'grid', null, false],
    ['an address without a map', 'address', null, true],
    ['an address with one', 'address', GOOD, false],
  ] as const)('covers %s from its first draw only when it waits for the map', (_name, mode, map, covered) => {
    // The state comes straight from `initialCatalogue` with no action applied, so this is what a
    // screen shows before its series starts.
    expect(overlayShown(initialCatalogue(mode, map))).toBe(covered);
  });
});
