/*
 * Checks the bottom bar as drawn from its props, and the arithmetic that links seconds to places
 * on the seek track. The scale is tested first on bare numbers in both directions; the last test
 * then lays out the real bar 240 wide and drags a finger along it, so the same scale shows up as
 * widths, balloon text and the reported value.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { seekPlayed, seekTrack } from '../../../theme/palette';
import { Controller, type ControllerProps } from '../Controller';
import { offsetOf, SEEK_MIN, valueAt } from '../seekScale';
import { layOut, pressAt } from './seekDrag';

// The icon set loads its font after the first draw; a plain element keeps the glyph's props.

const props = (over: Partial<ControllerProps>): ControllerProps => ({
  isControllerUp: true,
  paused: false,
  duration: 0,
  currentTime: 0,
  playableDuration: 0,
  onPlayPress: jest.fn(),
  onSlidingStart: jest.fn(),
  onSlidingComplete: jest.fn(),
  ...over,
});

describe('Controller times', () => {
  // Times are rounded to the nearest second: 0.4 shows as 00:00, 0.5 as 00:01 and 64.6 as 01:05.
  // Minutes run on past 60, so 4500 s is 75:00. A duration of 1 shows no total, while 1.5 does.
  it.each([
    [0, 0, '00:00', null],
    [1, 0.4, '00:00', null],
    [1.5, 0.5, '00:01', ' / 00:02'],
    [65, 64.6, '01:05', ' / 01:05'],
    [4500, 600, '10:00', ' / 75:00'],
  ])('duration %d s at %d s', (duration, currentTime, now, total) => {
    render(<Controller {...props({ duration, currentTime })} />);
    expect(screen.getByTestId('player-time')).toHaveTextContent(now);
    if (total === null) expect(screen.queryByTestId('player-duration')).toBeNull();
    else expect(screen.getByTestId('player-duration').props.children).toBe(total);
  });

  it('lays nothing out while the bars are down', () => {
    render(<Controller {...props({ isControllerUp: false, duration: 24 })} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('seek scale', () => {
  // The offset is value / max * width, so 12 of 24 on 240 gives 120. A value past the end, such as
  // 30, stops at the track's right edge.
  it.each([
    [0, 24, 240, 0],
    [12, 24, 240, 120],
    [24, 24, 240, 240],
    [30, 24, 240, 240],
    // Not loaded yet: the hair-wide range would put the thumb at the end.
    [0, 0, 240, 0],
  ])('value %d of %d on a track %d wide sits at %d', (value, max, width, x) => {
    expect(offsetOf(value, max, width)).toBeCloseTo(x);
  });

  // The way back is x / width * max: 128 / 240 * 24 is 12.8. Places outside the track stop at
  // SEEK_MIN on the left and at the duration on the right, and a duration of 0 gives 0.
  it.each([
    [-10, 24, SEEK_MIN],
    [0, 24, SEEK_MIN],
    [128, 24, 12.8],
    [500, 24, 24],
    [100, 0, 0],
  ])('x %d on a 240 track of %d s is %d s', (x, max, value) => {
    expect(valueAt(x, max, 240)).toBeCloseTo(value);
  });

  it('a track not measured yet gives the minimum', () => {
    expect(valueAt(50, 24, 0)).toBe(SEEK_MIN);
  });
});

describe('SeekBar in the bar', () => {
  it('colours the played part up to the thumb and reports the drag', () => {
    // On a track 240 wide, 6 s of 24 comes to 60 and 18 s to 180.
    const p = props({ duration: 24, currentTime: 6, playableDuration: 18 });
    render(<Controller {...p} />);
    const bar = screen.getByTestId('seek-bar');
    layOut(bar, 240);
    const track = screen.getByTestId('seek-track');
    // The buffered fill comes first among the children, so the played fill is painted over it.
    const [buffered, played] = track.children.map((c: unknown) => StyleSheet.flatten((c as typeof track).props.style));
    expect(played).toMatchObject({ width: 60, backgroundColor: seekPlayed });
    expect(buffered.width).toBe(180);
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({
      height: 4,
      borderColor: seekTrack,
      backgroundColor: seekTrack,
    });
    expect(StyleSheet.flatten(bar.props.style).height).toBe(30);
    expect(screen.queryByTestId('seek-balloon')).toBeNull();

    const finger = pressAt(bar, 60);
    expect(p.onSlidingStart).toHaveBeenCalledTimes(1);
    // 200 / 240 * 24 is 20 s.
    finger.moveTo(200);
    expect(screen.getByTestId('seek-balloon')).toHaveTextContent('00:20');
    // Beyond the right edge the value stays at the duration, and that is also what the release
    // reports.
    finger.moveTo(400);
    expect(screen.getByTestId('seek-balloon')).toHaveTextContent('00:24');
    finger.release();
    expect(p.onSlidingComplete).toHaveBeenCalledWith(24);
    expect(screen.queryByTestId('seek-balloon')).toBeNull();
  });
});
