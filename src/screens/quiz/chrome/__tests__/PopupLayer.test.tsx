/*
 * Renders the popup layer on fake timers and follows it from closed through zooming in, open and
 * zooming out. The tests switch `visibleModal` as an owner would, then move the clock past the
 * zoom to see which parts are on screen. Spies on `Animated` and `BackHandler` show what the layer
 * asks of the platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler, type HardwareBackPressEvent, Text } from 'react-native';
import { PopupLayer } from '../PopupLayer';

beforeEach(() => {
  jest.useFakeTimers();
});

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * `show` rerenders the same mounted tree with the same handlers, so the layer keeps its phase and
 * sees only `visibleModal` change; a fresh render would start it over.
 */
function layer(visibleModal: boolean, handlers = { onBackdropPress: jest.fn(), onBackButtonPress: jest.fn() }) {
  const view = (visible: boolean) => (
    <PopupLayer visibleModal={visible} {...handlers}>
      <Text testID="content">result</Text>
    </PopupLayer>
  );
  const rendered = render(view(visibleModal));
  return { ...handlers, show: (visible: boolean) => rendered.rerender(view(visible)), unmount: rendered.unmount };
}

describe('PopupLayer', () => {
  it('draws nothing while closed', () => {
    layer(false);
    expect(screen.queryByTestId('popup-layer')).toBeNull();
  });

  it('hides its content during the 300 ms zoom-in and shows it afterwards', () => {
    layer(true);
    expect(screen.getByTestId('popup-layer')).toBeOnTheScreen();
    expect(screen.queryByTestId('content')).toBeNull();
    // 350 ms leaves room for the frame that completes the 300 ms zoom; `act` applies the phase
    // change it brings.
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('zooms on the native animation engine, both ways', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { show } = layer(true);
    // No time has passed, so this turns the layer round in the middle of its zoom-in.
    show(false);
    // StrictMode stops the first zoom-in as it mounts and starts it again.
    const configs = timing.mock.calls.map(([, config]) => config);
    // Neighbouring zooms to the same scale count as one: targets 1, 1, 0 become 1, 0. The first
    // `show(true)` also repeats the zoom to 1, because it changes `asked`.
    const zooms = configs.filter((config, k) => k === 0 || config.toValue !== configs[k - 1]?.toValue);
    expect(zooms).toEqual([
      expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 300, useNativeDriver: true }),
    ]);
    timing.mockRestore();
  });

  it('hides its content at once on closing and goes when the zoom-out ends', () => {
    const { show } = layer(true);
    act(() => jest.advanceTimersByTime(350));
    show(false);
    // The phase is already `closing`, which draws the backdrop but not the content.
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('popup-layer')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(350));
    expect(screen.queryByTestId('popup-layer')).toBeNull();
  });

  it('a press on the backdrop calls its handler and leaves the content on screen', () => {
    const { onBackdropPress } = layer(true);
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The press only informs the owner; with `visibleModal` still true the layer stays open.
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('takes the back key while open, and lets it go when closed', () => {
    const listeners = new Set<BackListener>();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    const { onBackButtonPress, show } = layer(true);
    expect(listeners.size).toBe(1);
    // Returning true tells React Native that the press is handled, so its default action does not
    // follow.
    expect([...listeners][0]?.(backPress)).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    show(false);
    // The listener stays through the zoom-out and is removed once the phase is `closed`, so the
    // count is read only after the zoom.
    act(() => jest.advanceTimersByTime(350));
    expect(listeners.size).toBe(0);
    spy.mockRestore();
  });
});
