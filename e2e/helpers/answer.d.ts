import type { Page } from '@playwright/test';
import type { ChoiceOption, DragToGroupQuestion, MatchingQuestion, Question } from '../../src/data/questions/types';

export interface AnswerWay {
  /** Drag boxes are moved by the keyboard (Enter on the box, Enter on the zone) instead of the pointer. */
  readonly keyboard?: boolean;
}

export function rightOf(options: readonly ChoiceOption[]): ChoiceOption[];
export function wrongOf(options: readonly ChoiceOption[]): ChoiceOption[];
export function tapOptions(page: Page, options: readonly ChoiceOption[]): Promise<void>;
export function labelRowOf(page: Page, question: MatchingQuestion, element: 1 | 2 | 3 | 4): Promise<1 | 2 | 3 | 4>;
export function joinEveryPair(page: Page, question: MatchingQuestion): Promise<void>;
export function groupBoxes(page: Page, question: DragToGroupQuestion, way?: AnswerWay): Promise<void>;
export function answerRight(page: Page, question: Question, way?: AnswerWay): Promise<void>;
