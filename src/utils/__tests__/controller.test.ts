/*
 * Drives a controller through its life with a reducer that adds numbers: named timers, closing,
 * and opening again. Each test has faked time, so due moments are exact and the count of pending
 * timers shows whether something was left behind.
 */
import { createController } from '../controller';

type Action = { type: 'add'; by: number };
const add = (state: number, action: Action) => state + action.by;

/**
 * `said` records the words the effect really ran with, which tells a call that was ignored from
 * one that ran. Returning the length shows that the result reaches the caller.
 */
function counter() {
  const said: string[] = [];
  const c = createController({
    reducer: add,
    initial: 0,
    effects: {
      say: (word: string) => {
        said.push(word);
        return word.length;
      },
    },
  });
  return { c, said };
}

describe('createController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a named timer replaces the pending one of its name, and runs once', () => {
    const { c } = counter();
    c.after('step', 100, () => c.dispatch({ type: 'add', by: 1 }));
    jest.advanceTimersByTime(50);
    // Set at 50, this one is due at 150: the state is still 0 at 149 and becomes 10 at 150. The
    // first timer's 1 never arrives, not even after another second.
    c.after('step', 100, () => c.dispatch({ type: 'add', by: 10 }));
    jest.advanceTimersByTime(99);
    expect(c.getState()).toBe(0);
    expect(c.pending('step')).toBe(true);
    jest.advanceTimersByTime(1);
    expect(c.getState()).toBe(10);
    expect(c.pending('step')).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(c.getState()).toBe(10);
  });

  it('a repeating timer runs until cancelled', () => {
    const { c } = counter();
    c.every('tick', 10, () => c.dispatch({ type: 'add', by: 1 }));
    // In 35 ms a period of 10 comes due at 10, 20 and 30, hence the 3 expected below.
    jest.advanceTimersByTime(35);
    c.cancel('tick');
    jest.advanceTimersByTime(100);
    expect(c.getState()).toBe(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('once closed, stops every timer and ignores dispatches, timers and effects', () => {
    const { c, said } = counter();
    const heard = jest.fn();
    // No dispatch happens while the controller is open, so the listener's count stays 0 only if
    // the dispatch after `close` is silent too.
    c.subscribe(heard);
    c.after('a', 10, () => c.dispatch({ type: 'add', by: 1 }));
    c.every('b', 10, () => c.dispatch({ type: 'add', by: 1 }));
    expect(c.effects.say('hi')).toBe(2);
    c.close();
    expect(jest.getTimerCount()).toBe(0);
    c.dispatch({ type: 'add', by: 5 });
    c.after('c', 10, () => c.dispatch({ type: 'add', by: 1 }));
    expect(c.effects.say('gone')).toBeUndefined();
    jest.advanceTimersByTime(100);
    expect([c.getState(), said, heard.mock.calls.length, c.closed]).toEqual([0, ['hi'], 0, true]);
  });

  it('opened again, works afresh with no timer of its first life', () => {
    const { c, said } = counter();
    c.after('a', 10, () => c.dispatch({ type: 'add', by: 1 }));
    c.close();
    c.open();
    jest.advanceTimersByTime(100);
    expect(c.getState()).toBe(0);
    c.dispatch({ type: 'add', by: 2 });
    c.effects.say('back');
    expect([c.getState(), said]).toEqual([2, ['back']]);
  });

  it('a timer that closes its own controller leaves nothing pending', () => {
    const { c } = counter();
    // The controller is closed from inside the repeating callback, so the timer must not be set
    // again once that callback returns.
    c.every('tick', 10, () => c.close());
    jest.advanceTimersByTime(10);
    expect([c.pending('tick'), jest.getTimerCount()]).toEqual([false, 0]);
  });
});
