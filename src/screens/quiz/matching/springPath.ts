// The path of Animated.spring with its default tension 40 and friction 7, worked out ahead so that a
// browser can play it as keyframes instead of the script stepping it on every frame.

const stiffness = (40 - 30) * 3.62 + 194;
const damping = (7 - 8) * 3 + 25;
const omega0 = Math.sqrt(stiffness);
const zeta = damping / (2 * omega0);
const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
// Animated's rest thresholds, for both the speed and the distance left.
const rest = 0.001;
// Far past any rest of these springs; only a path gone wrong (not a number) would get there.
const MAX_FRAMES = 600;

/** Seconds between two frames, at which the animated value is stepped. */
export const FRAME_S = 1 / 60;

export interface Spring {
  readonly from: number;
  readonly to: number;
  /** Units per second at the start. */
  readonly velocity: number;
}

export interface SpringState {
  readonly position: number;
  readonly velocity: number;
}

/** Where the spring is `t` seconds after its start, before any rest is judged. */
export function springAt({ from, to, velocity }: Spring, t: number): SpringState {
  const x0 = to - from;
  const v0 = -velocity;
  const envelope = Math.exp(-zeta * omega0 * t);
  const sin = Math.sin(omega1 * t);
  const cos = Math.cos(omega1 * t);
  const a = (v0 + zeta * omega0 * x0) / omega1;
  return {
    position: to - envelope * (a * sin + x0 * cos),
    velocity:
      zeta * omega0 * envelope * (a * sin + x0 * cos) -
      envelope * ((v0 + zeta * omega0 * x0) * cos - omega1 * x0 * sin),
  };
}

const atRest = (spring: Spring, state: SpringState) =>
  Math.abs(state.velocity) <= rest && Math.abs(spring.to - state.position) <= rest;

/**
 * The positions on every frame from `t` seconds into the spring on, as the animated value takes them:
 * the first frame found at rest is replaced by the target itself, and the path ends there.
 */
export function springFrames(spring: Spring, t = 0): number[] {
  const frames: number[] = [];
  for (let k = 0; k < MAX_FRAMES; k += 1) {
    const state = springAt(spring, t + k * FRAME_S);
    if (atRest(spring, state)) break;
    frames.push(state.position);
  }
  frames.push(spring.to);
  return frames;
}

/** Seconds from the start until the frame the spring rests on. */
export const springDuration = (spring: Spring): number => (springFrames(spring).length - 1) * FRAME_S;

/** Where the spring stands `t` seconds in, holding its target once it has come to rest. */
export function springNow(spring: Spring, t: number): SpringState {
  if (t >= springDuration(spring)) return { position: spring.to, velocity: 0 };
  return springAt(spring, t);
}
