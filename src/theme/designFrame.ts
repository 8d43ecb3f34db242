import type { FrameSize } from '../platform/appFrame';
import { times } from './length';

/** The design frame every size was drawn on. */
export const psdW = 1080;
export const psdH = 1920;

/** Sizes of the design frame scaled to a frame of the given size. */
export function scalersFor(frame: FrameSize) {
  return {
    scaleH: (v: number): number => times(frame.height, v / psdH),
    scaleW: (v: number, k = 1): number => times(frame.width, (v / psdW) * k),
  };
}
