import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { holdsSidewaysTouch } from '../../../platform/touchHold';
import { OPTION_MAX_SCALE } from '../BoxOption';
import { optionLook } from '../optionLook';
import { testS } from '../styles';
import type { Pair } from './matchingModel';
import { pieceTouch } from './pieceTouch';

export interface BoxMatchRightProps {
  /** The label's row, which is also its `rightCode`: labels never move. */
  readonly row: Pair;
  readonly text: string;
  readonly chosen: boolean;
  readonly onPress: (row: Pair) => void;
  readonly isItMatched: boolean;
  /** The row's label holds its own statement. */
  readonly isTrueAnswer: boolean;
  readonly showRightAnswer: boolean;
  readonly top: number;
}

/** A label piece: a connector of two ends around the tab that fits a statement's socket, then its face. */
export const BoxMatchRight = memo(function BoxMatchRight({
  row,
  text,
  chosen,
  onPress,
  isItMatched,
  isTrueAnswer,
  showRightAnswer,
  top,
}: BoxMatchRightProps) {
  const lit = isItMatched || chosen;
  // The reveal comes only once all four are joined: every label is lit then, and shows right or wrong.
  const look = optionLook({ revealed: showRightAnswer, chosen: lit, right: isTrueAnswer, marksMissed: false });
  const fill = { backgroundColor: look.background };
  return (
    <TouchableOpacity
      {...pieceTouch(`match-right-${row}`, text, lit, isItMatched, () => onPress(row))}
      style={[testS.boxOptionContainerRight, styles.place, { top }, holdsSidewaysTouch]}
    >
      <View style={testS.boxEdgeLeft}>
        <View style={testS.boxEdgeLeftTopRect1} />
        <View style={[testS.boxEdgeLeftMidRect1, fill]} />
        <View style={testS.boxEdgeLeftBotRect1} />
      </View>
      <View style={[testS.boxOptionLeft1, fill]}>
        <Text maxFontSizeMultiplier={OPTION_MAX_SCALE} style={[testS.textOptionAttachRight, { color: look.text }]}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, flexDirection: 'row' },
});
