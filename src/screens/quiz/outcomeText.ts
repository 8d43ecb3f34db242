import type { RunOutcome } from './quizRun';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** Western digits written as Persian ones; a screen reader reads those in Persian. */
export const toPersianDigits = (value: number): string =>
  String(value).replace(/[0-9]/g, (digit) => persianDigits[Number(digit)] ?? digit);

/** What a screen reader says of an outcome, in the test's language. */
export function outcomeText(outcome: RunOutcome, isEnglish: boolean): string {
  if (outcome.type === 'reveal') {
    if (isEnglish) return outcome.right ? 'Right' : 'Wrong';
    return outcome.right ? 'درست' : 'نادرست';
  }
  if (isEnglish) return `${outcome.rightCount} of ${outcome.total}`;
  return `${toPersianDigits(outcome.rightCount)} از ${toPersianDigits(outcome.total)}`;
}
