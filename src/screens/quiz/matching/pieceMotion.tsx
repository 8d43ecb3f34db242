import { type ReactNode, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { startOffset, topOffset } from './matchingLayout';
import { type ByPair, byPair, type Join, type Pair } from './matchingModel';

/** How one statement piece is moved: handed to its piece once, it stays the same for the view's life. */
export interface PieceMotion {
  readonly top: Animated.Value;
  /** Distance from the locked place; the piece sits that far left of it. */
  readonly right: Animated.Value;
  readonly style: ViewStyle;
}

export interface PieceMotions {
  readonly pieces: ByPair<PieceMotion>;
  /** Springs the join's moved pieces to their rows and its statement onto its label. */
  readonly run: (join: Join) => void;
}

function pieceMotion(element: Pair): PieceMotion {
  const top = new Animated.Value(topOffset[element]);
  const right = new Animated.Value(startOffset);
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
      run: (join) =>
        Animated.parallel([
          ...join.moves.map((move) => spring(pieces[move.element].top, topOffset[move.row])),
          spring(pieces[join.element].right, 0),
        ]).start(),
    };
  });
  return motions;
}

export function MovingPiece({
  motion,
  style,
  children,
}: {
  readonly motion: PieceMotion;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return <Animated.View style={[style, motion.style]}>{children}</Animated.View>;
}
