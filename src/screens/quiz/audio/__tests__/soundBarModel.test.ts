/*
 * Checks the bar's pure rules on plain states, with no player or clock: what a press does, what
 * the slider shows and how each listed action changes the state. Lengths are fractional in most
 * rows because the rules turn on where rounding applies.
 */
import { playPressCase, type SoundBarState, sliderPosition, soundBarReducer } from '../soundBarModel';

const at = (currentTime: number, duration: number, paused: boolean): SoundBarState => ({
  currentTime,
  duration,
  paused,
});

describe('playPressCase', () => {
  // The exact position is compared with the rounded length: 19.56 of 19.56 resumes because the end
  // is 20, while 19 of 19.2 replays even though the track is playing.
  it.each([
    ['nothing loaded yet', at(0, 0, true), 'replay'],
    ['at the rounded end', at(20, 19.56, true), 'replay'],
    ['at the end while playing', at(19, 19.2, false), 'replay'],
    ['just short of the rounded end', at(19.56, 19.56, true), 'resume'],
    ['paused mid-track', at(4.2, 19.56, true), 'resume'],
    ['playing mid-track', at(4.2, 19.56, false), 'pause'],
  ] as const)('%s: %s', (_, state, expected) => {
    expect(playPressCase(state)).toBe(expected);
  });
});

describe('sliderPosition', () => {
  it.each([
    [at(3.4, 19.56, false), { max: 20, value: 3 }],
    [at(3.6, 19.56, false), { max: 20, value: 4 }],
    [at(0, 0, true), { max: 0, value: 0 }],
  ])('%j shows %j', (state, expected) => {
    expect(sliderPosition(state)).toEqual(expected);
  });
});

describe('soundBarReducer', () => {
  const playing = at(12.3, 19.56, false);
  it.each([
    [{ type: 'loaded', duration: 18.8 }, at(12.3, 18.8, false)],
    [{ type: 'polled', currentTime: 12.4 }, at(12.4, 19.56, false)],
    [{ type: 'ended' }, at(20, 19.56, true)],
    [{ type: 'restarted' }, at(0, 19.56, false)],
    [{ type: 'paused' }, at(12.3, 19.56, true)],
    [{ type: 'letGo', second: 7 }, at(7, 19.56, false)],
  ] as const)('%j', (action, expected) => {
    // The whole state is compared, so a field that an action should leave alone is checked too.
    expect(soundBarReducer(playing, action)).toEqual(expected);
  });
});
