import { createContext, type ReactNode, type RefObject, useContext, useRef } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { createController } from '../../utils/controller';
import { createStore, type ReadableStore, useStore } from '../../utils/store';
import { useLiving } from '../../utils/useController';
import { FlyingImage } from './FlyingImage';
import type { Flight, Side } from './flight';
import { offsetBy, type Rect } from './geometry';
import { initialSharedFlights, isHidden, type SharedFlights, sharedFlightsReducer } from './sharedFlightsModel';

export type { Side } from './flight';
/** How long a shared picture takes to travel between its two places. */
export { FLIGHT_MS } from './flight';
export { type Hiding, type HidingChange, hidingReducer, isHidden } from './sharedFlightsModel';

interface Place {
  readonly ref: RefObject<View | null>;
  readonly picture: ImageSourcePropType;
  readonly radius: number;
}

export interface SharedTransitions extends ReadableStore<SharedFlights> {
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
  /**
   * The place on `side` has been laid out: measured and kept, so that once its screen has gone
   * (when nothing of it can be measured any more) the picture flies from there back to the other side.
   */
  keepPlace(id: number, side: Side): void;
  /** Whether a flight towards `side` is on its way or waiting to start. */
  flying(side: Side): boolean;
}

/** What the flight layer tells the flights' controller. */
interface FlightLayer {
  departed(flight: Flight): void;
  land(flight: Flight): void;
}

type Measure = (ref: RefObject<View | null>) => Promise<Rect | null>;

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

/**
 * The shared pictures' flights: the trips in the model; the places the views register, and the
 * departures waiting to be told their flight is on the screen, here beside it.
 */
