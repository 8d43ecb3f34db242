import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { startOffset, topOffset } from './matchingLayout';
import { byPair, type Pair } from './matchingModel';
import {
  joinTargets,
  type MovingPieceProps,
  type PieceTarget,
  type PieceMotions as SharedPieceMotions,
} from './pieceMotionShared';
import { FRAME_S, type Spring, springFrames, springNow } from './springPath';

// An animated value steps its spring in script on every frame and re-renders the piece each time; on a
// slow phone that work lands in the frame of the tap. The browser plays the same path as keyframes, off
// the script thread.

interface Axis {
  readonly spring: Spring;
  /** Seconds into `spring` at the start of the piece's current animation. */
  readonly at: number;
}

const still = (position: number): Axis => ({ spring: { from: position, to: position, velocity: 0 }, at: 0 });

const transformOf = (right: number, top: number) => `translateX(${-right}px) translateY(${top}px)`;

const frameAt = (frames: readonly number[], k: number) => frames[Math.min(k, frames.length - 1)];

/** How one statement piece is moved: handed to its piece once, it stays the same for the view's life. */
export class PieceMotion {
  readonly style: ViewStyle;
  private node: HTMLElement | null = null;
  private animation: Animation | null = null;
  /** Distance from the locked place; the piece sits that far left of it. */
  private right: Axis = still(startOffset);
  private top: Axis;

  constructor(element: Pair) {
    this.top = still(topOffset[element]);
    this.style = { transform: transformOf(startOffset, topOffset[element]) } as unknown as ViewStyle;
  }

  readonly attach = (view: View | null) => {
    this.node = view as unknown as HTMLElement | null;
  };

  /** Springs from wherever the piece is now, keeping its speed, as an animated value would. */
  moveTo(to: PieceTarget) {
    const current = this.animation?.currentTime;
    const elapsed = typeof current === 'number' ? current / 1000 : 0;
    const next = (axis: Axis, target: number | undefined): Axis => {
      const t = axis.at + elapsed;
      if (target === undefined) return { spring: axis.spring, at: t };
      const now = springNow(axis.spring, t);
      return { spring: { from: now.position, to: target, velocity: now.velocity }, at: 0 };
    };
    this.right = next(this.right, to.right);
    this.top = next(this.top, to.top);

    const xs = springFrames(this.right.spring, this.right.at);
    const ys = springFrames(this.top.spring, this.top.at);
    const count = Math.max(xs.length, ys.length);
    const keyframes = Array.from({ length: count }, (_, k) => ({
      transform: transformOf(frameAt(xs, k), frameAt(ys, k)),
    }));
    this.animation?.cancel();
    this.animation = null;
    const node = this.node;
    if (!node) return;
    // The rest place is written first, so that it holds once the animation is over.
    node.style.transform = keyframes[count - 1].transform;
    if (count > 1 && typeof node.animate === 'function') {
      this.animation = node.animate(keyframes, { duration: (count - 1) * FRAME_S * 1000 });
    }
  }
}

export type PieceMotions = SharedPieceMotions<PieceMotion>;

export function usePieceMotions(): PieceMotions {
  const [motions] = useState<PieceMotions>(() => {
    const pieces = byPair((element) => new PieceMotion(element));
    return {
      pieces,
      run: (join) => {
        for (const [element, to] of joinTargets(join)) pieces[element].moveTo(to);
      },
    };
  });
  return motions;
}

export function MovingPiece({ motion, style, children }: MovingPieceProps<PieceMotion>) {
  return (
    <View ref={motion.attach} style={[style, motion.style]}>
      {children}
    </View>
  );
}
