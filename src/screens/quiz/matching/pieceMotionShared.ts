import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { topOffset } from './matchingLayout';
import type { ByPair, Join, Pair } from './matchingModel';

export interface PieceMotions<Motion> {
  readonly pieces: ByPair<Motion>;
  /** Springs the join's moved pieces to their rows and its statement onto its label. */
  readonly run: (join: Join) => void;
}

export interface MovingPieceProps<Motion> {
  readonly motion: Motion;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** Where a piece goes: its row's offset, and its distance from the locked place (0: on its label). */
export interface PieceTarget {
  readonly top?: number;
  readonly right?: number;
}

/** The places a join sends its pieces to: the moved ones to their rows, its statement onto its label. */
export function joinTargets(join: Join): Map<Pair, PieceTarget> {
  const targets = new Map<Pair, PieceTarget>();
  for (const move of join.moves) targets.set(move.element, { top: topOffset[move.row] });
  targets.set(join.element, { ...targets.get(join.element), right: 0 });
  return targets;
}