export function createSharedFlights(host: RefObject<View | null>, measureIn: Measure = measure) {
  const flights = createController({ reducer: sharedFlightsReducer, initial: initialSharedFlights });
  const places = new Map<string, Place>();
  /** Where the places that keep theirs were last laid out, in the window. */
  const kept = new Map<string, Rect>();
  /** By trip serial: the departure waiting for its flight to be on the screen. */
  const departures = new Map<number, () => void>();
  const keyOf = (id: number, side: Side) => `${id}:${side}`;
  const tripOf = (id: number) => flights.getState().trips[id];

  const tell = (serial: number) => {
    departures.get(serial)?.();
    departures.delete(serial);
  };
  // A trip over, however it ended, tells its departure.
  flights.subscribe(() => {
    const live = new Set(Object.values(flights.getState().trips).map((trip) => trip.serial));
    for (const serial of [...departures.keys()]) if (!live.has(serial)) tell(serial);
  });

  const launchOnArrival = async (id: number, side: Side) => {
    const trip = tripOf(id);
    const place = places.get(keyOf(id, side));
    if (!trip || trip.to !== side || trip.flight || !place) return;
    flights.dispatch({ type: 'arrived', id });
    const [target, at] = await Promise.all([measureIn(place.ref), measureIn(host)]);
    if (tripOf(id)?.serial !== trip.serial) return;
    if (!target || !at) flights.dispatch({ type: 'ended', id });
    else
      flights.dispatch({
        type: 'flew',
        id,
        serial: trip.serial,
        from: offsetBy(trip.from, at),
        target: offsetBy(target, at),
      });
  };

  const otherSide = (side: Side): Side => (side === 'home' ? 'topic' : 'home');

  /** The picture taken at `rect` on `from`: a new trip, ending the one before. */
  const take = (id: number, from: Side, rect: Rect, place: Place) => {
    const { picture, radius } = place;
    flights.dispatch({ type: 'took', id, from: rect, to: otherSide(from), picture, radius });
    return tripOf(id);
  };

  const api: SharedTransitions & FlightLayer & { open(): void; close(): void } = {
    getState: flights.getState,
    subscribe: flights.subscribe,
    open: flights.open,
    close: flights.close,
    register(id, side, place) {
      const key = keyOf(id, side);
      places.set(key, place);
      return () => {
        if (places.get(key) !== place) return;
        places.delete(key);
        // Looked at after the current work, as a development build takes a place back and at once again.
        Promise.resolve().then(() => {
          if (places.has(key)) return;
          const last = kept.get(key);
          kept.delete(key);
          // A screen gone before its picture landed: the picture shows again where it was.
          if (tripOf(id)?.to === side) flights.dispatch({ type: 'ended', id });
          // Gone with its place kept (the topic left by going back, by whichever back): the picture
          // flies from there to the other side, if that is still there.
          const to = otherSide(side);
          if (last && places.has(keyOf(id, to))) {
            take(id, side, last, place);
            launchOnArrival(id, to);
          }
        });
      };
    },
    async depart(id, from, expected) {
      // A new trip of the same picture ends the one before, waiting or in the air.
      flights.dispatch({ type: 'ended', id });
      const place = places.get(keyOf(id, from));
      if (!place) return;
      const [rect, at] = await Promise.all([measureIn(place.ref), expected ? measureIn(host) : null]);
      if (!rect || (expected && !at)) return;
      const trip = take(id, from, rect, place);
      if (!trip) return;
      if (expected && at) {
        const onScreen = new Promise<void>((resolve) => departures.set(trip.serial, resolve));
        flights.dispatch({ type: 'flew', id, serial: trip.serial, from: offsetBy(rect, at), target: expected });
        return onScreen;
      }
      if (places.has(keyOf(id, trip.to))) launchOnArrival(id, trip.to);
    },
    arrive(id, side) {
      const trip = tripOf(id);
      if (!trip || trip.to !== side) return;
      if (!trip.flight) launchOnArrival(id, side);
      else flights.dispatch({ type: 'arrived', id });
    },
    async keepPlace(id, side) {
      const key = keyOf(id, side);
      const place = places.get(key);
      if (!place) return;
      const rect = await measureIn(place.ref);
      // A place measured as nothing (its screen covered and hidden) keeps the one it had.
      if (rect && places.get(key) === place) kept.set(key, rect);
    },
    flying: (side) => Object.values(flights.getState().trips).some((trip) => trip.to === side),
    departed(flight) {
      const trip = tripOf(flight.id);
      if (trip?.flight?.key === flight.key) tell(trip.serial);
    },
    land: (flight) => flights.dispatch({ type: 'landed', key: flight.key }),
  };
  return api;
}

type SharedFlightsController = ReturnType<typeof createSharedFlights>;

const Context = createContext<SharedTransitions | null>(null);

export function useSharedTransitions(): SharedTransitions | null {
  return useContext(Context);
}

/**
 * Whether the shared element `id` is hidden for a flight (on both sides alike); the caller
 * re-renders only when that changes, not on every flight of every element.
 */
export function useHidden(transitions: SharedTransitions | null, id: number | undefined): boolean {
  return useStore(transitions ?? noTransitions, (state) => id !== undefined && isHidden(state.hiding, id));
}
const noTransitions = createStore<SharedFlights, never>((state) => state, initialSharedFlights);

const flightsOf = (state: SharedFlights) => state.flights;

/**
 * Draws a shared picture above both screens while the stack changes: the picture is measured where
 * it was tapped, flies to its place on the screen being opened, and back on going back.
 */
export function SharedTransitionHost({ children }: { children: ReactNode }) {
  const hostRef = useRef<View>(null);
  const controller = useLiving<SharedFlights, SharedFlightsController>(() => createSharedFlights(hostRef));
  const flights = useStore(controller, flightsOf);
  return (
    <Context.Provider value={controller}>
      {children}
      <View ref={hostRef} pointerEvents="none" style={styles.host} collapsable={false}>
        {flights.map((flight) => (
          <FlyingImage key={flight.key} flight={flight} onDeparted={controller.departed} onLanded={controller.land} />
        ))}
      </View>
    </Context.Provider>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, elevation: 30 },
});
