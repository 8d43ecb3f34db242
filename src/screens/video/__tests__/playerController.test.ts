/*
 * Tests the player's logic without drawing anything: the controller with its timers and effects,
 * then the reducer on its own. A controller is built over mocked effects and a clock that passes
 * through to the system one, whose timers Jest fakes. Calls such as onPlayPress or onProgress go
 * in, and the tests read the resulting state, the effects called and the number of pending timers.
 * Most start from playing(), which has the start delay behind it and the bars still hidden.
 */
import { systemClock } from '../../../utils/clock';
import { createPlayerController, type PlayerEffects } from '../playerController';
import { initialPlayerState, type PlayerAction, type PlayerState, reducer } from '../playerModel';

const URL = 'http://127.0.0.1/media/3100/index.m3u8';

/**
 * The address defaults to a usable one. State comes back as a function, so each call reads the
 * present state and not a snapshot from the setup.
 */
function setup(videoUrl = URL) {
  const effects: jest.Mocked<PlayerEffects> = {
    lockLandscape: jest.fn(),
    lockPortrait: jest.fn(),
    seek: jest.fn(),
    goBack: jest.fn(),
  };
  // The clock still schedules and cancels through the system clock; the mocks merely record the
  // calls, which lets a test show that nothing was cancelled.
  const clock = {
    ...systemClock,
    after: jest.fn(systemClock.after),
    cancel: jest.fn(systemClock.cancel),
  };
  const player = createPlayerController(videoUrl, clock, effects);
  return { player, effects, clock, state: () => player.getState() };
}

