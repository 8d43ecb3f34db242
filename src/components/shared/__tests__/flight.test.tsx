/*
 * Renders a home card and a topic header that share picture 4 under one host, and checks when the
 * picture flies, where it is drawn and when the two places show again. Nothing is laid out by
 * itself here: measurements come from a mock, layout events are fired by hand and fake timers move
 * the clock. The last group leaves the screens aside and checks the count that keeps a picture
 * hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SharedElement, SharedSide } from '../SharedElement';
import {
  FLIGHT_MS,
  type Hiding,
  type HidingChange,
  hidingReducer,
  isHidden,
  SharedTransitionHost,
  type SharedTransitions,
  useSharedTransitions,
} from '../SharedTransitions';

// The preset's host views share one mocked measureInWindow.
const { measureInWindow } = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

// Where each view stands on the phone's screen: the host over the whole window, the card in the
// grid, the header at the top of the topic.
const HOST = { x: 0, y: 0, width: 360, height: 640 };
const CARD = { x: 190, y: 300, width: 150, height: 120 };
const HEADER = { x: 0, y: 56, width: 360, height: 200 };

type Measured = (x: number, y: number, width: number, height: number) => void;
type Rect = typeof HOST;
/** Where the header stands when it is measured: a test moves it, or hides it under another screen. */
let header: Rect = HEADER;
/**
 * Picks the rect from the props of the view being measured: `pointerEvents` of 'none' gives HOST,
 * a child holding the text 'card' gives CARD, anything else gives `header`. That variable is read
 * at the call, so a test that reassigns it changes the next measurement.
 */
function place(this: { props: { pointerEvents?: string; children?: ReactElement<{ children?: string }> } }) {
  if (this.props.pointerEvents === 'none') return HOST;
  return this.props.children?.props.children === 'card' ? CARD : header;
}

/**
 * Filled in when Probe renders. A test must render Screens first, or its `transitions?.` calls
 * silently do nothing.
 */
let transitions: SharedTransitions | null = null;
let showTopic: (shown: boolean) => void = () => {};

function Probe() {
  transitions = useSharedTransitions();
  return null;
}

/**
 * Both elements share picture 4, and only the SharedSide value tells them apart. The header is not
 * mounted until `showTopic(true)`, so a test decides when the topic side exists.
 */
function Screens() {
  const [topic, setTopic] = useState(false);
  showTopic = setTopic;
  return (
    <SharedTransitionHost>
      <Probe />
      <SharedSide.Provider value="home">
        <SharedElement shared={4} picture={{ uri: 'topic4.jpg' }}>
          <Text>card</Text>
        </SharedElement>
      </SharedSide.Provider>
      {topic && (
        <SharedSide.Provider value="topic">
          <SharedElement shared={4} picture={{ uri: 'topic4.jpg' }}>
            <Text>header</Text>
          </SharedElement>
        </SharedSide.Provider>
      )}
    </SharedTransitionHost>
  );
}

/** The view a shared element wraps its text in. */
const wrapper = (text: string) => {
  // Climbs past parents without a style prop. Reaching the root throws with the text named, so a
  // changed tree fails here and not on a null style.
  let view = screen.getByText(text).parent;
  while (view && view.props.style === undefined) view = view.parent;
  if (!view) throw new Error(`nothing wraps ${text}`);
  return view;
};
/**
 * Read on its own because `opacities` also looks up the header, and `getByText` throws while the
 * topic is closed.
 */
const cardOpacity = () => StyleSheet.flatten(wrapper('card').props.style).opacity;
const opacities = () => ['card', 'header'].map((text) => StyleSheet.flatten(wrapper(text).props.style).opacity);

beforeEach(() => {
  jest.useFakeTimers();
  header = HEADER;
  // A plain function, since an arrow would lose `this`, the view being measured. The callback runs
  // at once, within the measuring call.
  measureInWindow.mockImplementation(function (this: never, done: Measured) {
    const rect = place.call(this);
    done(rect.x, rect.y, rect.width, rect.height);
  });
});
afterEach(() => {
  jest.useRealTimers();
});

