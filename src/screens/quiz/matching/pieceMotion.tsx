/*
 * Holds one pair of animated offsets per statement piece and springs them when two pieces are
 * joined. `usePieceMotions` makes the pairs, `MovingPiece` draws a piece through its pair's
 * transform, and `run` turns a join into springs on those same values, so a move needs no new
 * render.
 */
import { useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import { startOffset, topOffset } from './matchingLayout';
import { byPair, type Pair } from './matchingModel';
import { joinTargets, type MovingPieceProps, type PieceMotions as SharedPieceMotions } from './pieceMotionShared';

/** How one statement piece is moved: handed to its piece once, it stays the same for the view's life. */
export interface PieceMotion {
  readonly top: Animated.Value;
  /** Distance from the locked place; the piece sits that far left of it. */
  readonly right: Animated.Value;
  readonly style: ViewStyle;
}

export type PieceMotions = SharedPieceMotions<PieceMotion>;

function pieceMotion(element: Pair): PieceMotion {
  const top = new Animated.Value(topOffset[element]);
  const right = new Animated.Value(startOffset);
  // The native driver can animate transforms but not layout offsets, hence the translations.
  // `right` is negated: falling from `startOffset` to 0, it carries the piece rightwards onto its
  // label.
  const style = { transform: [{ translateX: Animated.multiply(right, -1) }, { translateY: top }] };
  return { top, right, style: style as unknown as ViewStyle };
}

export function usePieceMotions(): PieceMotions {
  const [motions] = useState<PieceMotions>(() => {
    const pieces = byPair(pieceMotion);
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver: true });
    return {
      pieces,
      // An axis without a target gets no spring: a displaced piece changes only its row, while the
      // joined one always closes `right` to 0.
      run: (join) =>
        Animated.parallel(
          [...joinTargets(join)].flatMap(([element, to]) => [
            ...(to.top === undefined ? [] : [spring(pieces[element].top, to.top)]),
            ...(to.right === undefined ? [] : [spring(pieces[element].right, to.right)]),
          ]),
        ).start(),
    };
  });
  return motions;
}

export function MovingPiece({ motion, style, children }: MovingPieceProps<PieceMotion>) {
  return <Animated.View style={[style, motion.style]}>{children}</Animated.View>;
}
