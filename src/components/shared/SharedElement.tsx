import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import type { ImageSourcePropType, StyleProp, View, ViewStyle } from 'react-native';
import { EntranceView, useEntranceStyle } from '../../platform/entrance';
import { screenW } from '../../theme/metrics';
import type { Appear } from './appear';
import { ENTRY_MS, entryStep } from './entryMotion';
import { FLIGHT_MS, type Side, useHidden, useSharedTransitions } from './SharedTransitions';

export { type Appear, ENTRY_MS } from './appear';

/** Which side of the shared transition a screen is; its wrappers take their place there. */
export const SharedSide = createContext<Side>('home');

export interface SharedElementProps {
  /** Elements with the same id on the screen being left and the one being opened travel as one. */
  readonly shared?: number;
  /** The picture drawn while a shared element travels. */
  readonly picture?: ImageSourcePropType;
  readonly radius?: number;
  readonly appear?: Appear;
  /** Hold the entry back until the shared elements have moved. */
  readonly delay?: boolean;
  /** Kept for the call sites' sake: these wrappers always lay out in line. */
  readonly inline?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A transition wrapper: enters with its named animation when its screen is shown and, with a
 * shared id, hands its picture to the flight between the two screens.
 */
export function SharedElement({
  shared,
  picture,
  radius = 0,
  appear,
  delay = false,
  style,
  children,
}: SharedElementProps) {
  const transitions = useSharedTransitions();
  const side = useContext(SharedSide);
  const ref = useRef<View>(null);
  // A shared picture arriving by flight does not also make its own entrance.
  const arriving = useRef(shared !== undefined && transitions?.flying(side) === true).current;
  const entrance = useEntranceStyle(
    appear === undefined ? undefined : entryStep(appear, screenW),
    {
      run: !arriving,
      delayMs: delay ? FLIGHT_MS : 0,
      durationMs: ENTRY_MS,
    },
    ref,
  );

  useEffect(() => {
    if (shared === undefined || !transitions || !picture) return;
    return transitions.register(shared, side, { ref, picture, radius });
  }, [shared, transitions, side, picture, radius]);

  // The way back leaves from the topic's header once its screen has gone, when it can no longer be
  // measured: the header keeps its place from its layout.
  const keepsPlace = shared !== undefined && side === 'topic';
  const onLayout =
    shared === undefined || !(arriving || keepsPlace)
      ? undefined
      : () => {
          if (arriving) transitions?.arrive(shared, side);
          if (keepsPlace) transitions?.keepPlace(shared, side);
        };

  const hidden = useHidden(transitions, shared);
  return (
    <EntranceView
      ref={ref}
      collapsable={false}
      // Only a picture a flight waits for, or one the way back leaves from, reports its layout: a
      // flight that starts later finds the place laid out already, and a browser would measure
      // every card of the grid for nothing.
      onLayout={onLayout}
      style={[style, entrance, { opacity: hidden ? 0 : 1 }]}
    >
      {children}
    </EntranceView>
  );
}
