import { type Question, type QuestionBank, QuestionMode } from '../../../data/questions/types';

/** A single-choice question whose option 1 is right. */
export const single = (id: number): Question => ({
  id,
  mode: QuestionMode.singleChoice,
  questionText: `question ${id}`,
  options: [
    { id: 1, optionText: `right ${id}`, rightAnswer: true },
    { id: 2, optionText: `wrong ${id}` },
  ],
});

/** A bank of `count` such questions. */
export const bankOf = (count: number): QuestionBank => Array.from({ length: count }, (_, index) => single(index + 1));
