import type { MatchingQuestion } from '../../../data/questions/types';
import type { OneToFour } from '../../../utils/generateRandom1To4';
import type { AnswerModel } from '../answer';

/** A pair number, a row number or a row element number: all run 1 to 4. */
export type Pair = OneToFour;

export const pairNumbers: readonly Pair[] = [1, 2, 3, 4];

/** Element 0 stays empty so that rows are numbered 1 to 4. */
export type ByPair<T> = readonly [null, T, T, T, T];

/** One element of the row table: a fixed label and the statement piece that was dealt to this element. */
export interface MatchRow {
  /**
   * Row k: the element whose piece sits in row k; element j: the row where piece j sits. One field
   * serves both: the crosswise exchange of a join keeps it true for every row and piece still free.
   */
  readonly option: Pair;
  /** The label of row k is that of option k. */
  readonly rightCode: Pair;
  /** The option whose statement the piece of this element shows, wherever it has moved. */
  readonly leftCode: Pair;
  readonly rightText: string;
  readonly leftText: string;
}

/** A statement piece that springs to the top of another row. */
export interface Move {
  readonly element: Pair;
  readonly row: Pair;
}

/** What a join asks of the drawing: the vertical moves, then the lock of `element` onto its label. */
export interface Join {
  readonly element: Pair;
  readonly row: Pair;
  readonly moves: readonly Move[];
}

export interface MatchingState {
  readonly qData: ByPair<MatchRow>;
  /** The element of the chosen statement piece. */
  readonly qLeftChose: Pair | null;
  /** The row of the chosen label piece. */
  readonly qRightChose: Pair | null;
  /** Rows whose label has been joined, in the order of joining. */
  readonly isItMatched: readonly Pair[];
  /** Element k: the `leftCode` joined to the label of row k. */
  readonly matchedOptioned: ByPair<Pair | null>;
  /** Element j: the row where the piece of element j now sits. */
  readonly placeOf: ByPair<Pair>;
  /** The latest join; a new object per join, so the drawing can start its springs once. */
  readonly lastJoin: Join | null;
  readonly showRightAnswer: boolean;
}

export type MatchingAction =
  | { readonly type: 'pressLeft'; readonly element: Pair }
  | { readonly type: 'pressRight'; readonly row: Pair }
  | { readonly type: 'reveal' };

export const byPair = <T>(of: (k: Pair) => T): ByPair<T> => [null, of(1), of(2), of(3), of(4)];

/** `order` is the deal of statements onto the row elements: `generateRandom1To4()`. */
export function initialMatching(options: MatchingQuestion['options'], order: readonly Pair[]): MatchingState {
  return {
    qData: byPair((k) => {
      const leftCode = order[k - 1];
      return {
        option: k,
        rightCode: k,
        leftCode,
        rightText: options[k].rightText,
        leftText: options[leftCode].leftText,
      };
    }),
    qLeftChose: null,
    qRightChose: null,
    isItMatched: [],
    matchedOptioned: byPair(() => null),
    placeOf: byPair((j) => j),
    lastJoin: null,
    showRightAnswer: false,
  };
}

export const isStatementChosen = (s: MatchingState, element: Pair): boolean => s.qLeftChose === element;

export const isStatementJoined = (s: MatchingState, element: Pair): boolean =>
  s.matchedOptioned.includes(s.qData[element].leftCode);

export const isLabelChosen = (s: MatchingState, row: Pair): boolean => s.qRightChose === row;

export const isLabelJoined = (s: MatchingState, row: Pair): boolean => s.isItMatched.includes(row);

/** The label of `row` holds its own statement. */
export const isLabelRight = (s: MatchingState, row: Pair): boolean => s.matchedOptioned[row] === row;

/** What a statement piece shows of the state. */
export const statementLook = (s: MatchingState, element: Pair) => ({
  text: s.qData[element].leftText,
  chosen: isStatementChosen(s, element),
  isItMatched: isStatementJoined(s, element),
});

/** What a label piece shows of the state. */
export const labelLook = (s: MatchingState, row: Pair) => ({
  text: s.qData[row].rightText,
  chosen: isLabelChosen(s, row),
  isItMatched: isLabelJoined(s, row),
  isTrueAnswer: isLabelRight(s, row),
  showRightAnswer: s.showRightAnswer,
});

/** Null until the 4th pair is joined; then whether every pair is right. */
export function answerOutcome(s: MatchingState): boolean | null {
  if (s.isItMatched.length < 4) return null;
  return pairNumbers.every((k) => isLabelRight(s, k));
}

function join(s: MatchingState, row: Pair, element: Pair): MatchingState {
  const leftCode = s.qData[element].leftCode;
  if (isLabelJoined(s, row) || s.matchedOptioned.includes(leftCode)) return s;

  const labelNumber = s.qData[row].option;
  const statementNumber = s.qData[element].option;
  let qData = s.qData;
  let placeOf = s.placeOf;
  const moves: Move[] = [];
  if (labelNumber !== statementNumber) {
    const targets: Move[] = [
      { element, row },
      { element: labelNumber, row: statementNumber },
    ];
    for (const move of targets) {
      if (placeOf[move.element] !== move.row) moves.push(move);
    }
    placeOf = byPair((j) => targets.find((m) => m.element === j)?.row ?? placeOf[j]);
    qData = byPair((i) => {
      const record = s.qData[i];
      if (i === labelNumber) return { ...record, option: statementNumber };
      if (i === statementNumber) return { ...record, option: labelNumber };
      return record;
    });
  }

  return {
    ...s,
    qData,
    placeOf,
    qLeftChose: null,
    qRightChose: null,
    isItMatched: [...s.isItMatched, row],
    matchedOptioned: byPair((k) => (k === row ? leftCode : s.matchedOptioned[k])),
    lastJoin: { element, row, moves },
  };
}

export function matchingReducer(s: MatchingState, action: MatchingAction): MatchingState {
  switch (action.type) {
    case 'reveal':
      return s.showRightAnswer ? s : { ...s, showRightAnswer: true };
    case 'pressLeft': {
      const { element } = action;
      if (s.showRightAnswer || isStatementJoined(s, element)) return s;
      if (s.qLeftChose === element) return { ...s, qLeftChose: null };
      const chosen = { ...s, qLeftChose: element };
      return s.qRightChose === null ? chosen : join(chosen, s.qRightChose, element);
    }
    case 'pressRight': {
      const { row } = action;
      if (s.showRightAnswer || isLabelJoined(s, row)) return s;
      if (s.qRightChose === row) return { ...s, qRightChose: null };
      const chosen = { ...s, qRightChose: row };
      return s.qLeftChose === null ? chosen : join(chosen, row, s.qLeftChose);
    }
  }
}

/** The matching answer, dealt in `order`: complete at the 4th join, right when every pair is. */
export function matching(
  options: MatchingQuestion['options'],
  order: readonly Pair[],
): AnswerModel<MatchingState, MatchingAction> {
  return {
    reducer: matchingReducer,
    initial: initialMatching(options, order),
    judge: (s) => {
      const outcome = answerOutcome(s);
      return { full: outcome !== null, right: outcome === true };
    },
  };
}
