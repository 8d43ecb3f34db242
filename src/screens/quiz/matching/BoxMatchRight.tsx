import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { holdsSidewaysTouch } from '../../../platform/touchHold';
import {
  normalColor,
  rightColor,
  selectColor,
  textPrimaryColor,
  textSelectedColor,
  wrongColor,
} from '../../../theme/palette';
import { OPTION_MAX_SCALE } from '../BoxOption';
import { testS } from '../styles';
import type { Pair } from './matchingModel';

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

function faceColor(lit: boolean, isTrueAnswer: boolean, showRightAnswer: boolean): string {
  if (showRightAnswer) return isTrueAnswer ? rightColor : wrongColor;
  return lit ? selectColor : normalColor;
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
  const fill = { backgroundColor: faceColor(lit, isTrueAnswer, showRightAnswer) };
  return (
    <TouchableOpacity
      testID={`match-right-${row}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: lit, disabled: isItMatched }}
      disabled={isItMatched}
      activeOpacity={0.7}
      onPress={() => onPress(row)}
      style={[testS.boxOptionContainerRight, styles.place, { top }, holdsSidewaysTouch]}
    >
      <View style={testS.boxEdgeLeft}>
        <View style={testS.boxEdgeLeftTopRect1} />
        <View style={[testS.boxEdgeLeftMidRect1, fill]} />
        <View style={testS.boxEdgeLeftBotRect1} />
      </View>
      <View style={[testS.boxOptionLeft1, fill]}>
        <Text
          maxFontSizeMultiplier={OPTION_MAX_SCALE}
          style={[testS.textOptionAttachRight, { color: lit ? textSelectedColor : textPrimaryColor }]}
        >
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, flexDirection: 'row' },
});
