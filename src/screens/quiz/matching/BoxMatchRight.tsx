import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { holdsSidewaysTouch } from '../../../platform/touchHold';
import { testS } from '../styles';
import type { Pair } from './matchingModel';
import { Connector, PieceFace, type PieceState, pieceLook, pieceTouch } from './pieceParts';

export interface BoxMatchRightProps extends PieceState {
  /** The label's row, which is also its `rightCode`: labels never move. */
  readonly row: Pair;
  readonly text: string;
  readonly onPress: (row: Pair) => void;
  /** The row's label holds its own statement. */
  readonly isTrueAnswer: boolean;
  readonly showRightAnswer: boolean;
  readonly top: number;
}

/** A label piece: a connector of two ends around the tab that fits a statement's socket, then its face. */
export const BoxMatchRight = memo(function BoxMatchRight({
  row,
  text,
  onPress,
  isTrueAnswer,
  showRightAnswer,
  top,
  ...state
}: BoxMatchRightProps) {
  // The reveal comes only once all four are joined: every label is lit then, and shows right or wrong.
  const look = pieceLook(state, showRightAnswer ? { right: isTrueAnswer } : undefined);
  return (
    <TouchableOpacity
      {...pieceTouch(`match-right-${row}`, text, look.lit, state.isItMatched, () => onPress(row))}
      style={[testS.boxOptionContainerRight, styles.place, { top }, holdsSidewaysTouch]}
    >
      <Connector of="label" fill={look.fill} />
      <PieceFace text={text} look={look} frame={testS.boxOptionLeft1} type={testS.textOptionAttachRight} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, flexDirection: 'row' },
});
