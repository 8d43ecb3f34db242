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
  /**
   * Takes the picture's place on `from`. With `expected`, the other side's place in the flight
   * layer computed ahead, the picture flies there at once and lands once that side has been laid
   * out; without, it flies when that side reports its layout. Resolves once the flight is on the
   * screen, or, when it waits for the other side, once the place is taken.
   */
  depart(id: number, from: Side, expected?: Rect): Promise<void>;
  /** The other side's place has been laid out: the flight, if one waits, starts or may land. */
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

/** A picture on its way to `to`: waiting for that side's layout, or in the air. */
interface Trip {
  /** Where it was taken, in the window. */
  readonly from: Rect;
  readonly to: Side;
  readonly picture: ImageSourcePropType;
  readonly radius: number;
  flight: Flight | null;
  /** The other side has been laid out. */
  arrived: boolean;
  /** The flight has reached its end. */
  landed: boolean;
  onDeparted: (() => void) | null;
}

/**
 * Draws a shared picture above both screens while the stack changes: the picture is measured where
 * it was tapped, flies to its place on the screen being opened, and back on going back.
 */
export function SharedTransitionHost({ children }: { children: ReactNode }) {
  const hostRef = useRef<View>(null);
  const [flights, setFlights] = useState<readonly Flight[]>([]);
  const store = useMemo(() => {
    const places = new Map<string, Place>();
    const trips = new Map<number, Trip>();
    const hiding = createStore(hidingReducer, {});
    let nextKey = 1;
    const keyOf = (id: number, side: Side) => `${id}:${side}`;

    // The picture shows again in its places; neither stays hidden, nor a flight in the air.
    const end = (id: number) => {
      const trip = trips.get(id);
      if (!trip) return;
      trips.delete(id);
      hiding.dispatch({ id, by: -1 });
      trip.onDeparted?.();
      const { flight } = trip;
      if (flight) setFlights((current) => current.filter((f) => f.key !== flight.key));
    };

    const fly = (id: number, trip: Trip, from: Rect, target: Rect) => {
      const flight: Flight = {
        key: nextKey++,
        id,
        to: trip.to,
        picture: trip.picture,
        radius: trip.radius,
        from,
        target,
      };
      trip.flight = flight;
      setFlights((current) => [...current, flight]);
    };

    const launchOnArrival = async (id: number, side: Side) => {
      const trip = trips.get(id);
      const place = places.get(keyOf(id, side));
      if (!trip || trip.to !== side || trip.flight || !place) return;
      trip.arrived = true;
      const [target, host] = await Promise.all([measure(place.ref), measure(hostRef)]);
      if (trips.get(id) !== trip) return;
      if (!target || !host) end(id);
      else fly(id, trip, offsetBy(trip.from, host), offsetBy(target, host));
    };

    const api: SharedTransitions & { departed(flight: Flight): void; land(flight: Flight): void } = {
      register(id, side, place) {
        const key = keyOf(id, side);
        places.set(key, place);
        return () => {
          if (places.get(key) !== place) return;
          places.delete(key);
          // A screen gone before its picture landed: the picture shows again where it was. Looked at
          // after the current work, as a development build takes a place back and at once again.
          Promise.resolve().then(() => {
            if (!places.has(key) && trips.get(id)?.to === side) end(id);
          });
        };
      },
      async depart(id, from, expected) {
        // A new trip of the same picture ends the one before, waiting or in the air.
        end(id);
        const place = places.get(keyOf(id, from));
        if (!place) return;
        const [rect, host] = await Promise.all([measure(place.ref), expected ? measure(hostRef) : null]);
        if (!rect || (expected && !host)) return;
        const to: Side = from === 'home' ? 'topic' : 'home';
        const trip: Trip = {
          from: rect,
          to,
          picture: place.picture,
          radius: place.radius,
          flight: null,
          arrived: false,
          landed: false,
          onDeparted: null,
        };
        trips.set(id, trip);
        // Both places stay hidden until the flight lands, so the picture is never seen twice.
        hiding.dispatch({ id, by: 1 });
        if (expected && host) {
          const onScreen = new Promise<void>((resolve) => {
            trip.onDeparted = resolve;
          });
          fly(id, trip, offsetBy(rect, host), expected);
          return onScreen;
        }
        if (places.has(keyOf(id, to))) launchOnArrival(id, to);
      },
      arrive(id, side) {
        const trip = trips.get(id);
        if (!trip || trip.to !== side) return;
        if (!trip.flight) {
          launchOnArrival(id, side);
          return;
        }
        trip.arrived = true;
        if (trip.landed) end(id);
      },
      getState: hiding.getState,
      subscribe: hiding.subscribe,
      flying: (side) => [...trips.values()].some((trip) => trip.to === side),
      departed(flight) {
        const trip = trips.get(flight.id);
        if (trip?.flight?.key !== flight.key) return;
        trip.onDeparted?.();
        trip.onDeparted = null;
      },
      land(flight) {
        const trip = trips.get(flight.id);
        if (trip?.flight?.key !== flight.key) {
          setFlights((current) => current.filter((f) => f.key !== flight.key));
          return;
        }
        // Flown to a place computed ahead, it stays there until the screen under it is laid out.
        trip.landed = true;
        if (trip.arrived) end(flight.id);
      },
    };
    return api;
  }, []);

  return (
    <Context.Provider value={store}>
      {children}
      <View ref={hostRef} pointerEvents="none" style={styles.host} collapsable={false}>
        {flights.map((flight) => (
          <FlyingImage key={flight.key} flight={flight} onDeparted={store.departed} onLanded={store.land} />
        ))}
      </View>
    </Context.Provider>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, elevation: 30 },
});
