import { useState } from 'react';
import { createPieceMove, type MovePlace, type PieceMove } from '../../../platform/pieceMove';
import { startOffset, topOffset } from './matchingLayout';
import { type ByPair, byPair, type Join, type Pair } from './matchingModel';

export interface PieceMotions {
  /** How each statement piece is moved: handed to its piece once, the same for the view's life. */
  readonly pieces: ByPair<PieceMove>;
  /** Springs the join's moved pieces to their rows and its statement onto its label. */
  readonly run: (join: Join) => void;
}

/** The places a join sends its pieces to: the moved ones to their rows, its statement onto its label (0 left of it). */
export function joinTargets(join: Join): Map<Pair, Partial<MovePlace>> {
  const targets = new Map<Pair, Partial<MovePlace>>();
  for (const move of join.moves) targets.set(move.element, { top: topOffset[move.row] });
  targets.set(join.element, { ...targets.get(join.element), left: 0 });
  return targets;
}

/** The statement pieces start free, their prongs short of the labels, each in its own row. */
export function usePieceMotions(): PieceMotions {
  const [motions] = useState<PieceMotions>(() => {
    const pieces = byPair((element) => createPieceMove({ left: startOffset, top: topOffset[element] }));
    return {
      pieces,
      run: (join) => {
        for (const [element, to] of joinTargets(join)) pieces[element].springTo(to);
      },
    };
  });
  return motions;
}
