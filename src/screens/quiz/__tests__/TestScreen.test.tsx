/*
 * Plays whole runs of the quiz screen on fake time and checks what a user would see. The rhythm
 * behind nearly every wait is 600 ms before a question shows, 2000 ms of reveal after an accepted
 * Next, then either another 600 ms or, after the last question, 300 ms until the result. Helpers
 * open the screen, tap by test id and move the time, so the waits in a test have to follow that
 * order. Questions come from a generated bank, and the clock given to the screen records its
 * unfinished timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CToast } from '../../../components/CToast';
import { type QuestionBank, QuestionMode } from '../../../data/questions/types';
import { inLanguage } from '../../../shell/__tests__/inLanguage';
import type { Language } from '../../../shell/language';
import type { TestProps } from '../../../shell/routes';
import { normalColor, selectColor } from '../../../theme/palette';
import { type Clock, systemClock } from '../../../utils/clock';
import { TestScreen } from '../TestScreen';
import { bankOf } from './singleBank';

// Jest lifts these mocks above the imports, so the screen already gets the replacements when it
// loads. The toast is a mock function because tests read the message it was given.
jest.mock('../../../components/CToast', () => ({ CToast: jest.fn() }));
jest.mock('../../../components/icons', () => ({ Icon: () => null }));
// The views of modes 2, 3 and 5 are tested on their own; here they only have to exist.
jest.mock('../matching/MatchingQuestionView', () => ({ MatchingQuestionView: () => null }));
jest.mock('../views/AudioQuestionView', () => ({ AudioQuestionView: () => null }));
jest.mock('../dragToGroup/DragToGroupQuestionView', () => ({ DragToGroupQuestionView: () => null }));

// Option 1 is right everywhere.

/** The screen's own clock, which knows how many of its timers are still to fire. */
function countingClock() {
  // Holds the handles of timers that were started and have neither fired nor been cancelled.
  const pending = new Set<unknown>();
  const clock: Clock = {
    ...systemClock,
    after(ms, run) {
      // The callback reads handle, which is assigned only when systemClock.after returns. That
      // works as long as the callback runs later and not during the call itself.
      const handle = systemClock.after(ms, () => {
        // The handle leaves the set before run is called, so a timer that run starts is counted on
        // its own and the finished one no longer is.
        pending.delete(handle);
        run();
      });
      pending.add(handle);
      return handle;
    },
    cancel(handle) {
      pending.delete(handle);
      systemClock.cancel(handle);
    },
  };
  return { clock, pending };
}

/**
 * The defaults fit most tests: three questions in Persian. The double cast is needed because only
 * goBack and the route are supplied, not a full navigation object.
 */
function open(dataQ: QuestionBank = bankOf(3), language: Language = 'fa', title = 'خودارزیابی') {
  const goBack = jest.fn();
  const { clock, pending } = countingClock();
  const props = {
    route: { key: 'test', name: 'test', params: { dataQ, title } },
    navigation: { goBack },
  } as unknown as TestProps;
  const rendered = render(<TestScreen {...props} clock={clock} />, inLanguage(language));
  return { goBack, pending, unmount: rendered.unmount };
}

/**
 * Timers that fire here change state, so the advance is wrapped in act to have the new render in
 * place before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the raw children of both texts, which is why the expected values are strings such as '1'
 * and '3' and not numbers.
 */
const counter = () =>
  [screen.getByTestId('test-current'), screen.getByTestId('test-total')].map((t) => t.props.children);
const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

/** Answers the shown question with the given option, presses Next and lets the reveal run out. */
function answer(option: number) {
  // Needs a question on the screen, so callers first let the 600 ms wait pass. On return the
  // reveal is over, but neither the next question nor the result shows yet.
  tap(`option-${option}`);
  tap('test-next');
  wait(2000);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests in this file, and without clearing it the call counts would
  // carry over from one to the next.
  jest.mocked(CToast).mockClear();
});

