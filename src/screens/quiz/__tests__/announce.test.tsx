/*
 * Checks which words the quiz hands to the announcer, and when. The first group runs the real
 * screen on fake time with the announcer mocked, and compares the ordered list of messages with
 * the answers given. The second group calls the text functions directly, without a screen. Both
 * expect the same wording, so a changed phrase has to be changed in each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { QuestionBank } from '../../../data/questions/types';
import { announce } from '../../../platform/announce';
import { inLanguage } from '../../../shell/__tests__/inLanguage';
import type { Language } from '../../../shell/language';
import type { TestProps } from '../../../shell/routes';
import { outcomeText, toPersianDigits } from '../outcomeText';
import { TestScreen } from '../TestScreen';
import { bankOf } from './singleBank';

// The store half of the module is replaced too: it has no message to show, and subscribe returns a
// function that does nothing, so that a subscriber can still unsubscribe.
jest.mock('../../../platform/announce', () => ({
  announce: jest.fn(),
  announcements: { getState: () => null, subscribe: () => () => undefined },
}));
jest.mock('../../../components/CToast', () => ({ CToast: jest.fn() }));
jest.mock('../../../components/icons', () => ({ Icon: () => null }));
// Only the single-choice view takes part here.
jest.mock('../matching/MatchingQuestionView', () => ({ MatchingQuestionView: () => null }));
jest.mock('../views/AudioQuestionView', () => ({ AudioQuestionView: () => null }));
jest.mock('../dragToGroup/DragToGroupQuestionView', () => ({ DragToGroupQuestionView: () => null }));

// Option 1 is right everywhere.

function open(dataQ: QuestionBank, language: Language) {
  const props = {
    route: { key: 'test', name: 'test', params: { dataQ, title: 't' } },
    navigation: { goBack: jest.fn() },
  } as unknown as TestProps;
  return render(<TestScreen {...props} />, inLanguage(language));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Keeps the first argument of each call in call order, so one comparison covers wording, order and
 * number of announcements.
 */
const said = () => jest.mocked(announce).mock.calls.map(([message]) => message);

beforeEach(() => {
  jest.useFakeTimers();
  // Earlier messages would otherwise stay in the list that said returns.
  jest.mocked(announce).mockClear();
});

describe('the outcome is announced', () => {
  it.each([
    ['Persian', 'fa', [1, 2, 1], ['درست', 'نادرست', 'درست', '۲ از ۳']],
    ['English', 'en', [2, 1, 1], ['Wrong', 'Right', 'Right', '2 of 3']],
  ] as const)('in %s: once per accepted answer, then the result once', (_name, language, picks, expected) => {
    const { unmount } = open(bankOf(3), language);
    wait(600);
    // Each round spends the 2000 ms reveal in two halves, with an extra Next at its start and in
    // its middle, then the 600 ms wait. For picks 1, 2, 1 that gives right, wrong, right and the
    // result 2 of 3.
    for (const option of picks) {
      tap(`option-${option}`);
      tap('test-next');
      // Further presses during the reveal are not accepted answers.
      tap('test-next');
      wait(1000);
      tap('test-next');
      wait(1000);
      wait(600);
    }
    // Time enough for a repeated result announcement to turn up in the list.
    wait(5000);
    expect(said()).toEqual(expected);
    unmount();
  });

  it('not for a Next that is refused, nor for a Reset', () => {
    const { unmount } = open(bankOf(2), 'fa');
    wait(600);
    tap('test-next');
    tap('option-2');
    tap('test-reset');
    wait(600);
    // The Reset has dropped option 2, so this Next is refused just like the first one, which came
    // before any choice.
    tap('test-next');
    expect(said()).toEqual([]);
    tap('option-1');
    tap('test-next');
    expect(said()).toEqual(['درست']);
    unmount();
  });

  it('only the last tap before Next counts', () => {
    const { unmount } = open(bankOf(1), 'en');
    wait(600);
    tap('option-1');
    tap('option-2');
    tap('test-next');
    // No time has passed since the press: the verdict is announced as the reveal starts, not when
    // it ends.
    expect(said()).toEqual(['Wrong']);
    wait(2000);
    // The result is announced by the end of the reveal, without the further 300 ms that its dialog
    // takes.
    expect(said()).toEqual(['Wrong', '0 of 1']);
    unmount();
  });
});

describe('outcomeText', () => {
  it.each([
    [{ type: 'reveal', right: true } as const, 'fa', 'درست'],
    [{ type: 'reveal', right: false } as const, 'fa', 'نادرست'],
    [{ type: 'reveal', right: true } as const, 'en', 'Right'],
    [{ type: 'reveal', right: false } as const, 'en', 'Wrong'],
    [{ type: 'result', rightCount: 7, total: 10 } as const, 'fa', '۷ از ۱۰'],
    [{ type: 'result', rightCount: 0, total: 38 } as const, 'fa', '۰ از ۳۸'],
    [{ type: 'result', rightCount: 7, total: 10 } as const, 'en', '7 of 10'],
  ] as const)('%j in %s reads "%s"', (outcome, language, text) => {
    expect(outcomeText(outcome, language)).toBe(text);
  });

  it('writes every digit in Persian', () => {
    // The number contains each of the ten digits once, so a missing digit in the mapping would
    // show.
    expect(toPersianDigits(1234567890)).toBe('۱۲۳۴۵۶۷۸۹۰');
  });
});
