import { StyleSheet, type ViewStyle } from 'react-native';
import type { Flight } from './flight';

export interface FlyingImageProps {
  readonly flight: Flight;
  /** The flight is on the screen: what it makes room for may start. */
  readonly onDeparted: (flight: Flight) => void;
  readonly onLanded: (flight: Flight) => void;
}

/** The picture's place at the end of its flight: the target's box and corners. */
export function landingBox(flight: Flight): ViewStyle {
  return {
    left: flight.target.x,
    top: flight.target.y,
    width: flight.target.width,
    height: flight.target.height,
    borderRadius: flight.radius,
  };
}

export const flyingImageStyles = StyleSheet.create({
  flight: { position: 'absolute', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
