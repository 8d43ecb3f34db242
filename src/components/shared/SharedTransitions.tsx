import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { createStore, type ReadableStore, useStore } from '../../utils/store';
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

/** How many flights hide each shared picture, on both sides at once; absent when none does. */
export type Hiding = Readonly<Record<number, number>>;

/** A flight of `id` begins (`by` 1) or is over (`by` -1). */
export interface HidingChange {
  readonly id: number;
  readonly by: 1 | -1;
}

export function hidingReducer(state: Hiding, { id, by }: HidingChange): Hiding {
  const count = (state[id] ?? 0) + by;
  if (count > 0) return { ...state, [id]: count };
  if (!(id in state)) return state;
  const { [id]: _, ...rest } = state;
  return rest;
}

export const isHidden = (state: Hiding, id: number): boolean => (state[id] ?? 0) > 0;

export interface SharedTransitions extends ReadableStore<Hiding> {
  register(id: number, side: Side, place: Place): () => void;
  /** Takes the picture's place on `from` now, so that it flies to the other side once that is laid out. */
  depart(id: number, from: Side): Promise<void>;
  /** The other side's place has been laid out: the flight, if one waits, starts. */
  arrive(id: number, side: Side): void;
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
 * Whether the shared element `id` is hidden for a flight (on both sides alike); the caller
 * re-renders only when that changes, not on every flight of every element.
 */
export function useHidden(transitions: SharedTransitions | null, id: number | undefined): boolean {
  return useStore(transitions ?? noTransitions, (state) => id !== undefined && isHidden(state, id));
}
const noTransitions = createStore<Hiding, never>((state) => state, {});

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
    const hiding = createStore(hidingReducer, {});
    let nextKey = 1;
    const keyOf = (id: number, side: Side) => `${id}:${side}`;

    const launch = async (id: number, side: Side) => {
      const wait = pending.get(id);
      const place = places.get(keyOf(id, side));
      if (!wait || wait.to !== side || !place) return;
      pending.delete(id);
      const [target, host] = await Promise.all([measure(place.ref), measure(hostRef)]);
      if (!target || !host) {
        hiding.dispatch({ id, by: -1 });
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
        hiding.dispatch({ id, by: 1 });
        if (places.has(keyOf(id, to))) launch(id, to);
      },
      arrive(id, side) {
        launch(id, side);
      },
      getState: hiding.getState,
      subscribe: hiding.subscribe,
      flying: (side) => [...pending.values()].some((wait) => wait.to === side),
      land(flight) {
        hiding.dispatch({ id: flight.id, by: -1 });
        setFlights((current) => current.filter((f) => f.key !== flight.key));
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
