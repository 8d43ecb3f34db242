import { View, type ViewStyle } from 'react-native';
import type { MovedViewProps, MovePlace, PieceMove } from './pieceMove';

// The animation library's springs step in script here, a frame at a time, and on a slow phone that
// work lands in the frames of the tap. The same spring is drawn instead as browser keyframes, which
// the compositor plays: script runs once per join, to compute them.

/** The library's default spring (tension 40, friction 7), as stiffness and damping of a unit mass. */
const STIFFNESS = 230.2;
const DAMPING = 22;
/** The library's rest: nearer than this, and slower than this per second, the spring has stopped. */
const REST = 0.001;
const FRAME_S = 1 / 60;
/** However a spring is aimed, it is drawn for no longer than this. */
const LONGEST_S = 4;

/** One axis on its way: from where and how fast it set out, at what time, to where. */
export interface AxisFlight {
  readonly from: number;
  readonly to: number;
  /** Units a second, at the start. */
  readonly velocity: number;
  /** Milliseconds on the document's timeline. */
  readonly startedAt: number;
}

/** Where the axis stands `t` seconds after it set out, and how fast it goes: the library's closed form. */
export function springAt(flight: AxisFlight, t: number): { position: number; velocity: number } {
  const zeta = DAMPING / (2 * Math.sqrt(STIFFNESS));
  const omega0 = Math.sqrt(STIFFNESS);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const x0 = flight.to - flight.from;
  const v0 = -flight.velocity;
  const envelope = Math.exp(-zeta * omega0 * t);
  const sin = Math.sin(omega1 * t);
  const cos = Math.cos(omega1 * t);
  const a = (v0 + zeta * omega0 * x0) / omega1;
  return {
    position: flight.to - envelope * (a * sin + x0 * cos),
    velocity:
      zeta * omega0 * envelope * (a * sin + x0 * cos) -
      envelope * (cos * (v0 + zeta * omega0 * x0) - omega1 * x0 * sin),
  };
}

const atRest = (flight: AxisFlight, t: number) => {
  const { position, velocity } = springAt(flight, t);
  return Math.abs(flight.to - position) <= REST && Math.abs(velocity) <= REST;
};

/** Seconds until the axis rests, to the frame. */
export function restsAfter(flight: AxisFlight): number {
  if (flight.from === flight.to && flight.velocity === 0) return 0;
  let t = 0;
  while (t < LONGEST_S && !atRest(flight, t)) t += FRAME_S;
  return t;
}

const transformOf = ({ left, top }: MovePlace) => `translateX(${-left}px) translateY(${top}px)`;

interface Axes {
  left: AxisFlight;
  top: AxisFlight;
}

/** The transforms of both axes from `now` until both rest, a keyframe a frame, and how long that takes. */
export function keyframesFrom(axes: Axes, now: number): { frames: Keyframe[]; seconds: number } {
  const since = (flight: AxisFlight) => (now - flight.startedAt) / 1000;
  const rests = { left: restsAfter(axes.left), top: restsAfter(axes.top) };
  const seconds = Math.max(0, rests.left - since(axes.left), rests.top - since(axes.top));
  const steps = Math.max(1, Math.ceil(seconds / FRAME_S));
  const frames: Keyframe[] = [];
  for (let step = 0; step <= steps; step++) {
    const t = (step / steps) * seconds;
    const place = (axis: keyof Axes) => {
      const flight = axes[axis];
      return since(flight) + t >= rests[axis] ? flight.to : springAt(flight, since(flight) + t).position;
    };
    frames.push({ offset: step / steps, transform: transformOf({ left: place('left'), top: place('top') }) });
  }
  return { frames, seconds };
}

const still = (at: number): AxisFlight => ({ from: at, to: at, velocity: 0, startedAt: 0 });

class WebPieceMove implements PieceMove {
  readonly style: ViewStyle;
  private node: HTMLElement | null = null;
  private running: Animation | null = null;
  private readonly axes: Axes;

  constructor(start: MovePlace) {
    this.axes = { left: still(start.left), top: still(start.top) };
    this.style = { transform: transformOf(start) } as unknown as ViewStyle;
  }

  readonly attach = (view: View | null) => {
    this.node = view as unknown as HTMLElement | null;
    if (this.node) this.node.style.transform = transformOf(this.target());
  };

  springTo(to: Partial<MovePlace>) {
    const now = document.timeline?.currentTime;
    const startedAt = typeof now === 'number' ? now : performance.now();
    for (const axis of ['left', 'top'] as const) {
      const target = to[axis];
      if (target === undefined) continue;
      const flight = this.axes[axis];
      const { position, velocity } = springAt(flight, Math.max(0, (startedAt - flight.startedAt) / 1000));
      const standing = startedAt - flight.startedAt >= restsAfter(flight) * 1000 ? flight.to : position;
      this.axes[axis] = { from: standing, to: target, velocity: standing === flight.to ? 0 : velocity, startedAt };
    }
    this.draw(startedAt);
  }

  private target(): MovePlace {
    return { left: this.axes.left.to, top: this.axes.top.to };
  }

  /** The element rests at the targets; the keyframes carry it there from where it stands. */
  private draw(now: number) {
    const node = this.node;
    if (!node) return;
    this.running?.cancel();
    this.running = null;
    node.style.transform = transformOf(this.target());
    const { frames, seconds } = keyframesFrom(this.axes, now);
    if (seconds === 0 || typeof node.animate !== 'function') return;
    const animation = node.animate(frames, { duration: seconds * 1000, easing: 'linear' });
    // Started on the time the flights were reckoned from, not on the next frame.
    animation.startTime = now;
    this.running = animation;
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
