/*
 * Checks the pie's filling twice: as a pure step function, and as the percentage the mounted pie
 * announces while fake time moves on. The timer count shows that no tick is left running after the
 * end or an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { nextFillStep } from '../pieFill';
import { ResultPie } from '../ResultPie';

beforeEach(() => {
  jest.useFakeTimers();
});

const shown = () => screen.getByTestId('result-pie').props.accessibilityLabel;

describe('nextFillStep', () => {
  // The fill stops at the first hundredth not below the target: 0.33 is still under 1/3, so 33
  // goes on to 34, and 34 stops.
  it.each([
    [0, 0, null],
    [0, 1 / 3, 1],
    [33, 1 / 3, 34],
    [34, 1 / 3, null],
    [99, 1, 100],
    [100, 1, null],
  ])('from %d hundredths towards %d: %s', (steps, target, next) => {
    expect(nextFillStep(steps, target)).toBe(next);
  });
});

describe('ResultPie', () => {
  it.each([
    [0, 3, '0%', 0],
    [1, 3, '34%', 34],
    [3, 3, '100%', 100],
    [1, 2, '50%', 50],
  ])('%d of %d ends at %s after %d ticks of 10 ms and stops its timer', (rightQ, allQ, label, ticks) => {
    render(<ResultPie rightQ={rightQ} allQ={allQ} />);
    if (ticks > 0) {
      // Stops one tick short: for 1 of 3 that is 330 ms and 33%.
      act(() => jest.advanceTimersByTime((ticks - 1) * 10));
      expect(shown()).not.toBe(label);
    }
    // Two more ticks are needed: one to reach the label, the next to find the target reached and
    // cancel the timer.
    act(() => jest.advanceTimersByTime(20));
    expect(shown()).toBe(label);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a full pie takes about one second', () => {
    render(<ResultPie rightQ={4} allQ={4} />);
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toBe('50%');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<ResultPie rightQ={1} allQ={1} />);
    act(() => jest.advanceTimersByTime(100));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
