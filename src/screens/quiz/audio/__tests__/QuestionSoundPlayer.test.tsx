/*
 * Renders the whole bar over a fake player and checks what it shows: the glyph, the slider's
 * position and the calls the player received. The mocked adapter and these tests share one fake,
 * so a test renders the bar, takes the latest sound from the fake and then drives it by hand. Time
 * moves on Jest's fake timers, which must be in place before the bar renders, because polling and
 * the delayed restart run on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { h50 } from '../../../../theme/metrics';
import { QuestionSoundPlayer } from '../QuestionSoundPlayer';
import { fakeSoundPlayer } from './fakeSoundPlayer';
import { drag, layOut, toldValue } from './sliderGestures';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// module registry hands the test's import the same instance.
jest.mock('../../../../platform/soundPlayer', () => ({
  soundPlayer: require('./fakeSoundPlayer').fakeSoundPlayer,
}));
// The glyph stands in as a plain view named after it.
jest.mock('../../../../components/icons', () => {
  const { View } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <View testID={`icon-${name}`} /> };
});
// The numbers differ so that opening the wrong track would show: v03.mp3 must come out as 103.
jest.mock('../../../../assets/audio', () => ({
  tracks: { 'v01.mp3': 101, 'v02.mp3': 102, 'v03.mp3': 103, 'v04.mp3': 104 },
}));

const glyph = () => screen.getByTestId(/^icon-/).props.testID.replace('icon-', '');
const slider = () => screen.getByTestId('sound-slider');
const position = () => {
  const { now, max } = toldValue(slider());
  return { now, max };
};
const press = () => fireEvent.press(screen.getByTestId('sound-play'));
/**
 * Timer callbacks change the bar's state, so act lets React render the result before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The latest sound is the one to drive, since an earlier opening's player has already been
 * released.
 */
function renderBar() {
  const view = render(<QuestionSoundPlayer trackName="v03.mp3" />);
  return { ...view, sound: fakeSoundPlayer.last() };
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeSoundPlayer.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('QuestionSoundPlayer', () => {
  it('opens the named track in the playback category, paused at 0 of 0', () => {
    renderBar();
    // StrictMode opens the bar, closes it and opens it again: the first track is let go at once.
    expect(fakeSoundPlayer.sounds.filter((s) => !s.released).map((s) => s.asset)).toEqual([103]);
    // The category is set at each opening, so it may be listed twice; the Set folds repeats.
    expect([...new Set(fakeSoundPlayer.categories)]).toEqual(['Playback']);
    expect(glyph()).toBe('ios-play');
    expect(position()).toEqual({ now: 0, max: 0 });
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('a press before the track has loaded replays from 0 and shows pause 300 ms later', () => {
    const { sound } = renderBar();
    press();
    expect(sound.calls).toEqual(['seek 0', 'play']);
    expect(glyph()).toBe('ios-play');
    wait(300);
    expect(glyph()).toBe('ios-pause');
  });

  it('moves in whole seconds while the track plays, and pauses on the next press', () => {
    const { sound } = renderBar();
    act(() => sound.load(19.56));
    expect(position()).toEqual({ now: 0, max: 20 });
    press();
    // Position 0 differs from the rounded length 20, so this press resumes and the glyph changes
    // at once, with no 300 ms wait.
    expect(glyph()).toBe('ios-pause');
    sound.position = 3.4;
    wait(100);
    expect(position().now).toBe(3);
    sound.position = 3.6;
    wait(100);
    expect(position().now).toBe(4);
    press();
    expect(glyph()).toBe('ios-play');
    expect(sound.calls).toEqual(['play', 'pause']);
  });

  it('after the end stands at the end; the next press plays from 0 and jumps back after 300 ms', () => {
    const { sound } = renderBar();
    act(() => sound.load(19.56));
    press();
    wait(100);
    act(() => sound.stop(true));
    // The end puts the bar at the rounded length, 19.56 becoming 20, and stops the poll.
    expect(position()).toEqual({ now: 20, max: 20 });
    expect(glyph()).toBe('ios-play');

    sound.calls.length = 0;
    press();
    expect(sound.calls).toEqual(['seek 0', 'play']);
    // No timer has run yet, so the bar still stands at 20. The pause glyph has to wait for the
    // restart at 300 ms.
    expect(position().now).toBe(20);
    wait(300);
    expect(position().now).toBe(0);
    expect(glyph()).toBe('ios-pause');
  });

  it('letting go of the thumb while paused plays from the whole second under it', () => {
    const { sound } = renderBar();
    act(() => sound.load(20));
    const width = 200;
    layOut(slider(), width);
    const xOf = (value: number) => h50 / 2 + (value / 20) * (width - h50);
    drag(slider(), xOf(2), xOf(7.8));
    // The grab pauses even a paused track. Letting go at 7.8 floors to 7, where rounding would
    // give 8, and play comes before the seek.
    expect(sound.calls).toEqual(['pause', 'play', 'seek 7']);
    expect(position().now).toBe(7);
    expect(glyph()).toBe('ios-pause');
  });

  it('a failed load leaves the bar usable and shows nothing', () => {
    const { sound, toJSON } = renderBar();
    const before = JSON.stringify(toJSON());
    act(() => sound.failLoad());
    expect(JSON.stringify(toJSON())).toBe(before);
    // With a length of 0 the bar stands at its end even while playing, so the second press replays
    // instead of pausing.
    for (let round = 0; round < 2; round += 1) {
      press();
      wait(300);
      expect(glyph()).toBe('ios-pause');
      expect(position()).toEqual({ now: 0, max: 0 });
    }
    expect(sound.calls).toEqual(['seek 0', 'play', 'seek 0', 'play']);
  });

  it('a failure while playing resets the player silently and keeps the pause glyph', () => {
    const { sound, toJSON } = renderBar();
    act(() => sound.load(20));
    press();
    const playing = JSON.stringify(toJSON());
    act(() => sound.stop(false));
    expect(sound.calls).toEqual(['play', 'reset']);
    // A failure dispatches nothing, so paused stays false and the whole rendered tree is
    // unchanged.
    expect(JSON.stringify(toJSON())).toBe(playing);
  });

  it('releases the player and stops polling when it closes', () => {
    const { sound, unmount } = renderBar();
    act(() => sound.load(20));
    press();
    unmount();
    expect(sound.released).toBe(true);
    // Spying starts after the unmount, so only late polls would count; 1000 ms would fit ten of
    // them.
    const asked = jest.spyOn(sound, 'getCurrentTime');
    jest.advanceTimersByTime(1000);
    expect(asked).not.toHaveBeenCalled();
  });
});
