import { fireEvent, type screen } from '@testing-library/react-native';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

let clock = 0;

/** A one-finger responder event at `x`, `locationX` measured from the bar, for a drag begun at `startX`. */
function touch(x: number, startX: number, previousX: number, active: boolean) {
  clock += 1;
  const point = { pageX: x, pageY: 0, locationX: x, locationY: 0, identifier: 0, timestamp: clock };
  return {
    nativeEvent: { ...point, touches: active ? [point] : [], changedTouches: [point] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: startX,
          startPageY: 0,
          startTimeStamp: clock,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: clock,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

export function layOut(bar: ReactTestInstance, width: number): void {
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
}

/** Puts a finger down on the bar at `x`; move it and lift it through the returned handle. */
export function pressAt(bar: ReactTestInstance, startX: number) {
  let previousX = startX;
  fireEvent(bar, 'responderGrant', touch(startX, startX, startX, true));
  return {
    moveTo(x: number): void {
      fireEvent(bar, 'responderMove', touch(x, startX, previousX, true));
      previousX = x;
    },
    release(): void {
      fireEvent(bar, 'responderRelease', touch(previousX, startX, previousX, false));
    },
  };
}