it('on a phone the card picture flies to the topic header, both places hidden until it lands', async () => {
  render(<Screens />);
  // No place is given for the header, so this flight has no target until the header is laid out
  // and measured.
  await act(() => transitions?.depart(4, 'home'));
  act(() => showTopic(true));
  expect(screen.queryByTestId('shared-flight-4')).toBeNull();

  // The header reports its layout: the picture starts its flight to the header's place.
  await act(async () => fireEvent(wrapper('header'), 'layout'));
  const flight = screen.getByTestId('shared-flight-4');
  expect(StyleSheet.flatten(flight.props.style)).toMatchObject({ left: 0, top: 56, width: 360, height: 200 });
  expect(opacities()).toEqual([0, 0]);

  fireEvent(flight, 'layout');
  act(() => jest.advanceTimersByTime(FLIGHT_MS + 100));
  expect(screen.queryByTestId('shared-flight-4')).toBeNull();
  expect(opacities()).toEqual([1, 1]);
});

describe('a flight to a place computed ahead', () => {
  // Where the header will be, in the flight layer, before the topic screen exists.
  const AHEAD = { x: 0, y: 56, width: 360, height: 200 };
  // Records when the promise from `depart` resolves without awaiting it, so a flight that never
  // got on screen would show as false. A getter is returned because a plain boolean would be fixed
  // at its value of that moment.
  const depart = async () => {
    let onScreen = false;
    await act(async () => {
      transitions?.depart(4, 'home', AHEAD).then(() => {
        onScreen = true;
      });
    });
    return () => onScreen;
  };

  it('leaves at the tap and lands only once the header is laid out', async () => {
    render(<Screens />);
    const onScreen = await depart();
    // In the air before the topic screen is there, towards the place computed for its header.
    const flight = screen.getByTestId('shared-flight-4');
    // The host stands at 0, 0, so places in the window and in the flight layer have the same
    // numbers.
    expect(StyleSheet.flatten(flight.props.style)).toMatchObject({ left: 0, top: 56, width: 360, height: 200 });
    expect(onScreen()).toBe(true);
    expect(cardOpacity()).toBe(0);

    fireEvent(flight, 'layout');
    act(() => jest.advanceTimersByTime(FLIGHT_MS + 100));
    // At its end before the header is laid out: it stays over the place, the card still hidden.
    expect(screen.getByTestId('shared-flight-4')).toBeTruthy();
    act(() => showTopic(true));
    expect(opacities()).toEqual([0, 0]);

    // The flight has already reached its end, so this layout is the last thing the trip waits for:
    // both places show again without the clock moving.
    await act(async () => fireEvent(wrapper('header'), 'layout'));
    expect(screen.queryByTestId('shared-flight-4')).toBeNull();
    expect(opacities()).toEqual([1, 1]);
  });

  it.each([
    { case: 'the topic screen closes before the flight lands', leave: () => act(async () => showTopic(false)) },
    { case: 'the picture departs again, back from the topic', leave: () => act(() => transitions?.depart(4, 'topic')) },
  ])('ends when $case: the picture shows again and nothing stays in the air', async ({ leave }) => {
    render(<Screens />);
    await depart();
    act(() => showTopic(true));
    await leave();
    await act(async () => {
      await Promise.resolve();
    });
    // Tells the two cases apart: closing the topic unmounts the header, while departing back
    // leaves it mounted with a new flight to finish.
    if (screen.queryByText('header')) {
      // Departed back: this flight waits for the home card's layout, which is there already.
      fireEvent(screen.getByTestId('shared-flight-4'), 'layout');
      act(() => jest.advanceTimersByTime(FLIGHT_MS + 100));
    }
    expect(screen.queryByTestId('shared-flight-4')).toBeNull();
    expect(cardOpacity()).toBe(1);
  });
});

