import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MovedView, type PieceMove } from '../../../platform/pieceMove';
import { holdsSidewaysTouch } from '../../../platform/touchHold';
import { testS } from '../styles';
import type { Pair } from './matchingModel';
import { Connector, PieceFace, type PieceState, pieceLook, pieceTouch } from './pieceParts';

export interface BoxMatchLeftProps extends PieceState {
  /** The row element this piece belongs to for its whole life. */
  readonly element: Pair;
  /** The statement the piece shows. */
  readonly text: string;
  readonly onPress: (element: Pair) => void;
  readonly motion: PieceMove;
}

/**
 * A statement piece: its face, then a connector of two prongs around a socket for the label's tab.
 * A join re-draws only the pieces it changes; a statement looks the same before and after the reveal.
 */
export const BoxMatchLeft = memo(function BoxMatchLeft({
  element,
  text,
  onPress,
  motion,
  ...state
}: BoxMatchLeftProps) {
  const look = pieceLook(state);
  return (
    <MovedView move={motion} style={[testS.boxOptionContainerLeft, styles.place]}>
      <TouchableOpacity
        {...pieceTouch(`match-left-${element}`, text, look.lit, state.isItMatched, () => onPress(element))}
        style={[styles.piece, holdsSidewaysTouch]}
      >
        <PieceFace text={text} look={look} frame={testS.boxOptionRight1} type={testS.textOption} />
        <Connector of="statement" fill={look.fill} />
      </TouchableOpacity>
    </MovedView>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, right: 0 },
  piece: { flex: 1, flexDirection: 'row' },
});
