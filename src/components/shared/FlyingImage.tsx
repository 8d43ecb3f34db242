import { useCallback, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { shownPicture } from '../../platform/shownPicture';
import { TransformFlight } from '../../platform/TransformFlight';
import { FLIGHT_MS, type Flight } from './flight';
import { transformFrom } from './geometry';

export interface FlyingImageProps {
  readonly flight: Flight;
  /** The flight is on the screen: what it makes room for may start. */
  readonly onDeparted: (flight: Flight) => void;
  readonly onLanded: (flight: Flight) => void;
}

/** The shared picture in the air: laid out at its landing place and drawn moved back to its start. */
export function FlyingImage({ flight, onDeparted, onLanded }: FlyingImageProps) {
  const from = useMemo(() => transformFrom(flight.from, flight.target), [flight]);
  const departed = useCallback(() => onDeparted(flight), [flight, onDeparted]);
  const landed = useCallback(() => onLanded(flight), [flight, onLanded]);
  const picture = useMemo(() => shownPicture(flight.picture), [flight]);
  const { x, y, width, height } = flight.target;
  return (
    <TransformFlight
      from={from}
      durationMs={FLIGHT_MS}
      onDeparted={departed}
      onLanded={landed}
      testID={`shared-flight-${flight.id}`}
      style={[styles.flight, { left: x, top: y, width, height, borderRadius: flight.radius }]}
    >
      <Image source={picture} resizeMode="cover" fadeDuration={0} style={styles.picture} />
    </TransformFlight>
  );
}

const styles = StyleSheet.create({
  flight: { position: 'absolute', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
