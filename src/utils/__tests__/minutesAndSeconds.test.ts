/*
 * Checks the split of seconds into padded minutes and seconds, and the mm:ss text that rounds
 * first and then uses that split.
 */
import { convertSecondToTime, minutesAndSeconds } from '../minutesAndSeconds';

describe('minutesAndSeconds', () => {
  it.each([
    [0, ['00', '00']],
    [59, ['00', '59']],
    [65, ['01', '05']],
    [600, ['10', '00']],
    [4500, ['75', '00']],
    [6000, ['100', '00']],
  ])('%d s', (seconds, parts) => {
    expect(minutesAndSeconds(seconds)).toEqual(parts);
  });
});

describe('convertSecondToTime', () => {
  it.each([
    [0, '00:00'],
    [59.5, '01:00'],
    [59.49, '00:59'],
    [65, '01:05'],
    [600, '10:00'],
    [4500, '75:00'],
    // The seek bar's minimum lies just below zero.
    [-1e-19, '00:00'],
  ])('%d s', (seconds, text) => {
    // 59.5 rounds to 60 before the split, hence 01:00; -1e-19 rounds to -0, which prints as 0.
    expect(convertSecondToTime(seconds)).toBe(text);
  });
});
