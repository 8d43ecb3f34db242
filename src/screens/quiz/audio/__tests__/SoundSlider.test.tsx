/*
 * Exercises the slider by touch and by screen reader, and checks what it tells its owner and what
 * it shows. Gestures are given as x positions, and a helper turns a value into the place where the
 * finger has to be. The owner is a pair of mock functions that never send a new value back, so the
 * value passed in stays as it was throughout each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { h50 } from '../../../../theme/metrics';
import { textPrimaryColor } from '../../../../theme/palette';
import { SoundSlider } from '../SoundSlider';
import { grab, layOut, letGo, moveTo, toldValue } from './sliderGestures';

/**
 * With this width and range, value 10 lies at x = 100, the middle, whatever the size of the thumb.
 */
const WIDTH = 200;
const MAX = 20;
// Where the finger stands for a value: the thumb's centre runs from half a thumb in to half a thumb short.
const xOf = (value: number) => h50 / 2 + (value / MAX) * (WIDTH - h50);

function renderSlider(value = 0) {
  const onSlidingStart = jest.fn();
  const onSlidingComplete = jest.fn();
  render(
    <SoundSlider
      testID="slider"
      accessibilityLabel="position"
      valueText={(now, max) => `${now}/${max}`}
      max={MAX}
      value={value}
      color={textPrimaryColor}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
    />,
  );
  const slider = screen.getByTestId('slider');
  // Nothing is laid out in a test, so the width has to be reported by hand before a gesture; the
  // drag needs it to turn x into a value.
  layOut(slider, WIDTH);
  return { slider, onSlidingStart, onSlidingComplete };
}

const shownValue = () => toldValue(screen.getByTestId('slider'));

describe('SoundSlider', () => {
  it('is an adjustable control that tells its range and value', () => {
    renderSlider(5);
    expect(screen.getByRole('adjustable', { name: 'position' })).toBeTruthy();
    expect(shownValue()).toEqual({ min: 0, max: MAX, now: 5, text: '5/20' });
  });

  it('reports the grab once, follows the finger, and reports only the value it is let go at', () => {
    const { slider, onSlidingStart, onSlidingComplete } = renderSlider(2);
    // The slider stands at 2 but is grabbed at 4. The end value of 7.8 shows that the finger's
    // place counts, not its travel, which would have given 2 + 3.8 = 5.8.
    grab(slider, xOf(4));
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    moveTo(slider, xOf(4), xOf(7.8));
    // The told value is rounded to a whole second, while the one reported on release keeps its
    // fraction.
    expect(shownValue().now).toBe(8);
    expect(onSlidingComplete).not.toHaveBeenCalled();
    letGo(slider, xOf(4), xOf(7.8));
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
    // The value has gone to pixels and back, so it is compared with a tolerance for rounding in
    // floating point.
    expect(onSlidingComplete.mock.calls[0][0]).toBeCloseTo(7.8);
    // Once let go, the owner's value stands again.
    expect(shownValue().now).toBe(2);
  });

  it.each([
    ['left of the track', -50, 0],
    ['right of the track', WIDTH + 50, MAX],
  ])('a finger %s stops at the end', (_, x, value) => {
    const { slider, onSlidingComplete } = renderSlider();
    grab(slider, xOf(10));
    // These positions lie 50 beyond either edge, at -50 and 250, and are held to 0 and 20.
    moveTo(slider, xOf(10), x);
    letGo(slider, xOf(10), x);
    expect(onSlidingComplete).toHaveBeenCalledWith(value);
  });

  it('with an empty range, lets go at 0', () => {
    const onSlidingComplete = jest.fn();
    render(
      <SoundSlider
        testID="slider"
        accessibilityLabel="position"
        valueText={String}
        max={0}
        value={0}
        color={textPrimaryColor}
        onSlidingStart={jest.fn()}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    const slider = screen.getByTestId('slider');
    layOut(slider, WIDTH);
    // A touch in the middle would be half of the range, but with a maximum of 0 the only value
    // left is 0.
    grab(slider, WIDTH / 2);
    letGo(slider, WIDTH / 2, WIDTH / 2);
    expect(onSlidingComplete).toHaveBeenCalledWith(0);
  });

  it.each([
    ['increment', 6],
    ['decrement', 4],
  ])('a screen reader %s moves it by a second', (actionName, value) => {
    const { slider, onSlidingStart, onSlidingComplete } = renderSlider(5);
    // An action has no drag, so the slider reports a start and a completion together. From 5 the
    // step is one either way, giving 6 or 4.
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onSlidingStart).toHaveBeenCalledTimes(1);
    expect(onSlidingComplete).toHaveBeenCalledWith(value);
  });
});
