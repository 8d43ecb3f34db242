/*
 * Renders the result dialog in both languages and checks its words, its OK press and the pie
 * inside it. Fake timers stand in for real ones so that the pie's filling can be run forward at
 * will.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inLanguage } from '../../../../shell/__tests__/inLanguage';
import { LanguageProvider } from '../../../../shell/language';
import { ResultDialog } from '../ResultDialog';

beforeEach(() => {
  jest.useFakeTimers();
});

const props = { title: 'T', rightQ: 2, allQ: 5, onOkPress: () => {} };

describe('ResultDialog', () => {
  it.each([
    ['en', 'Ok', 'Right answers: 2', 'Total questions: 5'],
    ['fa', 'باشه', 'تعدا جواب های صحیح: 2', 'تعداد کل سوالها: 5'],
  ] as const)('in %s: %s, %s, %s', (language, ok, right, total) => {
    render(<ResultDialog {...props} />, inLanguage(language));
    expect(screen.getByTestId('result-ok')).toHaveTextContent(ok);
    expect(screen.getByTestId('result-right')).toHaveTextContent(right);
    expect(screen.getByTestId('result-total')).toHaveTextContent(total);
  });

  it('keeps the texts it chose when it was created', () => {
    // The provider is written out here rather than passed as a render option, so the rerender can
    // swap the language around a dialog that stays mounted and keeps its state.
    const { rerender } = render(
      <LanguageProvider language="en">
        <ResultDialog {...props} />
      </LanguageProvider>,
    );
    rerender(
      <LanguageProvider language="fa">
        <ResultDialog {...props} />
      </LanguageProvider>,
    );
    expect(screen.getByTestId('result-ok')).toHaveTextContent('Ok');
  });

  it('OK calls its handler', () => {
    const onOkPress = jest.fn();
    render(<ResultDialog {...props} onOkPress={onOkPress} />, inLanguage('en'));
    fireEvent.press(screen.getByTestId('result-ok'));
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });

  it('starts filling its pie as it is shown', () => {
    render(<ResultDialog {...props} />, inLanguage('fa'));
    // 2 of 5 is 0.4, reached after 40 ticks of 10 ms; 2000 ms leaves ample room, and the pie must
    // still stand at 40%.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('result-pie')).toHaveProp('accessibilityLabel', '40%');
  });
});
