import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CText } from '../../../components/CText';
import { Icon } from '../../../components/icons';
import { useInsets } from '../../../platform/insets';
import { useByLanguage } from '../../../shell/language';
import { sum } from '../../../theme/length';
import { fontSize50, fontSize70, fontSize100, h125 } from '../../../theme/metrics';
import { purple1, purple2, white } from '../../../theme/palette';
import { testS } from '../styles';

export interface TestButtonBarProps {
  readonly checkAnswer: boolean;
  readonly onNextPress: () => void;
  readonly onResetPress: () => void;
  readonly totalCount: number;
  /** The current question's number, from 1. */
  readonly currentCount: number;
}

const gradient = [purple1, purple2] as const;
// The bar has a fixed height: its texts grow with the system's setting only so far.
const BAR_MAX_SCALE = 1.3;

// English mirrors the row and the insides of both buttons, and counts in Latin digits.
const looks = {
  fa: { next: 'بعدی', end: 'پایان', countFont: 'irsB', mirrored: false },
  en: { next: 'Next', end: 'End', countFont: 'irsEn', mirrored: true },
} as const;

/** The bottom bar of a test: next/end, the counter and reset; rows are mirrored in English. */
export function TestButtonBar({
  checkAnswer,
  onNextPress,
  onResetPress,
  totalCount,
  currentCount,
}: TestButtonBarProps) {
  const { bottom } = useInsets();
  const last = currentCount === totalCount;
  const { next: nextWord, end, countFont, mirrored } = useByLanguage(looks);
  const nextText = last ? end : nextWord;

  const next = (
    <TouchableOpacity
      key="next"
      testID="test-next"
      accessibilityRole="button"
      accessibilityLabel={nextText}
      accessibilityState={{ disabled: checkAnswer }}
      activeOpacity={0.8}
      disabled={checkAnswer}
      onPress={onNextPress}
      style={[testS.nextButtonContainer, mirrored ? styles.atEnd : styles.atStart]}
    >
      {mirrored ? null : <Icon name="md-arrow-dropleft" size={fontSize100} color={white} />}
      <CText cFont="irsB" maxFontSizeMultiplier={BAR_MAX_SCALE} style={testS.nextButtonText}>
        {nextText}
      </CText>
      {mirrored ? <Icon name="md-arrow-dropright" size={fontSize100} color={white} /> : null}
    </TouchableOpacity>
  );

  const reset = (
    <TouchableOpacity
      key="reset"
      testID="test-reset"
      accessibilityRole="button"
      // The spoken name holds the visible word, so that voice control finds the button by what it shows.
      accessibilityLabel="Reset"
      accessibilityState={{ disabled: checkAnswer }}
      activeOpacity={0.8}
      disabled={checkAnswer}
      onPress={onResetPress}
      style={[testS.nextButtonContainer, mirrored ? styles.atStart : styles.atEnd]}
    >
      {mirrored ? <Icon name="ios-refresh" size={fontSize70} color={white} /> : null}
      <CText cFont="irsB" maxFontSizeMultiplier={BAR_MAX_SCALE} style={testS.nextButtonText}>
        Reset
      </CText>
      {mirrored ? null : <Icon name="ios-refresh" size={fontSize70} color={white} />}
    </TouchableOpacity>
  );

  const count = (name: 'current' | 'total', value: number) => (
    <View key={name} style={testS.countQContainer}>
      <CText testID={`test-${name}`} cFont={countFont} maxFontSizeMultiplier={BAR_MAX_SCALE} style={styles.count}>
        {String(value)}
      </CText>
    </View>
  );
  const current = count('current', currentCount);
  const total = count('total', totalCount);
  const slash = (
    <CText key="slash" cFont="irsB" maxFontSizeMultiplier={BAR_MAX_SCALE} style={testS.sliceText}>
      /
    </CText>
  );
  const spaceA = <View key="spaceA" style={styles.space} />;
  const spaceB = <View key="spaceB" style={styles.space} />;

  const row = [next, spaceA, current, slash, total, spaceB, reset];
  return (
    // The gradient fills the bar down to the screen's edge; the buttons stand above the inset.
    <View
      testID="test-button-bar"
      style={[testS.testButtonContainer, { height: sum(h125, bottom), paddingBottom: bottom }]}
    >
      <LinearGradient colors={gradient} style={testS.gradientFull} />
      {mirrored ? row.reverse() : row}
    </View>
  );
}

const styles = StyleSheet.create({
  atStart: { justifyContent: 'flex-start' },
  atEnd: { justifyContent: 'flex-end' },
  space: { flex: 1 },
  count: { fontSize: fontSize50, color: white },
});
