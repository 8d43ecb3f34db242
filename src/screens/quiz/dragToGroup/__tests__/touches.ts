import { fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

export interface Spot {
  readonly x: number;
  readonly y: number;
}

let clock = 0;

/** A one-finger responder event as the platform's touch history would describe it. */
function touch(at: Spot, start: Spot, previous: Spot, active: boolean) {
  clock += 1;
  const point = { pageX: at.x, pageY: at.y, identifier: 0, timestamp: clock };
  return {
    nativeEvent: { ...point, touches: active ? [point] : [], changedTouches: [point] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: active,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: clock,
          currentPageX: at.x,
          currentPageY: at.y,
          currentTimeStamp: clock,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: clock - 1,
        },
      ],
    },
  };
}

/** Puts a finger down on `element` at `from`; it moves and lifts where it was moved last. */
export function fingerOn(element: Element, from: Spot) {
  fireEvent(element, 'responderGrant', touch(from, from, from, true));
  let previous = from;
  return {
    moveTo(at: Spot) {
      fireEvent(element, 'responderMove', touch(at, from, previous, true));
      previous = at;
    },
    lift() {
      fireEvent(element, 'responderRelease', touch(previous, from, previous, false));
    },
  };
}

/** Puts a finger down on `element` at `from`, moves it through `path` and lifts it at the last point. */
export function drag(element: Element, from: Spot, ...path: Spot[]): void {
  const finger = fingerOn(element, from);
  for (const at of path) finger.moveTo(at);
  finger.lift();
}

/** Whether a drag could begin on `element`, as the responder system asks it on a touch. */
export function takesTouch(element: Element): boolean {
  return (
    element.props.onStartShouldSetResponder?.(touch({ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }, true)) === true
  );
}
