import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Question, QuestionBank } from '../../../data/questions/types';
import { announce } from '../../../platform/announce';
import type { TestProps } from '../../../shell/routes';
import { outcomeText, toPersianDigits } from '../outcomeText';
import { TestScreen } from '../TestScreen';

jest.mock('../../../platform/announce', () => ({
  announce: jest.fn(),
  announcements: { getState: () => null, subscribe: () => () => undefined },
}));
jest.mock('../../../components/CToast', () => ({ CToast: jest.fn() }));
jest.mock('../../../components/icons', () => ({ Icon: () => null }));
// Only the single-choice view takes part here.
jest.mock('../views/MatchingQuestionView', () => ({ MatchingQuestionView: () => null }));
jest.mock('../views/AudioQuestionView', () => ({ AudioQuestionView: () => null }));
jest.mock('../views/DragToGroupQuestionView', () => ({ DragToGroupQuestionView: () => null }));

// Option 1 is right everywhere.
const single = (id: number): Question => ({
  id,
  mode: 1,
  questionText: `question ${id}`,
  options: [
    { id: 1, optionText: `right ${id}`, rightAnswer: true },
    { id: 2, optionText: `wrong ${id}` },
  ],
});
const bankOf = (count: number): QuestionBank => Array.from({ length: count }, (_, index) => single(index + 1));

function open(dataQ: QuestionBank, isEnglish: boolean) {
  const props = {
    route: { key: 'test', name: 'test', params: { dataQ, title: 't', isEnglish } },
    navigation: { goBack: jest.fn() },
  } as unknown as TestProps;
  return render(<TestScreen {...props} />);
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const said = () => jest.mocked(announce).mock.calls.map(([message]) => message);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(announce).mockClear();
});

describe('the outcome is announced', () => {
  it.each([
    ['Persian', false, [1, 2, 1], ['درست', 'نادرست', 'درست', '۲ از ۳']],
    ['English', true, [2, 1, 1], ['Wrong', 'Right', 'Right', '2 of 3']],
  ])('in %s: once per accepted answer, then the result once', (_language, isEnglish, picks, expected) => {
    const { unmount } = open(bankOf(3), isEnglish);
    wait(600);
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
    wait(5000);
    expect(said()).toEqual(expected);
    unmount();
  });

  it('not for a Next that is refused, nor for a Reset', () => {
    const { unmount } = open(bankOf(2), false);
    wait(600);
    tap('test-next');
    tap('option-2');
    tap('test-reset');
    wait(600);
    tap('test-next');
    expect(said()).toEqual([]);
    tap('option-1');
    tap('test-next');
    expect(said()).toEqual(['درست']);
    unmount();
  });

  it('only the last tap before Next counts', () => {
    const { unmount } = open(bankOf(1), true);
    wait(600);
    tap('option-1');
    tap('option-2');
    tap('test-next');
    expect(said()).toEqual(['Wrong']);
    wait(2000);
    expect(said()).toEqual(['Wrong', '0 of 1']);
    unmount();
  });
});

describe('outcomeText', () => {
  it.each([
    [{ type: 'reveal', right: true } as const, false, 'درست'],
    [{ type: 'reveal', right: false } as const, false, 'نادرست'],
    [{ type: 'reveal', right: true } as const, true, 'Right'],
    [{ type: 'reveal', right: false } as const, true, 'Wrong'],
    [{ type: 'result', rightCount: 7, total: 10 } as const, false, '۷ از ۱۰'],
    [{ type: 'result', rightCount: 0, total: 38 } as const, false, '۰ از ۳۸'],
    [{ type: 'result', rightCount: 7, total: 10 } as const, true, '7 of 10'],
  ])('%j in English %s reads "%s"', (outcome, isEnglish, text) => {
    expect(outcomeText(outcome, isEnglish)).toBe(text);
  });

  it('writes every digit in Persian', () => {
    expect(toPersianDigits(1234567890)).toBe('۱۲۳۴۵۶۷۸۹۰');
  });
});
