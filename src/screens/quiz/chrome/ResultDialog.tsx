import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CText } from '../../../components/CText';
import { h20 } from '../../../theme/metrics';
import { resultS } from '../../../theme/styleGroups';
import type { Clock } from '../../../utils/clock';
import { ResultPie } from './ResultPie';

export interface ResultDialogProps {
  readonly isEnglish: boolean;
  readonly title: string;
  readonly rightQ: number;
  readonly allQ: number;
  readonly onOkPress: () => void;
  readonly clock?: Clock;
}

const english = { ok: 'Ok', right: 'Right answers: ', total: 'Total questions: ' } as const;
const persian = { ok: 'باشه', right: 'تعدا جواب های صحیح: ', total: 'تعداد کل سوالها: ' } as const;

/** The end of a test: its title, the pie of right answers, the two counts and OK. */
export function ResultDialog({ isEnglish, title, rightQ, allQ, onOkPress, clock }: ResultDialogProps) {
  const [texts] = useState(() => (isEnglish ? english : persian));
  const ok = (
    <TouchableOpacity
      key="ok"
      testID="result-ok"
      accessibilityRole="button"
      accessibilityLabel={texts.ok}
      activeOpacity={0.7}
      onPress={onOkPress}
      style={resultS.buttonContainer}
    >
      <CText cFont="irsB" style={resultS.textButton}>
        {texts.ok}
      </CText>
    </TouchableOpacity>
  );
  const countFont = isEnglish ? 'irsEn' : undefined;
  const counts = (
    <View key="counts" style={styles.counts}>
      <CText testID="result-right" cFont={countFont} style={[resultS.textResult, styles.left]}>
        {texts.right + rightQ}
      </CText>
      <CText testID="result-total" cFont={countFont} style={[resultS.textResult, styles.left]}>
        {texts.total + allQ}
      </CText>
    </View>
  );
  return (
    <View testID="result-dialog" style={resultS.containerRQ}>
      <View style={resultS.headerContainer}>
        <CText testID="result-title" style={[resultS.textHeader, isEnglish ? styles.left : styles.right]}>
          {title}
        </CText>
      </View>
      <View style={styles.pie}>
        <ResultPie rightQ={rightQ} allQ={allQ} clock={clock} />
      </View>
      <View style={styles.row}>{isEnglish ? [counts, ok] : [ok, counts]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pie: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: h20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  counts: { alignItems: 'center', justifyContent: 'center', padding: h20 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
