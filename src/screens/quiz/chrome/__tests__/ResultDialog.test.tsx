import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ResultDialog } from '../ResultDialog';

beforeEach(() => {
  jest.useFakeTimers();
});

const props = { title: 'T', rightQ: 2, allQ: 5, onOkPress: () => {} };

describe('ResultDialog', () => {
  it.each([
    [true, 'Ok', 'Right answers: 2', 'Total questions: 5'],
    [false, 'باشه', 'تعدا جواب های صحیح: 2', 'تعداد کل سوالها: 5'],
  ])('English %s: %s, %s, %s', (isEnglish, ok, right, total) => {
    render(<ResultDialog {...props} isEnglish={isEnglish} />);
    expect(screen.getByTestId('result-ok')).toHaveTextContent(ok);
    expect(screen.getByTestId('result-right')).toHaveTextContent(right);
    expect(screen.getByTestId('result-total')).toHaveTextContent(total);
  });

  it('keeps the texts it chose when it was created', () => {
    const { rerender } = render(<ResultDialog {...props} isEnglish />);
    rerender(<ResultDialog {...props} isEnglish={false} />);
    expect(screen.getByTestId('result-ok')).toHaveTextContent('Ok');
  });

  it('OK calls its handler', () => {
    const onOkPress = jest.fn();
    render(<ResultDialog {...props} isEnglish onOkPress={onOkPress} />);
    fireEvent.press(screen.getByTestId('result-ok'));
    expect(onOkPress).toHaveBeenCalledTimes(1);
  });

  it('starts filling its pie as it is shown', () => {
    render(<ResultDialog {...props} isEnglish={false} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('result-pie')).toHaveProp('accessibilityLabel', '40%');
  });
});
