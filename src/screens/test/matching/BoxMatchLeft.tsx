import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { normalColor, selectColor, textPrimaryColor, textSelectedColor } from '../../../theme/palette';
import { testS } from '../../../theme/styleGroups';
import { OPTION_MAX_SCALE } from '../BoxOption';
import type { MatchRow, Pair } from './matchingModel';

export interface BoxMatchLeftProps {
  /** The row element this piece belongs to for its whole life. */
  readonly element: Pair;
  readonly data: MatchRow;
  /** `leftCode` of the chosen statement, if any. */
  readonly choseNumber: Pair | null;
  readonly onPress: (data: MatchRow) => void;
  readonly isItMatched: boolean;
  /** Taken for symmetry with the labels; a statement looks the same before and after the reveal. */
  readonly showRightAnswer: boolean;
  /** Top of the piece's current row. */
  readonly top: Animated.Value;
  /** Distance from the locked place; the piece sits that far left of it. */
  readonly right: Animated.Value;
}

/** A statement piece: its face, then a connector of two prongs around a socket for the label's tab. */
export function BoxMatchLeft({ element, data, choseNumber, onPress, isItMatched, top, right }: BoxMatchLeftProps) {
  const chosen = choseNumber === data.leftCode;
  const lit = isItMatched || chosen;
  const fill = { backgroundColor: lit ? selectColor : normalColor };
  return (
    <Animated.View
      style={[
        testS.boxOptionContainerLeft,
        styles.place,
        { transform: [{ translateX: Animated.multiply(right, -1) }, { translateY: top }] },
      ]}
    >
      <TouchableOpacity
        testID={`match-left-${element}`}
        accessibilityRole="button"
        accessibilityLabel={data.leftText}
        accessibilityState={{ selected: lit, disabled: isItMatched }}
        disabled={isItMatched}
        activeOpacity={0.7}
        onPress={() => onPress(data)}
        style={styles.piece}
      >
        <View style={[testS.boxOptionRight1, fill]}>
          <Text
            maxFontSizeMultiplier={OPTION_MAX_SCALE}
            style={[testS.textOption, { color: lit ? textSelectedColor : textPrimaryColor }]}
          >
            {data.leftText}
          </Text>
        </View>
        <View style={testS.boxEdgeRight}>
          <View style={[testS.boxEdgeRightTopRect1, fill]} />
          <View style={testS.boxEdgeRightMidRect1} />
          <View style={[testS.boxEdgeRightBotRect1, fill]} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, right: 0 },
  piece: { flex: 1, flexDirection: 'row' },
});
