import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { FlyingImage } from './FlyingImage';
import type { Flight, Side } from './flight';
import { offsetBy, type Rect } from './geometry';

export type { Side } from './flight';
/** How long a shared picture takes to travel between its two places. */
export { FLIGHT_MS } from './flight';

interface Place {
  readonly ref: RefObject<View | null>;
  readonly picture: ImageSourcePropType;
  readonly radius: number;
}

export interface SharedTransitions {
  register(id: number, side: Side, place: Place): () => void;
  /** Takes the picture's place on `from` now, so that it flies to the other side once that is laid out. */
  depart(id: number, from: Side): Promise<void>;
  /** The other side's place has been laid out: the flight, if one waits, starts. */
  arrive(id: number, side: Side): void;
  hidden(id: number, side: Side): boolean;
  subscribe(listener: () => void): () => void;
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

/**
 * Whether the shared element `id` on `side` is hidden for a flight; the caller re-renders only when
 * that changes, not on every flight of every element.
 */
export function useHidden(transitions: SharedTransitions | null, id: number | undefined, side: Side): boolean {
  const watched = transitions !== null && id !== undefined;
  return useSyncExternalStore(
    watched ? transitions.subscribe : noSubscribe,
    () => watched && transitions.hidden(id, side),
    () => false,
  );
}
const noSubscribe = () => () => undefined;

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
    let nextKey = 1;
    const keyOf = (id: number, side: Side) => `${id}:${side}`;
    const notify = () => {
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
          <FlyingImage key={flight.key} flight={flight} onLanded={store.land} />
        ))}
      </View>
    </Context.Provider>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, elevation: 30 },
});
