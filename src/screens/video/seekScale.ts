/** Just below zero, so that the range of a video not loaded yet is not empty. */
export const SEEK_MIN = -0.0000000000000000001;

const clamp01 = (r: number): number => Math.min(1, Math.max(0, r));

/** Where along a track `width` wide `value` sits, for a range from SEEK_MIN to `max`. */
export function offsetOf(value: number, max: number, width: number): number {
  // Before the video has loaded the whole range is a hair wide; the thumb then rests at the start.
  if (!(max > 0)) return 0;
  return clamp01((value - SEEK_MIN) / (max - SEEK_MIN)) * width;
}

/** The value under a point `x` along a track `width` wide. */
export function valueAt(x: number, max: number, width: number): number {
  const ratio = width > 0 ? clamp01(x / width) : 0;
  return SEEK_MIN + ratio * (max - SEEK_MIN);
}
