import { Animated, View, type ViewStyle } from 'react-native';
import type { MovedViewProps, MovePlace, PieceMove } from './pieceMove';

// The animation library's springs step in script here; an animated view would re-render at every
// frame, and on a slow phone that work lands in the frame of the tap. The springs' values are
// written to the element's transform instead, with no render.

const transformOf = ({ left, top }: MovePlace) => `translateX(${-left}px) translateY(${top}px)`;

class WebPieceMove implements PieceMove {
  readonly style: ViewStyle;
  private node: HTMLElement | null = null;
  private readonly left: Animated.Value;
  private readonly top: Animated.Value;
  private readonly at: { left: number; top: number };

  constructor(start: MovePlace) {
    this.at = { ...start };
    this.left = new Animated.Value(start.left);
    this.top = new Animated.Value(start.top);
    this.left.addListener(({ value }) => this.draw('left', value));
    this.top.addListener(({ value }) => this.draw('top', value));
    this.style = { transform: transformOf(start) } as unknown as ViewStyle;
  }

  readonly attach = (view: View | null) => {
    this.node = view as unknown as HTMLElement | null;
    if (this.node) this.node.style.transform = transformOf(this.at);
  };

  springTo(to: Partial<MovePlace>) {
    for (const [value, target] of [
      [this.left, to.left],
      [this.top, to.top],
    ] as const) {
      if (target !== undefined) Animated.spring(value, { toValue: target, useNativeDriver: false }).start();
    }
  }

  private draw(axis: keyof MovePlace, value: number) {
    this.at[axis] = value;
    if (this.node) this.node.style.transform = transformOf(this.at);
  }
}

export const createPieceMove = (start: MovePlace): PieceMove => new WebPieceMove(start);

export function MovedView({ move, style, children }: MovedViewProps) {
  const web = move as WebPieceMove;
  return (
    <View ref={web.attach} style={[style, web.style]}>
      {children}
    </View>
  );
}
