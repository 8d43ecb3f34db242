/**
 * Taps on an element that is making its entrance. A browser sends the click of a tap to whatever
 * lies under the finger when the tap is over, and an element that moves meanwhile (grows from a
 * dot, slides in) has put another row there, or none. A press that starts while the element moves
 * is held until the element stands, then given to what it was aimed at (`T`, as the caller tells
 * it); the browser's own click of it is dropped. Pure: each event gives the next state and what it
 * asks for.
 */

/** A finger that travels further than this is scrolling, not tapping. */
export const TAP_SLOP_PX = 10;

export interface HeldTapsState<T> {
  readonly standing: boolean;
  /** A press that went down while the element moved: what it was aimed at, and where it went down. */
  readonly press: { readonly target: T; readonly x: number; readonly y: number } | null;
  /** A held tap, over, to be given once the element stands. */
  readonly tap: T | null;
  /** The browser's click of a held tap is yet to come: it lands on whatever is there now. */
  readonly clickOwed: boolean;
}

export type HeldTapsEvent<T> =
  | { readonly type: 'down'; readonly target: T; readonly x: number; readonly y: number }
  | { readonly type: 'moved'; readonly x: number; readonly y: number }
  | { readonly type: 'up' }
  | { readonly type: 'cancelled' }
  | { readonly type: 'click' }
  | { readonly type: 'stood' };

export type HeldTapsCommand<T> = { readonly do: 'drop' } | { readonly do: 'give'; readonly target: T };

export interface HeldTapsStep<T> {
  readonly state: HeldTapsState<T>;
  readonly todo: readonly HeldTapsCommand<T>[];
}

export function initialHeldTaps<T>(standing: boolean): HeldTapsState<T> {
  return { standing, press: null, tap: null, clickOwed: false };
}

const none: readonly never[] = [];

/** A held tap is given once it is over and the element stands. */
function giveIfDue<T>(state: HeldTapsState<T>): HeldTapsStep<T> {
  if (!state.standing || state.tap === null) return { state, todo: none };
  return { state: { ...state, tap: null }, todo: [{ do: 'give', target: state.tap }] };
}

export function step<T>(state: HeldTapsState<T>, event: HeldTapsEvent<T>): HeldTapsStep<T> {
  switch (event.type) {
    case 'down': {
      // A new press: the click of an earlier one will not come any more.
      const next = { ...state, clickOwed: false };
      if (state.standing) return { state: { ...next, press: null }, todo: none };
      return { state: { ...next, press: { target: event.target, x: event.x, y: event.y } }, todo: none };
    }
    case 'moved': {
      const { press } = state;
      if (press === null || Math.hypot(event.x - press.x, event.y - press.y) <= TAP_SLOP_PX) {
        return { state, todo: none };
      }
      return { state: { ...state, press: null }, todo: none };
    }
    case 'up':
      if (state.press === null) return { state, todo: none };
      // One tap is one open: a second before the element stands waits on the first, as a tap does
      // while a screen is on its way.
      return giveIfDue({ ...state, press: null, tap: state.tap ?? state.press.target, clickOwed: true });
    case 'cancelled':
      return { state: { ...state, press: null }, todo: none };
    case 'click':
      if (!state.clickOwed) return { state, todo: none };
      return { state: { ...state, clickOwed: false }, todo: [{ do: 'drop' }] };
    case 'stood':
      return giveIfDue({ ...state, standing: true });
  }
}
