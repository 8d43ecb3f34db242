import type { ImageSourcePropType } from 'react-native';
import type { Flight, Side } from './flight';
import type { Rect } from './geometry';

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

/** A picture on its way to `to`: waiting for that side's layout, or in the air. */
export interface Trip {
  /** Told apart from a later trip of the same picture. */
  readonly serial: number;
  /** Where it was taken, in the window. */
  readonly from: Rect;
  readonly to: Side;
  readonly picture: ImageSourcePropType;
  readonly radius: number;
  readonly flight: Flight | null;
  /** The other side has been laid out. */
  readonly arrived: boolean;
  /** The flight has reached its end. */
  readonly landed: boolean;
}

/** Every shared picture's trip, which pictures they hide, and the flights drawn in the layer. */
export interface SharedFlights {
  readonly trips: Readonly<Record<number, Trip>>;
  readonly hiding: Hiding;
  readonly flights: readonly Flight[];
  /** The next trip's serial and the next flight's key. */
  readonly next: number;
}

export const initialSharedFlights: SharedFlights = { trips: {}, hiding: {}, flights: [], next: 1 };

export type SharedFlightAction =
  /** The picture was taken where it was tapped: a new trip, ending the one before. */
  | {
      readonly type: 'took';
      readonly id: number;
      readonly from: Rect;
      readonly to: Side;
      readonly picture: ImageSourcePropType;
      readonly radius: number;
    }
  /** The trip's flight takes the air, between two places in the layer. */
  | { readonly type: 'flew'; readonly id: number; readonly serial: number; readonly from: Rect; readonly target: Rect }
  /** The trip's other side has been laid out. */
  | { readonly type: 'arrived'; readonly id: number }
  /** A flight has reached its end. */
  | { readonly type: 'landed'; readonly key: number }
  /** The trip is over, landed or not: the picture shows again in its places. */
  | { readonly type: 'ended'; readonly id: number; readonly serial?: number };

function end(state: SharedFlights, id: number): SharedFlights {
  const trip = state.trips[id];
  if (!trip) return state;
  const { [id]: _, ...trips } = state.trips;
  const flight = trip.flight;
  return {
    ...state,
    trips,
    hiding: hidingReducer(state.hiding, { id, by: -1 }),
    flights: flight ? state.flights.filter((f) => f.key !== flight.key) : state.flights,
  };
}

export function sharedFlightsReducer(state: SharedFlights, action: SharedFlightAction): SharedFlights {
  switch (action.type) {
    case 'took': {
      const { type: _, id, ...taken } = action;
      const before = end(state, id);
      const trip: Trip = { ...taken, serial: before.next, flight: null, arrived: false, landed: false };
      // Both places stay hidden until the flight lands, so the picture is never seen twice.
      return {
        ...before,
        trips: { ...before.trips, [id]: trip },
        hiding: hidingReducer(before.hiding, { id, by: 1 }),
        next: before.next + 1,
      };
    }
    case 'flew': {
      const trip = state.trips[action.id];
      if (trip?.serial !== action.serial || trip.flight) return state;
      const flight: Flight = {
        key: state.next,
        id: action.id,
        to: trip.to,
        picture: trip.picture,
        radius: trip.radius,
        from: action.from,
        target: action.target,
      };
      return {
        ...state,
        trips: { ...state.trips, [action.id]: { ...trip, flight } },
        flights: [...state.flights, flight],
        next: state.next + 1,
      };
    }
    case 'arrived': {
      const trip = state.trips[action.id];
      if (!trip) return state;
      if (trip.landed) return end(state, action.id);
      return trip.arrived ? state : { ...state, trips: { ...state.trips, [action.id]: { ...trip, arrived: true } } };
    }
    case 'landed': {
      const entry = Object.entries(state.trips).find(([, trip]) => trip.flight?.key === action.key);
      if (!entry) {
        // A flight of a trip already over: only its drawing is left to clear.
        const flights = state.flights.filter((f) => f.key !== action.key);
        return flights.length === state.flights.length ? state : { ...state, flights };
      }
      const [id, trip] = entry;
      // Flown to a place computed ahead, it stays there until the screen under it is laid out.
      if (trip.arrived) return end(state, Number(id));
      return { ...state, trips: { ...state.trips, [id]: { ...trip, landed: true } } };
    }
    case 'ended': {
      const trip = state.trips[action.id];
      if (action.serial !== undefined && trip?.serial !== action.serial) return state;
      return end(state, action.id);
    }
  }
}
