import type { Language } from '../../shell/language';
import type { RunOutcome } from './quizRun';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** Western digits written as Persian ones; a screen reader reads those in Persian. */
export const toPersianDigits = (value: number): string =>
  String(value).replace(/[0-9]/g, (digit) => persianDigits[Number(digit)] ?? digit);

const texts = {
  fa: {
    right: 'درست',
    wrong: 'نادرست',
    score: (right: number, total: number) => `${toPersianDigits(right)} از ${toPersianDigits(total)}`,
  },
  en: { right: 'Right', wrong: 'Wrong', score: (right: number, total: number) => `${right} of ${total}` },
} as const;

/** What a screen reader says of an outcome, in the test's language. */
export function outcomeText(outcome: RunOutcome, language: Language): string {
  const { right, wrong, score } = texts[language];
  if (outcome.type === 'reveal') return outcome.right ? right : wrong;
  return score(outcome.rightCount, outcome.total);
}
