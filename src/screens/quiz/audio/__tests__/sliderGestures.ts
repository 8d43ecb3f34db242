/*
 * Plays a finger on a slider by firing the layout and responder events by hand, and reads back the
 * values the slider exposes. Each touch event carries its point in locationX and a touch history,
 * from which PanResponder works out the gesture. The order is layOut, grab, moveTo, letGo.
 */
import { fireEvent, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * History of a single active finger at time `at`, with its previous point one tick earlier; a grab
 * passes the same x twice, so nothing has moved.
 */
const touch = (x: number, previousX: number, at: number) => ({
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: at,
  touchBank: [
    {
      touchActive: true,
      startPageX: previousX,
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: at,
      previousPageX: previousX,
      previousPageY: 0,
      previousTimeStamp: at - 1,
    },
  ],
});

export function layOut(slider: ReactTestInstance, width: number): void {
  fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width / 8 } } });
}

export function grab(slider: ReactTestInstance, x: number): void {
  fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: x }, touchHistory: touch(x, x, 1) });
}

export function moveTo(slider: ReactTestInstance, fromX: number, x: number): void {
  // The move is stamped 2, later than the grab's 1, because PanResponder skips a move whose time
  // it has already counted.
  fireEvent(slider, 'responderMove', { nativeEvent: { locationX: x }, touchHistory: touch(x, fromX, 2) });
}

export function letGo(slider: ReactTestInstance, fromX: number, x: number): void {
  fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: x }, touchHistory: touch(x, fromX, 2) });
}

/** Grabs the thumb at `fromX`, moves it to `toX` and lets go there. */
export function drag(slider: ReactTestInstance, fromX: number, toX: number): void {
  grab(slider, fromX);
  moveTo(slider, fromX, toX);
  letGo(slider, fromX, toX);
}

/** The range and value a slider tells assistive technology. */
export function toldValue(slider: ReactTestInstance) {
  const { props } = slider;
  return {
    min: props['aria-valuemin'],
    max: props['aria-valuemax'],
    now: props['aria-valuenow'],
    text: props['aria-valuetext'],
  };
}
