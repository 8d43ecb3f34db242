import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Easing, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../utils/nativeDriver';
import { offsetBy, type Rect, transformFrom } from './geometry';

/** How long a shared picture takes to travel between its two places. */
export const FLIGHT_MS = 380;

export type Side = 'home' | 'topic';

interface Place {
  readonly ref: RefObject<View | null>;
  readonly picture: ImageSourcePropType;
  readonly radius: number;
}

interface Flight {
  readonly key: number;
  readonly id: number;
  readonly to: Side;
  readonly picture: ImageSourcePropType;
  readonly radius: number;
  readonly from: Rect;
  readonly target: Rect;
}

export interface SharedTransitions {
  register(id: number, side: Side, place: Place): () => void;
  /** Takes the picture's place on `from` now, so that it flies to the other side once that is laid out. */
  depart(id: number, from: Side): Promise<void>;
  /** The other side's place has been laid out: the flight, if one waits, starts. */
  arrive(id: number, side: Side): void;
  hidden(id: number, side: Side): boolean;
  subscribe(listener: () => void): () => void;
  /** Bumps whenever a flight starts or ends; what `hidden` answers follows it. */
  version(): number;
  /** Whether a flight towards `side` is on its way or waiting to start. */
  flying(side: Side): boolean;
}

function measure(ref: RefObject<View | null>): Promise<Rect | null> {
  return new Promise((resolve) => {
    const node = ref.current;
    if (!node) {
      resolve(null);
      return;
    }
    node.measureInWindow((x, y, width, height) => resolve(width > 0 && height > 0 ? { x, y, width, height } : null));
  });
}

const Context = createContext<SharedTransitions | null>(null);

export function useSharedTransitions(): SharedTransitions | null {
  return useContext(Context);
}

/** Re-renders the caller when a flight starts or ends. */
export function useFlightVersion(transitions: SharedTransitions | null): number {
  return useSyncExternalStore(
    transitions?.subscribe ?? noSubscribe,
    transitions?.version ?? zero,
    transitions?.version ?? zero,
  );
}
const noSubscribe = () => () => undefined;
const zero = () => 0;

/**
 * Draws a shared picture above both screens while the stack changes: the picture is measured where
 * it was tapped, flies to its place on the screen being opened, and back on going back.
 */
export function SharedTransitionHost({ children }: { children: ReactNode }) {
  const hostRef = useRef<View>(null);
  const [flights, setFlights] = useState<readonly Flight[]>([]);
  const store = useMemo(() => {
    const places = new Map<string, Place>();
    const pending = new Map<number, { from: Rect; to: Side; picture: ImageSourcePropType; radius: number }>();
    const hiddenSides = new Map<string, number>();
    const listeners = new Set<() => void>();
    let version = 0;
    let nextKey = 1;
    const keyOf = (id: number, side: Side) => `${id}:${side}`;
    const notify = () => {
      version += 1;
      for (const listener of listeners) listener();
    };
    const hide = (id: number, side: Side, by: number) => {
      hiddenSides.set(keyOf(id, side), (hiddenSides.get(keyOf(id, side)) ?? 0) + by);
    };

    const launch = async (id: number, side: Side) => {
      const wait = pending.get(id);
      const place = places.get(keyOf(id, side));
      if (!wait || wait.to !== side || !place) return;
      pending.delete(id);
      const [target, host] = await Promise.all([measure(place.ref), measure(hostRef)]);
      if (!target || !host) {
        hide(id, side, -1);
        hide(id, side === 'home' ? 'topic' : 'home', -1);
        notify();
        return;
      }
      const flight: Flight = {
        key: nextKey++,
        id,
        to: side,
        picture: wait.picture,
        radius: wait.radius,
        from: offsetBy(wait.from, host),
        target: offsetBy(target, host),
      };
      setFlights((current) => [...current, flight]);
    };

    const api: SharedTransitions & { land(flight: Flight): void } = {
      register(id, side, place) {
        places.set(keyOf(id, side), place);
        return () => {
          if (places.get(keyOf(id, side)) === place) places.delete(keyOf(id, side));
        };
      },
      async depart(id, from) {
        const place = places.get(keyOf(id, from));
        if (!place) return;
        const rect = await measure(place.ref);
        if (!rect) return;
        const to: Side = from === 'home' ? 'topic' : 'home';
        pending.set(id, { from: rect, to, picture: place.picture, radius: place.radius });
        // Both places stay hidden until the flight lands, so the picture is never seen twice.
        hide(id, from, 1);
        hide(id, to, 1);
        notify();
        if (places.has(keyOf(id, to))) launch(id, to);
      },
      arrive(id, side) {
        launch(id, side);
      },
      hidden: (id, side) => (hiddenSides.get(keyOf(id, side)) ?? 0) > 0,
      flying: (side) => [...pending.values()].some((wait) => wait.to === side),
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      version: () => version,
      land(flight) {
        hide(flight.id, flight.to, -1);
        hide(flight.id, flight.to === 'home' ? 'topic' : 'home', -1);
        setFlights((current) => current.filter((f) => f.key !== flight.key));
        notify();
      },
    };
    return api;
  }, []);

  return (
    <Context.Provider value={store}>
      {children}
      <View ref={hostRef} pointerEvents="none" style={styles.host} collapsable={false}>
        {flights.map((flight) => (
          <FlyingPicture key={flight.key} flight={flight} onLanded={store.land} />
        ))}
      </View>
    </Context.Provider>
  );
}

function FlyingPicture({ flight, onLanded }: { flight: Flight; onLanded: (flight: Flight) => void }) {
  const progress = useRef(new Animated.Value(0)).current;
  const start = useCallback(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver,
    }).start(() => onLanded(flight));
  }, [progress, flight, onLanded]);
  const from = transformFrom(flight.from, flight.target);
  const between = (value: number, identity: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [value, identity] });
  return (
    <Animated.View
      testID={`shared-flight-${flight.id}`}
      onLayout={start}
      style={[
        styles.flight,
        {
          left: flight.target.x,
          top: flight.target.y,
          width: flight.target.width,
          height: flight.target.height,
          borderRadius: flight.radius,
          transform: [
            { translateX: between(from.translateX, 0) },
            { translateY: between(from.translateY, 0) },
            { scaleX: between(from.scaleX, 1) },
            { scaleY: between(from.scaleY, 1) },
          ],
        },
      ]}
    >
      <Image source={flight.picture} resizeMode="cover" fadeDuration={0} style={styles.picture} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, elevation: 30 },
  flight: { position: 'absolute', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
