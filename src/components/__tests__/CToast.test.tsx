/*
 * Checks when a toast's timer starts and that it is cleared if the toast goes early. Each test has
 * its own center, and changes to a mounted host run inside act so that the re-render is finished
 * before the texts are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createToastCenter, LONG_DURATION, ToastHost } from '../CToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.clearAllTimers());

const shownTexts = () => screen.queryAllByTestId('toast').map((node) => node.props.children);

describe('the toasts’ time', () => {
  it('runs from when a toast comes up, not from when it was asked for', () => {
    const center = createToastCenter();
    center.show('early', 1000);
    // No host is mounted yet, so these 5000 ms must not use up the toast's 1000.
    jest.advanceTimersByTime(5000);
    render(<ToastHost from={center} />);
    expect(shownTexts()).toEqual(['early']);
    act(() => jest.advanceTimersByTime(999));
    expect(shownTexts()).toEqual(['early']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownTexts()).toEqual([]);
  });

  it('leaves no timer behind for a toast that went before its end, tapped or pushed out', () => {
    const center = createToastCenter();
    render(<ToastHost from={center} />);
    act(() => center.show('one'));
    act(() => center.show('two'));
    act(() => center.show('three'));
    expect(shownTexts()).toEqual(['two', 'three']);
    // Three toasts came up, so a count of 2 shows that the timer of the pushed-out 'one' was
    // cleared.
    expect(jest.getTimerCount()).toBe(2);
    act(() => center.hide(center.getState().visible[0]?.id ?? 0));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(LONG_DURATION));
    expect(shownTexts()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
