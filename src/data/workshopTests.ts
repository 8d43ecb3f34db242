import type { Language } from '../shell/language';
import type { QuestionBank } from './questions/types';

type BankName = 'dataQ1' | 'dataQ2' | 'dataQ3' | 'dataEQ1' | 'dataEQ2';

export interface WorkshopTest {
  readonly title: string;
  /** The section the test belongs to, which draws it in its language. */
  readonly language: Language;
  readonly bank: BankName;
}

/** The five tests by the id that names them in an address. */
export const workshopTests = {
  q1: { title: 'شناخت الگوهای رفتاری', language: 'fa', bank: 'dataQ1' },
  q2: { title: 'تشخیص الگوهای رفتاری', language: 'fa', bank: 'dataQ2' },
  q3: { title: 'خودارزیابی', language: 'fa', bank: 'dataQ3' },
  eq1: { title: 'Behavioral Style Quiz', language: 'en', bank: 'dataEQ1' },
  eq2: { title: 'Behavioral Style Final Exam', language: 'en', bank: 'dataEQ2' },
} as const satisfies Readonly<Record<string, WorkshopTest>>;

export type TestId = keyof typeof workshopTests;
export type Banks = Readonly<Record<BankName, QuestionBank>>;

/** The workshop topic's tests by the id of their unit, and the English workshop's likewise. */
export const topicTests: Readonly<Record<number, TestId>> = { 1: 'q1', 2: 'q2', 3: 'q3' };
export const foreignTests: Readonly<Record<number, TestId>> = { 1: 'eq1', 2: 'eq2' };

export const isTestId = (value: unknown): value is TestId =>
  typeof value === 'string' && Object.hasOwn(workshopTests, value);

/** The ids of one section's tests. */
export const testIds = (language: Language): TestId[] =>
  (Object.keys(workshopTests) as TestId[]).filter((id) => workshopTests[id].language === language);
