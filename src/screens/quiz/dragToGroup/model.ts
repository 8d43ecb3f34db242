import type { GroupOption } from '../../../data/questions/types';
import type { OneToFour } from '../../../utils/generateRandom1To4';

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
