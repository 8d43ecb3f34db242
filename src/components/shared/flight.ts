import type { ImageSourcePropType } from 'react-native';
import type { Rect } from './geometry';

export const FLIGHT_MS = 380;

export type Side = 'home' | 'topic';

/** A shared picture on its way from where it was tapped to its place on the other screen. */
export interface Flight {
  readonly key: number;
  readonly id: number;
  readonly to: Side;
  readonly picture: ImageSourcePropType;
  readonly radius: number;
  /** Where it starts, in the flight layer. */
  readonly from: Rect;
  /** Where it lands, in the flight layer; it is laid out there and drawn moved back to `from`. */
  readonly target: Rect;
}
