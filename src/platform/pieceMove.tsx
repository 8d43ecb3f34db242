import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Where a moved view stands: how far left of its place, and how far down. */
export interface MovePlace {
  readonly left: number;
  readonly top: number;
}

/** A view moved by the animation library's own springs, one per axis. */
export interface PieceMove {
  /** Springs each given axis to its target from where it stands, keeping its speed; the others run on. */
  springTo(to: Partial<MovePlace>): void;
}

export interface MovedViewProps {
  readonly move: PieceMove;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

// Phones run the springs on the native side, off the script thread.
class NativePieceMove implements PieceMove {
  readonly left: Animated.Value;
  readonly top: Animated.Value;
  readonly style: ViewStyle;

  constructor(start: MovePlace) {
    this.left = new Animated.Value(start.left);
    this.top = new Animated.Value(start.top);
    const transform = [{ translateX: Animated.multiply(this.left, -1) }, { translateY: this.top }];
    this.style = { transform } as unknown as ViewStyle;
  }

  springTo(to: Partial<MovePlace>) {
    for (const [value, target] of [
      [this.left, to.left],
      [this.top, to.top],
    ] as const) {
      if (target !== undefined) Animated.spring(value, { toValue: target, useNativeDriver: true }).start();
    }
  }
}

export const createPieceMove = (start: MovePlace): PieceMove => new NativePieceMove(start);

export function MovedView({ move, style, children }: MovedViewProps) {
  return <Animated.View style={[style, (move as NativePieceMove).style]}>{children}</Animated.View>;
}
