/*
 * Drives the listening question through its rendered screen: the order of its parts, what taps
 * report, and what the track does through the reveal and after closing. The sound player is a fake
 * and so is the clock, so a test moves the track by setting the sound's position and advancing the
 * timers. Both report callbacks write into one list, which lets a test compare their order as well
 * as their values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fontFor } from '../../../../components/CText';
import { type AudioQuestion, QuestionMode } from '../../../../data/questions/types';
import { fakeSoundPlayer } from '../../audio/__tests__/fakeSoundPlayer';
import { toldValue } from '../../audio/__tests__/sliderGestures';
import { AudioQuestionView } from '../AudioQuestionView';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock('../../../../platform/soundPlayer', () => ({
  soundPlayer: require('../../audio/__tests__/fakeSoundPlayer').fakeSoundPlayer,
}));
jest.mock('../../../../components/icons', () => {
  const { View } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <View testID={`icon-${name}`} /> };
});

/**
 * Only option 2 is right. The optional texts are left out so that each test adds just those it
 * needs.
 */
const question: AudioQuestion = {
  id: 9,
  mode: QuestionMode.audio,
  questionText: 'به فایل صوتی گوش دهید.',
  trackName: 'v02.mp3',
  options: [
    { id: 1, optionText: 'سبک I' },
    { id: 2, optionText: 'سبک D', rightAnswer: true },
    { id: 3, optionText: 'سبک C' },
    { id: 4, optionText: 'سبک S' },
  ],
};

function renderView(shown: AudioQuestion = question) {
  const calls: string[] = [];
  const props = {
    question: shown,
    checkAnswer: false,
    onAnsweredFull: jest.fn((full: boolean) => calls.push(`full(${full})`)),
    setIsRight: jest.fn((right: boolean) => calls.push(`right(${right})`)),
  };
  const view = render(<AudioQuestionView {...props} />);
  // Read after the render, so that it is the sound opened last, the one still in use.
  return { ...view, props, calls, sound: fakeSoundPlayer.last() };
}

/**
 * Read from the accessibility state, so these checks do not depend on colours.
 */
const chosen = () =>
  question.options
    .filter((o) => screen.getByTestId(`option-${o.id}`).props.accessibilityState?.selected)
    .map((o) => o.id);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  // Sounds left from an earlier test would upset the count of those not yet released.
  fakeSoundPlayer.clear();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place, so none reaches the next
  // test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AudioQuestionView', () => {
  it('shows the question in bold above the sound bar, then the options in their order', () => {
    renderView({ ...question, questionText2: 'متن دوم', questionExplain: 'توضیح' });
    expect(styleOf(question.questionText)).toMatchObject({ ...fontFor('irsB'), textAlign: 'right' });
    expect(styleOf('متن دوم').textAlign).toBe('right');
    expect(styleOf('توضیح').textAlign).toBe('center');
    // Buttons are found in tree order, so this also proves that the sound bar stands above the
    // options.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'sound-play',
      'option-1',
      'option-2',
      'option-3',
      'option-4',
    ]);
    // StrictMode opens the bar, closes it and opens it again: the first track is let go at once.
    expect(fakeSoundPlayer.sounds.filter((sound) => !sound.released)).toHaveLength(1);
  });

  it.each([
    ['neither second text', {}, []],
    ['a second paragraph', { questionText2: 'متن دوم' }, ['متن دوم']],
    ['an explanation', { questionExplain: 'توضیح' }, ['توضیح']],
  ])('with %s shows exactly those texts under the question', (_, extra, expected) => {
    renderView({ ...question, ...extra });
    // Looks for both texts in every case, so one that is drawn without being in the record fails
    // too.
    expect(['متن دوم', 'توضیح'].filter((text) => screen.queryByText(text) !== null)).toEqual(expected);
  });

  it('reports complete and right-or-wrong as they change, and the last tap is the chosen one', () => {
    const { calls } = renderView();
    fireEvent.press(screen.getByTestId('option-3'));
    expect(chosen()).toEqual([3]);
    fireEvent.press(screen.getByTestId('option-2'));
    fireEvent.press(screen.getByTestId('option-2'));
    // Option 3 gives the first pair and option 2 the second; the repeated tap on 2 changes nothing
    // and adds no call.
    expect(calls).toEqual(['full(true)', 'right(false)', 'full(true)', 'right(true)']);
    expect(chosen()).toEqual([2]);
  });

  it('at the reveal takes no taps, while the track plays on until the view closes', () => {
    const { props, rerender, unmount, sound } = renderView();
    act(() => sound.load(18.8));
    fireEvent.press(screen.getByTestId('option-1'));
    fireEvent.press(screen.getByTestId('sound-play'));
    rerender(<AudioQuestionView {...props} checkAnswer />);
    // The tap on option 1 has already called this mock; clearing it leaves only calls made after
    // the reveal.
    props.onAnsweredFull.mockClear();
    fireEvent.press(screen.getByTestId('option-2'));
    expect(props.onAnsweredFull).not.toHaveBeenCalled();
    expect(chosen()).toEqual([1]);

    sound.position = 1.2;
    act(() => jest.advanceTimersByTime(2000));
    // No pause or second play: the reveal leaves the running track alone.
    expect(sound.calls).toEqual(['play']);
    // The slider tells whole seconds, so position 1.2 is told as 1.
    expect(toldValue(screen.getByTestId('sound-slider')).now).toBe(1);
    // The sound bar stays usable through the reveal.
    fireEvent.press(screen.getByTestId('sound-play'));
    expect(sound.calls).toEqual(['play', 'pause']);

    unmount();
    expect(sound.released).toBe(true);
  });

  it('releases the player when closed during the reveal while the track plays', () => {
    const { props, rerender, unmount, sound } = renderView();
    act(() => sound.load(18.8));
    fireEvent.press(screen.getByTestId('sound-play'));
    rerender(<AudioQuestionView {...props} checkAnswer />);
    act(() => jest.advanceTimersByTime(500));
    unmount();
    expect(sound.calls).toEqual(['play', 'release']);
    // Watched only from here on: a timer that outlived the view would ask for the position within
    // the next second.
    const asked = jest.spyOn(sound, 'getCurrentTime');
    jest.advanceTimersByTime(1000);
    expect(asked).not.toHaveBeenCalled();
  });
});