describe('the way back, once the topic screen has gone', () => {
  const MOVED = { x: 0, y: 80, width: 360, height: 200 };
  const HIDDEN = { x: 0, y: 0, width: 0, height: 0 };
  // Gives chained promises three turns to run, as a single turn would settle only the first of
  // them.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 3; i++) await Promise.resolve();
    });

  it.each<{ case: string; layouts: Rect[]; from: Rect | null }>([
    { case: 'leaves from where the header was laid out', layouts: [HEADER], from: HEADER },
    { case: 'leaves from its latest layout', layouts: [HEADER, MOVED], from: MOVED },
    { case: 'keeps the place it had while covered by another screen', layouts: [HEADER, HIDDEN], from: HEADER },
    { case: 'flies nothing for a header never laid out', layouts: [], from: null },
  ])('$case', async ({ layouts, from }) => {
    render(<Screens />);
    act(() => showTopic(true));
    // `header` is set before the event, because the measurement that follows the layout reads it.
    for (const layout of layouts) {
      header = layout;
      await act(async () => fireEvent(wrapper('header'), 'layout'));
    }
    await settle();
    // Laid out, measured and kept: nothing flies while the screen is there.
    expect(screen.queryByTestId('shared-flight-4')).toBeNull();
    expect(opacities()).toEqual([1, 1]);

    act(() => showTopic(false));
    await settle();
    // The start is read from the state because the drawn box is laid out at the target and its
    // left and top say nothing of `from`.
    const flights = transitions?.getState().flights ?? [];
    expect(flights.map((flight) => flight.from)).toEqual(from ? [from] : []);
    if (!from) {
      expect(cardOpacity()).toBe(1);
      return;
    }
    const flight = screen.getByTestId('shared-flight-4');
    // The box is the card's place, CARD: the flight home is laid out where it lands, wherever it
    // started.
    expect(StyleSheet.flatten(flight.props.style)).toMatchObject({ left: 190, top: 300, width: 150, height: 120 });
    expect(cardOpacity()).toBe(0);
    fireEvent(flight, 'layout');
    act(() => jest.advanceTimersByTime(FLIGHT_MS + 100));
    expect(screen.queryByTestId('shared-flight-4')).toBeNull();
    expect(cardOpacity()).toBe(1);
  });
});

describe('the hiding count', () => {
  it.each<{ case: string; from: Hiding; change: HidingChange; to: Hiding }>([
    { case: 'a first flight hides the picture', from: {}, change: { id: 4, by: 1 }, to: { 4: 1 } },
    { case: 'a second flight of it counts on', from: { 4: 1 }, change: { id: 4, by: 1 }, to: { 4: 2 } },
    { case: 'one of two landing keeps it hidden', from: { 4: 2 }, change: { id: 4, by: -1 }, to: { 4: 1 } },
    { case: 'the last landing shows it', from: { 4: 1, 5: 1 }, change: { id: 4, by: -1 }, to: { 5: 1 } },
  ])('$case', ({ from, change, to }) => {
    const next = hidingReducer(from, change);
    expect(next).toEqual(to);
    // An id has a key only while its count is above zero, so its presence in `to` is the expected
    // answer. From { 4: 2 }, one landing leaves 1 and the key stays; from { 4: 1, 5: 1 } it leaves
    // 0 and key 4 is dropped.
    expect(isHidden(next, change.id)).toBe(change.id in to);
  });

  it('keeps the state itself when a picture not hidden lands', () => {
    const state: Hiding = { 5: 1 };
    // The count would be 0 - 1 = -1 with no key to remove, so the same object must come back;
    // `toBe` checks identity where `toEqual` would accept a copy.
    expect(hidingReducer(state, { id: 4, by: -1 })).toBe(state);
  });
});
