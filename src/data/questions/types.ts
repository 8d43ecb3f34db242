/** A choice of the single-, audio-, two- and several-choice modes. `rightAnswer` is present only on right options. */
export interface ChoiceOption {
  readonly id: number;
  readonly optionText: string;
  readonly rightAnswer?: true;
}

/** One pair of the matching mode: the fixed label and the statement that belongs to it. */
export interface MatchOption {
  readonly id: number;
  readonly rightText: string;
  readonly leftText: string;
}

/** Element 0 of a matching list, so that pair k sits at position k. */
export type EmptyOption = Readonly<Record<string, never>>;

/** A drop zone's title and the box that belongs in it. */
export interface GroupOption {
  readonly id: number;
  readonly group: string;
  readonly text: string;
}

export type TrackName = 'v01.mp3' | 'v02.mp3' | 'v03.mp3' | 'v04.mp3';

/** The six question modes, by the number each question of a bank carries. */
export const QuestionMode = {
  singleChoice: 1,
  matching: 2,
  audio: 3,
  twoChoice: 4,
  dragToGroup: 5,
  multipleAnswer: 6,
} as const;

interface QuestionBase {
  readonly id: number;
  readonly questionText: string;
  readonly questionText2?: string;
}

export interface SingleChoiceQuestion extends QuestionBase {
  readonly mode: typeof QuestionMode.singleChoice;
  readonly questionQuote?: string;
  readonly options: readonly ChoiceOption[];
}

export interface MatchingQuestion extends QuestionBase {
  readonly mode: typeof QuestionMode.matching;
  readonly options: readonly [EmptyOption, MatchOption, MatchOption, MatchOption, MatchOption];
}

export interface AudioQuestion extends QuestionBase {
  readonly mode: typeof QuestionMode.audio;
  readonly questionExplain?: string;
  readonly trackName: TrackName;
  readonly options: readonly ChoiceOption[];
}

export interface TwoChoiceQuestion extends QuestionBase {
  readonly mode: typeof QuestionMode.twoChoice;
  readonly options: readonly ChoiceOption[];
}

export interface DragToGroupQuestion extends QuestionBase {
  readonly mode: typeof QuestionMode.dragToGroup;
  readonly options: readonly [GroupOption, GroupOption, GroupOption, GroupOption];
}

export interface MultipleAnswerQuestion extends QuestionBase {
  readonly mode: typeof QuestionMode.multipleAnswer;
  readonly options: readonly ChoiceOption[];
}

export type Question =
  | SingleChoiceQuestion
  | MatchingQuestion
  | AudioQuestion
  | TwoChoiceQuestion
  | DragToGroupQuestion
  | MultipleAnswerQuestion;

/** An ordered test: questions are shown in list order, whatever their ids. */
export type QuestionBank = readonly Question[];