/** Opened, past the start delay, with a loaded 24 s video playing at `at` seconds. */
function playing(at = 5) {
  // Returns the whole setup, so a test can carry on with the same player, effects and clock.
  const s = setup();
  s.player.open();
  jest.advanceTimersByTime(300);
  s.player.onLoad({ duration: 24.4 });
  // The fractions are there to be dropped: for 5 these are 5.7 and 13.9, which the state keeps as
  // 5 and 13.
  s.player.onProgress({ currentTime: at + 0.7, playableDuration: at + 8.9 });
  return s;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening and closing', () => {
  it('starts fresh: sound on, bars hidden, position 0, playing, busy', () => {
    // Compares the complete state, so a field added to it has to be given its starting value here
    // as well. Not paused yet loading is intended: the screen holds the video back until the start
    // delay is over.
    expect(setup().state()).toEqual({
      loading: true,
      isLoaded: false,
      isControllerUp: false,
      videoUrl: 'http://127.0.0.1/media/3100/index.m3u8',
      volume: 1,
      duration: 0,
      currentTime: 0,
      playableDuration: 0,
      paused: false,
      sliding: false,
      hideWhenSlid: false,
    });
  });

  it('turns to landscape and shows the video 300 ms after opening, not before', () => {
    const { player, effects, state } = setup();
    player.open();
    // Stops one millisecond short, then takes the last one, which pins the delay to exactly 300
    // ms.
    jest.advanceTimersByTime(299);
    expect(effects.lockLandscape).not.toHaveBeenCalled();
    expect(state().loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(effects.lockLandscape).toHaveBeenCalledTimes(1);
    expect(state().loading).toBe(false);
  });

  it('never locks landscape when left within 300 ms', () => {
    const { player, effects } = setup();
    player.open();
    jest.advanceTimersByTime(299);
    // Closing cancels the pending landscape lock and asks for portrait itself, whether or not
    // landscape was ever reached.
    player.close();
    jest.advanceTimersByTime(10_000);
    expect(effects.lockLandscape).not.toHaveBeenCalled();
    expect(effects.lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('runs no timer of its own after closing: countdown and restart are cancelled', () => {
    const { player, state } = playing();
    player.onEnd();
    // Pressed at the end, play starts two timers: the 300 ms restart and the 10000 ms countdown of
    // the bars.
    player.onPlayPress();
    player.close();
    jest.advanceTimersByTime(20_000);
    expect(jest.getTimerCount()).toBe(0);
    // The state stays as it was at closing. A restart that had run would have cleared paused, and
    // a countdown would have lowered the bars.
    expect(state()).toMatchObject({ isControllerUp: true, paused: true });
  });

  it('opens again after a close before the start delay ran (a remount)', () => {
    const { player, effects, state } = setup();
    player.open();
    player.close();
    // Closing must not finish the player for good, since React's StrictMode mounts, unmounts and
    // mounts again.
    player.open();
    jest.advanceTimersByTime(300);
    // One lock and not two, because the first opening's timer was cancelled by the close.
    expect(effects.lockLandscape).toHaveBeenCalledTimes(1);
    expect(state().loading).toBe(false);
  });
});

describe('the video view reports', () => {
  it('takes whole seconds from load and progress, and a progress report ends the busy state', () => {
    const { state } = playing(5);
    expect(state()).toMatchObject({ duration: 24, currentTime: 5, playableDuration: 13, isLoaded: true });
  });

  it('a buffering notice raises the busy indicator and the bars until the next progress report', () => {
    const { player, state } = playing();
    // Nothing has raised the bars before this, so the notice alone brings them up.
    player.onBuffer();
    expect(state()).toMatchObject({ isLoaded: false, isControllerUp: true });
    player.onProgress({ currentTime: 6, playableDuration: 14 });
    expect(state().isLoaded).toBe(true);
  });

  it('the end shows the whole length and pauses', () => {
    // The last report left the position at 23, so the 24 afterwards comes from the duration.
    const { player, state } = playing(23);
    player.onEnd();
    expect(state()).toMatchObject({ currentTime: 24, paused: true });
  });

  it('a play the browser refused shows play, without the busy indicator, with the bars up; one tap plays', () => {
    const s = setup();
    s.player.open();
    jest.advanceTimersByTime(300);
    s.player.onLoad({ duration: 24.4 });
    // Loading alone does not end the busy state; that takes a progress report or, as here, a
    // refusal.
    expect(s.state()).toMatchObject({ paused: false, isLoaded: false, isControllerUp: false });
    s.player.onPlayRefused();
    expect(s.state()).toMatchObject({ paused: true, isLoaded: true, isControllerUp: true });
    // The position is 0 of 24, well away from the end, so this is a plain toggle without the 300
    // ms restart.
    s.player.onPlayPress();
    expect(s.state().paused).toBe(false);
    // The bars count down as for any tap.
    jest.advanceTimersByTime(10_000);
    expect(s.state().isControllerUp).toBe(false);
  });

  it('a refusal within the start delay, out of sight, changes nothing', () => {
    const { player, state } = setup();
    player.open();
    const before = state();
    player.onPlayRefused();
    // The very same object is expected, not an equal one, so a refusal this early causes no
    // redraw.
    expect(state()).toBe(before);
  });

  it('an error changes nothing', () => {
    const { player, state } = playing();
    const before = state();
    player.onError();
    expect(state()).toBe(before);
  });
});

describe('the play rule', () => {
  it('toggles pause away from the end', () => {
    // 5 s of 24 is away from the end, so both presses just flip paused and the position is left
    // alone.
    const { player, effects, state } = playing(5);
    player.onPlayPress();
    expect(state().paused).toBe(true);
    player.onPlayPress();
    expect(state().paused).toBe(false);
    expect(effects.seek).not.toHaveBeenCalled();
  });

  // The end is recognised by the whole seconds, not by the end report: 24.2 and the length 24.4
  // both become 24, so the second case restarts while the video is still playing.
  it.each([
    ['after the end', (p: ReturnType<typeof playing>) => p.player.onEnd()],
    [
      'in the last second',
      (p: ReturnType<typeof playing>) => p.player.onProgress({ currentTime: 24.2, playableDuration: 24.4 }),
    ],
  ])('%s: seeks to 0 at once and resumes from 0 300 ms later', (_case, reach) => {
    const p = playing(20);
    reach(p);
    // True after the end report and false in the last second. Either way it must not change until
    // the restart comes due.
    const pausedBefore = p.state().paused;
    p.player.onPlayPress();
    expect(p.effects.seek).toHaveBeenCalledWith(0);
    jest.advanceTimersByTime(299);
    // Position and pause change together when the timer fires; until then the display stays at the
    // end, although the seek has already gone out.
    expect(p.state()).toMatchObject({ paused: pausedBefore, currentTime: 24 });
    jest.advanceTimersByTime(1);
    expect(p.state()).toMatchObject({ paused: false, currentTime: 0 });
  });
});

describe('seeking', () => {
  // The fraction is dropped and the result kept from going below 0. Rounding down alone would turn
  // the tiny negative value into -1.
  it.each([
    [12.8, 12],
    [0.4, 0],
    [-0.0000000000000000001, 0],
  ])('a drag ending at %d s seeks to %d s', (value, to) => {
    const { player, effects, state } = playing();
    player.onSlidingStart();
    player.onSlidingComplete(value);
    expect(effects.seek).toHaveBeenCalledWith(to);
    // toBe tells 0 from -0, so the tiny negative value must come out as a plain 0.
    expect(state().currentTime).toBe(to);
  });

  it('pauses while dragging and plays after, even when paused before', () => {
    const { player, state } = playing();
    // Pauses first, to show that the end of a drag plays regardless of what went before it.
    player.onPlayPress();
    expect(state().paused).toBe(true);
    player.onSlidingStart();
    expect(state().paused).toBe(true);
    player.onSlidingComplete(12.8);
    expect(state().paused).toBe(false);
  });
});

describe('the control bars', () => {
  // The countdown of the bars in milliseconds, counted from the last event that raised them or
  // kept them up.
  const HIDE = 10_000;

  it.each([
    ['play press', (p: ReturnType<typeof playing>) => p.player.onPlayPress()],
    ['mute press', (p: ReturnType<typeof playing>) => p.player.onMutePress()],
    ['buffering notice', (p: ReturnType<typeof playing>) => p.player.onBuffer()],
    [
      'tap that brings them up',
      (p: ReturnType<typeof playing>) => {
        // The bars are already up here, so the first tap hides them and the second raises them
        // with a new countdown.
        p.player.onTouchScreen();
        p.player.onTouchScreen();
      },
    ],
  ])('hide 10000 ms after the last %s', (_case, trigger) => {
    const p = playing();
    p.player.onTouchScreen();
    // Puts the trigger in the middle of a running countdown. If it did not start anew, the bars
    // would be gone 6000 ms later, well before the check at 9999.
    jest.advanceTimersByTime(4000);
    trigger(p);
    jest.advanceTimersByTime(HIDE - 1);
    expect(p.state().isControllerUp).toBe(true);
    jest.advanceTimersByTime(1);
    expect(p.state().isControllerUp).toBe(false);
  });

  it('a tap on shown bars hides them at once and leaves the countdown alone', () => {
    const { player, clock, state } = playing();
    player.onTouchScreen();
    jest.advanceTimersByTime(4000);
    // Forgets the cancellations made so far, so the check below concerns the second tap alone.
    clock.cancel.mockClear();
    player.onTouchScreen();
    expect(state().isControllerUp).toBe(false);
    expect(clock.cancel).not.toHaveBeenCalled();
    // The one timer left is the countdown from the first tap.
    expect(jest.getTimerCount()).toBe(1);
    // The old countdown still runs out 10000 ms after the first tap, over bars already hidden.
    jest.advanceTimersByTime(6000);
    expect(jest.getTimerCount()).toBe(0);
    expect(state().isControllerUp).toBe(false);
  });

  it('a drag of the seek bar does not restart the countdown', () => {
    const { player, state } = playing();
    player.onTouchScreen();
    // With the 1000 ms after the drag this makes 10000 from the first tap. A drag that restarted
    // the countdown would leave the bars up at the end.
    jest.advanceTimersByTime(9000);
    player.onSlidingStart();
    player.onSlidingComplete(3);
    jest.advanceTimersByTime(1000);
    expect(state().isControllerUp).toBe(false);
  });

  it('a drag held past the countdown keeps the bars until it ends; the seek comes at the release', () => {
    const { player, state, effects } = playing();
    player.onTouchScreen();
    jest.advanceTimersByTime(8000);
    player.onSlidingStart();
    // The countdown runs out at 10000 ms, 2000 into this wait. The hide is put off because the bar
    // is being held.
    jest.advanceTimersByTime(5000);
    expect(state()).toMatchObject({ isControllerUp: true, paused: true });
    expect(effects.seek).not.toHaveBeenCalled();
    player.onSlidingComplete(17.6);
    expect(effects.seek).toHaveBeenCalledWith(17);
    // The release makes up for the hide that was put off, in the same step as it resumes playing
    // at 17 s.
    expect(state()).toMatchObject({ isControllerUp: false, paused: false, currentTime: 17 });
  });

  it('bars brought up again during a held drag count down afresh from then', () => {
    const { player, state } = playing();
    player.onTouchScreen();
    player.onSlidingStart();
    // Past the countdown, so a hide is now waiting for the drag to end.
    jest.advanceTimersByTime(11_000);
    // Raising the bars again drops that waiting hide and starts a new countdown.
    player.onBuffer();
    player.onSlidingComplete(4);
    // Without the notice in between, this release would have taken the bars down.
    expect(state().isControllerUp).toBe(true);
    jest.advanceTimersByTime(HIDE);
    expect(state().isControllerUp).toBe(false);
  });

  it('keeps one countdown however often they are brought up', () => {
    const { player } = playing();
    player.onTouchScreen();
    player.onMutePress();
    player.onBuffer();
    // Each raise replaces the countdown before it. Leftover timers would take the bars down too
    // early.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('mute and back', () => {
  it('mute toggles between sound and silence', () => {
    const { player, state } = playing();
    player.onMutePress();
    expect(state().volume).toBe(0);
    player.onMutePress();
    expect(state().volume).toBe(1);
  });

  it('back goes back one step', () => {
    // Back works on its own, with the bars hidden and without a close first: leaving is the
    // navigation's business.
    const { player, effects } = playing();
    player.onBackPress();
    expect(effects.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('reducer', () => {
  it('returns the same state when the bars already are as asked, so nothing redraws', () => {
    const state = initialPlayerState(undefined);
    // Checked by identity, since React skips the update when it is handed the state it already
    // has.
    expect(reducer(state, { type: 'setController', up: false })).toBe(state);
  });

  // Three steps of one story, each built on the one before: bars up and playing, then a drag
  // holding the video paused, then that drag outlasting the countdown.
  const shown: PlayerState = { ...initialPlayerState(URL), loading: false, isLoaded: true, isControllerUp: true };
  const held: PlayerState = { ...shown, sliding: true, paused: true };
  // hideWhenSlid remembers that the bars were due to hide while the seek bar was held.
  const heldPastCountdown: PlayerState = { ...held, hideWhenSlid: true };

  // Each row gives a state, an action and the fields to look at afterwards. A field may be listed
  // though it does not change, where staying the same is the point.
  describe.each<[string, PlayerState, PlayerAction, Partial<PlayerState>]>([
    ['the countdown, no drag', shown, { type: 'hideDue' }, { isControllerUp: false, hideWhenSlid: false }],
    ['the countdown mid-drag', held, { type: 'hideDue' }, { isControllerUp: true, hideWhenSlid: true }],
    ['a second countdown mid-drag', heldPastCountdown, { type: 'hideDue' }, { isControllerUp: true }],
    ['a drag begins', shown, { type: 'slidingStarted' }, { sliding: true, paused: true, isControllerUp: true }],
    [
      'a drag ends in time',
      held,
      { type: 'seeked', to: 7 },
      { sliding: false, paused: false, currentTime: 7, isControllerUp: true },
    ],
    [
      'a drag ends after the countdown ran out',
      heldPastCountdown,
      { type: 'seeked', to: 7 },
      { sliding: false, hideWhenSlid: false, paused: false, currentTime: 7, isControllerUp: false },
    ],
    [
      'the bars brought up again mid-drag',
      heldPastCountdown,
      { type: 'setController', up: true },
      { sliding: true, hideWhenSlid: false, isControllerUp: true },
    ],
    [
      'a tap hides the bars mid-drag, the late hide still waits',
      heldPastCountdown,
      { type: 'setController', up: false },
      { sliding: true, hideWhenSlid: true, isControllerUp: false },
    ],
  ])('the bars and the seek bar: %s', (_case, before, action, after) => {
    it('ends as it should', () => {
      // Laid over the state before, the row's fields make up the full result, so an action that
      // touches an unlisted field fails as well.
      expect(reducer(before, action)).toEqual({ ...before, ...after });
    });
  });

  it('a countdown over hidden bars, or a repeated one mid-drag, changes nothing', () => {
    const hidden = { ...shown, isControllerUp: false };
    // This happens in use: a tap hides the bars but leaves their countdown running, so it comes
    // due with nothing to hide.
    expect(reducer(hidden, { type: 'hideDue' })).toBe(hidden);
    expect(reducer(heldPastCountdown, { type: 'hideDue' })).toBe(heldPastCountdown);
  });
});