describe('TestScreen', () => {
  it('waits 600 ms before the first question, then counts 1 of N', () => {
    open();
    expect(screen.getByTestId('test-wait')).toBeOnTheScreen();
    // The pair 599 and 1 pins the delay from both sides: a question that came early would fail the
    // first check, a late one the second.
    wait(599);
    expect(screen.queryByText('question 1')).toBeNull();
    wait(1);
    expect(screen.getByText('question 1')).toBeOnTheScreen();
    expect(counter()).toEqual(['1', '3']);
  });

  it.each([
    ['all right', [1, 1, 1], 'تعدا جواب های صحیح: 3'],
    ['none right', [2, 2, 2], 'تعدا جواب های صحیح: 0'],
    ['some right', [2, 1, 1], 'تعدا جواب های صحیح: 2'],
  ])('%s: answers %j end with %s of 3', (_name, options, right) => {
    open();
    // One round takes 600 + 2000 ms. With 2, 1, 1 the first answer is wrong and the other two are
    // right, so the result reads 2.
    for (const option of options) {
      wait(600);
      answer(option);
    }
    wait(300);
    expect(screen.getByTestId('result-right')).toHaveTextContent(right);
    expect(screen.getByTestId('result-total')).toHaveTextContent('تعداد کل سوالها: 3');
  });

  it('counts the last choice in mode 1, not the first', () => {
    open(bankOf(1));
    wait(600);
    tap('option-2');
    answer(1);
    wait(300);
    // The pattern is tied to the end of the text, so it checks the count whatever wording stands
    // before it.
    expect(screen.getByTestId('result-right')).toHaveTextContent(/: 1$/);
  });

  it.each([
    ['fa', 'لطفا ابتدا به صورت کامل به سوال پاسخ دهید!'],
    ['en', 'Please first answer question completely!'],
  ] as const)('in %s: Next without an answer shows %s and stays', (language, message) => {
    open(bankOf(3), language);
    wait(600);
    tap('test-next');
    expect(CToast).toHaveBeenCalledWith(message);
    // Longer than the 2600 ms that a reveal and the following wait would take, so a Next accepted
    // by mistake would have moved the counter to 2.
    wait(3000);
    expect(counter()).toEqual(['1', '3']);
    expect(screen.getByText('question 1')).toBeOnTheScreen();
  });

  it('gives the next question a fresh view with nothing chosen', () => {
    open();
    wait(600);
    answer(1);
    wait(600);
    expect(counter()).toEqual(['2', '3']);
    expect(background('option-1')).toBe(normalColor);
  });

  it('Reset shows the same question afresh 600 ms later and keeps the counter and the count', () => {
    open(bankOf(2));
    wait(600);
    answer(1);
    wait(600);
    // The first question has already counted as right. This wrong choice is thrown away by the
    // Reset, and the right answer given afterwards brings the count to 2.
    tap('option-2');
    expect(background('option-2')).toBe(selectColor);
    tap('test-reset');
    expect(screen.getByTestId('test-wait')).toBeOnTheScreen();
    wait(600);
    expect(counter()).toEqual(['2', '2']);
    expect(background('option-2')).toBe(normalColor);
    answer(1);
    wait(300);
    expect(screen.getByTestId('result-right')).toHaveTextContent(/: 2$/);
  });

  it('a Next in the wait after a Reset does not count the discarded answer', () => {
    open(bankOf(2));
    wait(600);
    tap('option-1');
    tap('test-reset');
    // Half of the 600 ms wait after the Reset, so Next is pressed while no question is shown.
    wait(300);
    tap('test-next');
    expect(CToast).toHaveBeenCalledTimes(1);
    // A full reveal plus the next wait, 2000 + 600 ms. Had the discarded option 1 been taken as
    // the answer, question 2 would be showing by now.
    wait(2600);
    expect(counter()).toEqual(['1', '2']);
    expect(screen.getByTestId('test-next')).toBeEnabled();
  });

  it('holds both buttons from an accepted Next until the next question shows', () => {
    open();
    wait(600);
    tap('option-1');
    tap('test-next');
    expect(screen.getByTestId('test-next')).toBeDisabled();
    expect(screen.getByTestId('test-reset')).toBeDisabled();
    // The end of the reveal alone does not free the buttons; they stay held through the wait view
    // for another 600 ms.
    wait(2000);
    expect(screen.getByTestId('test-wait')).toBeOnTheScreen();
    expect(screen.getByTestId('test-reset')).toBeDisabled();
    wait(600);
    expect(screen.getByTestId('test-reset')).toBeEnabled();
  });

  it.each([
    ['fa', 'خودارزیابی', 'نتایج خودارزیابی'],
    ['en', 'Behavioral Style Quiz', 'Results of Behavioral Style Quiz'],
  ] as const)('in %s: the result of %s is titled %s', (language, title, resultTitle) => {
    open(bankOf(1), language, title);
    wait(600);
    answer(1);
    // The reveal has just ended, and the dialog needs 300 ms more.
    expect(screen.queryByTestId('result-dialog')).toBeNull();
    wait(300);
    expect(screen.getByTestId('result-title')).toHaveTextContent(resultTitle);
  });

  it('the result stays through backdrop presses; OK leaves 20 ms later', () => {
    const { goBack } = open(bankOf(1));
    wait(600);
    answer(1);
    wait(300);
    tap('popup-backdrop');
    expect(screen.getByTestId('result-dialog')).toBeOnTheScreen();
    tap('result-ok');
    wait(19);
    expect(goBack).not.toHaveBeenCalled();
    wait(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closing during a reveal leaves every timer without effect', () => {
    // The spy still passes messages on. It is here to catch anything React logs when a late timer
    // touches an unmounted screen.
    const errors = jest.spyOn(console, 'error');
    const { goBack, pending, unmount } = open(bankOf(1));
    wait(600);
    tap('option-1');
    tap('test-next');
    // Halfway through the 2000 ms reveal, so exactly one timer is left: the 600 ms one has fired
    // and removed itself.
    wait(1000);
    expect(pending.size).toBe(1);
    unmount();
    expect(pending.size).toBe(0);
    // Far beyond the remaining 1000 ms of the reveal and the 300 ms before a result, so any timer
    // that survived would have shown itself.
    wait(10_000);
    expect(goBack).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    [
      'two choices',
      { id: 1, mode: QuestionMode.twoChoice, questionText: 'pick two', options: [{ id: 1, optionText: 'a' }] },
      'pick two',
    ],
    [
      'several choices',
      { id: 1, mode: QuestionMode.multipleAnswer, questionText: 'pick all', options: [{ id: 1, optionText: 'a' }] },
      'pick all',
    ],
  ] as const)('shows a question of %s in its view', (_name, question, text) => {
    // These questions are never answered, so one option without a right answer is enough to see
    // that the view draws its text and options.
    open([question]);
    wait(600);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('option-1')).toBeOnTheScreen();
  });
});
