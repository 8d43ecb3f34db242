import type { GroupOption } from '../../../data/questions/types';
import type { OneToFour } from '../../../utils/generateRandom1To4';
import type { AnswerModel } from '../answer';

/** The id of the box lying in each zone, in zone order; null for an empty zone. */
export type ZoneContents = readonly [number | null, number | null, number | null, number | null];

export const emptyZones: ZoneContents = [null, null, null, null];

export type ZoneAction =
  /** A box is picked up; taken out of `zone` when it lay in one. */
  | { readonly type: 'drag'; readonly zone: number | null }
  | { readonly type: 'dropped'; readonly zone: number; readonly id: number };

export function zonesReducer(contents: ZoneContents, action: ZoneAction): ZoneContents {
  const zone = action.zone;
  if (zone === null || zone < 0 || zone >= contents.length) return contents;
  const next = [...contents] as [number | null, number | null, number | null, number | null];
  next[zone] = action.type === 'dropped' ? action.id : null;
  return next;
}

/** Complete once every zone holds a box; right when each zone holds the box of its own record. */
export function judge(
  contents: ZoneContents,
  options: readonly GroupOption[],
): { readonly full: boolean; readonly right: boolean } {
  const full = contents.every((id) => id !== null);
  const right = full && contents.every((id, zone) => id === options[zone]?.id);
  return { full, right };
}

/** The boxes in two rows of two, in the drawn order (the numbers count records from 1). */
export function boxRows<T>(options: readonly T[], order: readonly OneToFour[]): [T[], T[]] {
  const pick = (n: OneToFour): T => options[n - 1] as T;
  return [order.slice(0, 2).map(pick), order.slice(2, 4).map(pick)];
}

/** The question's whole answer: which box lies in which zone, and the box chosen with the keyboard. */
export interface GroupingState {
  /** The one record of where every box is: a box in no zone is at home. */
  readonly contents: ZoneContents;
  /** The box chosen with the keyboard for the next zone; touch never sets it. */
  readonly picked: number | null;
}

export type GroupingAction =
  | ZoneAction
  /** Enter or Space on a box at home: chosen, or no longer when it was. */
  | { readonly type: 'picked'; readonly id: number }
  /** Enter or Space on a zone: the chosen box goes there, and none is chosen any more. */
  | { readonly type: 'zoneChosen' };

export const ZONES = [0, 1, 2, 3] as const;

export function groupingReducer(state: GroupingState, action: GroupingAction): GroupingState {
  switch (action.type) {
    case 'drag':
    case 'dropped': {
      const contents = zonesReducer(state.contents, action);
      return contents === state.contents ? state : { ...state, contents };
    }
    case 'picked':
      return { ...state, picked: state.picked === action.id ? null : action.id };
    case 'zoneChosen':
      return state.picked === null ? state : { ...state, picked: null };
  }
}

/** The drag-to-group answer over `options`, complete and right as `judge` has it. */
export function grouping(options: readonly GroupOption[]): AnswerModel<GroupingState, GroupingAction> {
  return {
    reducer: groupingReducer,
    initial: { contents: emptyZones, picked: null },
    judge: (state) => judge(state.contents, options),
  };
}
