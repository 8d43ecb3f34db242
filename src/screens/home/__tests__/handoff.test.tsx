import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { fetchVideoMap } from '../../../api/fetchVideoMap';
import type { HomeProps } from '../../../app/routes';
import { HomeScreen } from '../HomeScreen';
import { HomeHandoff, HomeHandoffContext } from '../homeHandoff';

jest.mock('../../../api/fetchVideoMap', () => ({ fetchVideoMap: jest.fn() }));
jest.mock('../../../components/CToast', () => ({ CToast: jest.fn() }));
jest.mock('../../../components/icons', () => ({ Icon: () => null }));

/**
 * Two entries are the fewest the model accepts: it wants `map.size > 1`, and a smaller map would
 * start a 500 ms retry wait instead.
 */
const FULL = new Map([
  [3100, 'http://127.0.0.1/media/3100/index.m3u8'],
  [3210, 'http://127.0.0.1/media/3210/index.m3u8'],
]);
const answers: Array<(map: Map<number, string>) => void> = [];

const settle = () =>
  act(async () => {
    // Each turn runs the callbacks queued by the turn before, so a resolved answer can reach the
    // model and then the screen; `act` applies the resulting updates before the test goes on.
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });

function realNavigation() {
  return { navigate: jest.fn(), isFocused: () => true, addListener: jest.fn(() => jest.fn()) };
}

const route = { key: 'home', name: 'home' };

function Phases({ handoff, navigation }: { handoff: HomeHandoff; navigation: unknown }) {
  return (
    <HomeHandoffContext.Provider value={handoff}>
      {navigation === null ? (
        <HomeScreen {...({ navigation: handoff.standIn, route } as unknown as HomeProps)} />
      ) : (
        // Inside the navigator: another parent, so the first screen goes and a new one comes.
        <View testID="navigator">
          <HomeScreen {...({ navigation, route } as unknown as HomeProps)} />
        </View>
      )}
    </HomeHandoffContext.Provider>
  );
}

/** The home screen drawn before the navigator came, then drawn again inside it. */
function twoPhases(handoff = new HomeHandoff()) {
  const navigation = realNavigation();
  const view = render(<Phases handoff={handoff} navigation={null} />);
  return {
    handoff,
    navigation,
    view,
    takeOver: () => view.rerender(<Phases handoff={handoff} navigation={navigation} />),
  };
}

/** Nothing opens before the navigator is there; topic 4 opens, once, as soon as it is. */
async function expectTopic4OnceTakenOver(takeOver: () => void, navigation: ReturnType<typeof realNavigation>) {
  expect(navigation.navigate).not.toHaveBeenCalled();
  takeOver();
  await settle();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('topic', expect.objectContaining({ sharedPic: 4, mapUrls: FULL }));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mock below pushes into this same array; a resolver left by an
  // earlier test would otherwise be shifted first.
  answers.length = 0;
  jest
    .mocked(fetchVideoMap)
    .mockImplementation(() => new Promise<Map<number, string>>((resolve) => answers.push(resolve)));
  // The taps below need a connected device: offline, the model would show a toast and neither
  // raise the overlay nor open a topic.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
  jest.mocked(NetInfo.addEventListener).mockImplementation(() => jest.fn());
});

describe('the home screen handed over to the navigator', () => {
  it('carries on with the first screen’s catalogue series instead of starting another', async () => {
    const { takeOver } = twoPhases();
    await settle();
    expect(fetchVideoMap).toHaveBeenCalledTimes(1);
    takeOver();
    await settle();
    // The answer lands after the handover and still counts: a tap opens the topic at once.
    answers.shift()?.(FULL);
    await settle();
    expect(fetchVideoMap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens, once the navigator is there, a topic tapped before it came', async () => {
    const { takeOver, navigation } = twoPhases();
    await settle();
    answers.shift()?.(FULL);
    await settle();
    fireEvent.press(screen.getByTestId('topic-card-4'));
    await settle();
    await expectTopic4OnceTakenOver(takeOver, navigation);
  });

  it('keeps the overlay of a tap made while the catalogue was on its way, and hides it on the answer', async () => {
    const { takeOver, navigation, view } = twoPhases();
    await settle();
    fireEvent.press(screen.getByTestId('topic-card-4'));
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    takeOver();
    await settle();
    // The overlay flag lives in the model, which outlasts the unmounted screen, so the second
    // screen has to draw it from there.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    answers.shift()?.(FULL);
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The series of the screen's creation opens nothing, before the handover or after it.
    expect(navigation.navigate).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('the home screen drawn in place of the grid the page drew before the app came', () => {
  it('opens a card tapped on that grid once the catalogue has come, through the navigator once it is there', async () => {
    // A card goes to the screen outside the navigator, so the first screen takes this tap, which
    // then waits for the map.
    const { takeOver, navigation } = twoPhases(new HomeHandoff({ enteredAt: 12, tapped: 4 }));
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    answers.shift()?.(FULL);
    await settle();
    await expectTopic4OnceTakenOver(takeOver, navigation);
  });

  it('opens the more menu tapped on that grid on the navigator’s screen, which stays', async () => {
    const { takeOver } = twoPhases(new HomeHandoff({ enteredAt: 12, tapped: 'more' }));
    await settle();
    // `takeEarlyTap(false)` returns null for 'more' and leaves it stored for the screen inside the
    // navigator.
    expect(screen.queryByTestId('more-menu')).toBeNull();
    takeOver();
    await settle();
    expect(screen.getByTestId('more-menu')).toBeOnTheScreen();
  });

  it('carries its cards’ entrance on, and carries each tap out once, on the screen it is meant for', () => {
    const handoff = new HomeHandoff({ enteredAt: 12, tapped: 4 });
    const entered: number[] = [];
    handoff.offer({ markEntered: (at: number) => entered.push(at) } as never);
    expect(entered).toEqual([12]);
    // Asking from the wrong side must not use the tap up: for 4 the check compares false with
    // true, returns null and keeps the tap for the next call.
    expect(handoff.takeEarlyTap(true)).toBeNull();
    expect(handoff.takeEarlyTap(false)).toBe(4);
    expect(handoff.takeEarlyTap(false)).toBeNull();
    const menu = new HomeHandoff({ enteredAt: null, tapped: 'more' });
    expect(menu.takeEarlyTap(false)).toBeNull();
    expect(menu.takeEarlyTap(true)).toBe('more');
    expect(menu.takeEarlyTap(true)).toBeNull();
  });
});

describe('HomeHandoff', () => {
  it('hands a session over once, and replays only the last request made of its stand-in', () => {
    const handoff = new HomeHandoff();
    // An empty object will do, because without an early screen `offer` never calls `markEntered`
    // on it.
    const session = {} as never;
    handoff.offer(session);
    expect(handoff.adopt()).toBe(session);
    expect(handoff.adopt()).toBeNull();

    handoff.standIn.navigate('aboutUs');
    handoff.standIn.navigate('topic', { sharedPic: 1 } as never);
    const navigation = realNavigation();
    handoff.flush(navigation as never);
    // The second flush finds the queue already emptied; the first ran only the 'topic' request and
    // dropped 'aboutUs'.
    handoff.flush(navigation as never);
    expect(navigation.navigate.mock.calls).toEqual([['topic', { sharedPic: 1 }]]);
  });
});
