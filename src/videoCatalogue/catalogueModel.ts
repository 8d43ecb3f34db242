import type { VideoMap } from '../api/fetchVideoMap';
import { CHECK_SETTINGS, NO_CONNECTION } from '../shell/messages';

/** The wait between a failed attempt's answer and the next attempt. */
export const RETRY_WAIT_MS = 500;
/** Attempts of one series: the first and up to three retries. */
export const ATTEMPTS = 4;

/** A map of one entry or none counts as a failure. */
export const isUsable = (map: VideoMap): boolean => map.size > 1;

/**
 * The catalogue as one screen sees it. A series makes up to four attempts, 500 ms apart; series that
 * overlap (a tap in a retry's wait starts a second) share the count of failures. `T` is what a tap
 * opens, which the model only hands back.
 */
export interface CatalogueState<T> {
  /** The run's map once a series, this screen's or another's, has accepted one. */
  readonly map: VideoMap | null;
  /** As the connectivity monitor last reported; null until it first answers. */
  readonly online: boolean | null;
  readonly overlay: boolean;
  /** Failed attempts in the current series. */
  readonly failures: number;
  /** False only while an attempt is in flight. */
  readonly answered: boolean;
  /** A tap made before the monitor's first answer, judged by that answer. */
  readonly held: T | null;
  /** The tap that raised the overlay while an attempt was in flight: the series' success opens it. */
  readonly waiting: T | null;
  /** Counts the screen's closings: an answer to an attempt of an earlier opening is dropped. */
  readonly opening: number;
  /**
   * `grid`: every tap asks the connection first. `address` (a screen opened by its address, which
   * runs a series only to fill the map it lacks): with a map there, a tap opens at once.
   */
  readonly mode: 'grid' | 'address';
}

export type CatalogueAction<T> =
  /** The screen's own series: in the background, or under the overlay. */
  | { readonly type: 'started'; readonly shown: boolean; readonly opens: T | null }
  | { readonly type: 'connection'; readonly online: boolean }
  | { readonly type: 'tapped'; readonly tap: T }
  | { readonly type: 'answered'; readonly map: VideoMap; readonly opens: T | null; readonly opening: number }
  /** A retry's wait is over. */
  | { readonly type: 'retried'; readonly opens: T | null }
  /** Another screen's series has kept a map. */
  | { readonly type: 'kept'; readonly map: VideoMap | null }
  | { readonly type: 'closed' };

/** What an action asks of the world, in order. */
export type CatalogueCommand<T> =
  /** One attempt; its answer comes back as `answered` with the same `opens` and `opening`. */
  | { readonly do: 'ask'; readonly opens: T | null; readonly opening: number }
  /** `retried` with this `opens`, RETRY_WAIT_MS from now. */
  | { readonly do: 'retry'; readonly opens: T | null }
  | { readonly do: 'keep'; readonly map: VideoMap }
  | { readonly do: 'open'; readonly tap: T }
  | { readonly do: 'toast'; readonly message: string };

export interface CatalogueStep<T> {
  readonly state: CatalogueState<T>;
  readonly todo: readonly CatalogueCommand<T>[];
}

export function initialCatalogue<T>(mode: CatalogueState<T>['mode'], map: VideoMap | null): CatalogueState<T> {
  return {
    map,
    online: null,
    // Opened by its address without a map, the screen is covered from its first draw, so that
    // nothing flashes before its series starts.
    overlay: mode === 'address' && map === null,
    failures: 0,
    answered: false,
    held: null,
    waiting: null,
    opening: 0,
    mode,
  };
}

/** Whether the overlay covers the screen: only while the map it waits for is missing. */
export const overlayShown = <T>(state: CatalogueState<T>): boolean => state.overlay && state.map === null;

const none: readonly never[] = [];
const stay = <T>(state: CatalogueState<T>): CatalogueStep<T> => ({ state, todo: none });

function ask<T>(state: CatalogueState<T>, opens: T | null): CatalogueStep<T> {
  return { state: { ...state, answered: false }, todo: [{ do: 'ask', opens, opening: state.opening }] };
}

/**
 * A tap that needs the map: offline it says so; without a map it raises the overlay and opens once
 * a series succeeds, one it starts or, while an attempt is in flight, the running one.
 */
function tapped<T>(state: CatalogueState<T>, tap: T): CatalogueStep<T> {
  if (state.mode === 'address' && state.map !== null) return { state, todo: [{ do: 'open', tap }] };
  if (state.online === null) return stay<T>({ ...state, held: tap });
  if (!state.online) return { state, todo: [{ do: 'toast', message: NO_CONNECTION }] };
  if (state.map !== null) return { state, todo: [{ do: 'open', tap }] };
  const covered = { ...state, overlay: true };
  return state.answered ? ask(covered, tap) : stay<T>({ ...covered, waiting: tap });
}

function answered<T>(state: CatalogueState<T>, map: VideoMap, opens: T | null): CatalogueStep<T> {
  const back = { ...state, answered: true };
  if (isUsable(map)) {
    const opened = [opens, state.waiting].flatMap((tap): CatalogueCommand<T>[] =>
      tap === null ? [] : [{ do: 'open', tap }],
    );
    return {
      state: { ...back, map, overlay: false, failures: 0, waiting: null },
      todo: [{ do: 'keep', map }, ...opened],
    };
  }
  if (state.failures >= ATTEMPTS - 1) {
    return {
      state: { ...back, failures: 0, overlay: false, waiting: null },
      todo: [{ do: 'toast', message: CHECK_SETTINGS }],
    };
  }
  return { state: { ...back, failures: state.failures + 1 }, todo: [{ do: 'retry', opens }] };
}

/** The model's one step: the state an action leads to, and what it asks for. */
export function step<T>(state: CatalogueState<T>, action: CatalogueAction<T>): CatalogueStep<T> {
  switch (action.type) {
    case 'started':
      // Every series starts from zero, whatever the one before it did.
      return ask({ ...state, failures: 0, overlay: state.overlay || action.shown }, action.opens);
    case 'connection': {
      const first = state.online === null;
      const known = state.online === action.online ? state : { ...state, online: action.online };
      // Only the first answer releases a held tap.
      if (!first || state.held === null) return stay(known);
      return tapped({ ...known, held: null }, state.held);
    }
    case 'tapped':
      return tapped(state, action.tap);
    case 'answered':
      return action.opening === state.opening ? answered(state, action.map, action.opens) : stay(state);
    case 'retried':
      return ask(state, action.opens);
    case 'kept':
      return stay<T>(action.map === null || action.map === state.map ? state : { ...state, map: action.map });
    case 'closed':
      return stay<T>({ ...state, opening: state.opening + 1, held: null, waiting: null });
  }
}

export const reducer = <T>(state: CatalogueState<T>, action: CatalogueAction<T>): CatalogueState<T> =>
  step(state, action).state;
