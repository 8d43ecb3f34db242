import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MovedView, type PieceMove } from '../../../platform/pieceMove';
import { holdsSidewaysTouch } from '../../../platform/touchHold';
import { OPTION_MAX_SCALE } from '../BoxOption';
import { optionLook } from '../optionLook';
import { testS } from '../styles';
import type { Pair } from './matchingModel';
import { pieceTouch } from './pieceTouch';

export interface BoxMatchLeftProps {
  /** The row element this piece belongs to for its whole life. */
  readonly element: Pair;
  /** The statement the piece shows. */
  readonly text: string;
  readonly chosen: boolean;
  readonly onPress: (element: Pair) => void;
  readonly isItMatched: boolean;
  readonly motion: PieceMove;
}

/**
 * A statement piece: its face, then a connector of two prongs around a socket for the label's tab.
 * A join re-draws only the pieces it changes; a statement looks the same before and after the reveal.
 */
export const BoxMatchLeft = memo(function BoxMatchLeft({
  element,
  text,
  chosen,
  onPress,
  isItMatched,
  motion,
}: BoxMatchLeftProps) {
  const lit = isItMatched || chosen;
  const look = optionLook({ revealed: false, chosen: lit, right: false, marksMissed: false });
  const fill = { backgroundColor: look.background };
  return (
    <MovedView move={motion} style={[testS.boxOptionContainerLeft, styles.place]}>
      <TouchableOpacity
        {...pieceTouch(`match-left-${element}`, text, lit, isItMatched, () => onPress(element))}
        style={[styles.piece, holdsSidewaysTouch]}
      >
        <View style={[testS.boxOptionRight1, fill]}>
          <Text maxFontSizeMultiplier={OPTION_MAX_SCALE} style={[testS.textOption, { color: look.text }]}>
            {text}
          </Text>
        </View>
        <View style={testS.boxEdgeRight}>
          <View style={[testS.boxEdgeRightTopRect1, fill]} />
          <View style={testS.boxEdgeRightMidRect1} />
          <View style={[testS.boxEdgeRightBotRect1, fill]} />
        </View>
      </TouchableOpacity>
    </MovedView>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, right: 0 },
  piece: { flex: 1, flexDirection: 'row' },
});
