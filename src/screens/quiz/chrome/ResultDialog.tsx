/*
 * Shows the outcome of a finished test: the title, a pie of the share of right answers, both
 * counts as text, and an OK button that hands its press to the caller. The words are chosen once
 * per mount, while alignment, font and row order are looked up again at each render. The counts
 * and the clock go down to the pie, which runs its own filling; the dialog itself keeps no timer.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CText } from '../../../components/CText';
import { useLanguage } from '../../../shell/language';
import { h20 } from '../../../theme/metrics';
import type { Clock } from '../../../utils/clock';
import { resultS } from '../styles';
import { ResultPie } from './ResultPie';

export interface ResultDialogProps {
  readonly title: string;
  readonly rightQ: number;
  readonly allQ: number;
  readonly onOkPress: () => void;
  /**
   * Left out, it reaches the pie's hook as undefined, and the default parameter there puts the
   * system clock in its place.
   */
  readonly clock?: Clock;
}

/**
 * The count labels end in a colon and a space because the number is appended directly: 'Right
 * answers: ' + 2 gives 'Right answers: 2'.
 */
const dialogTexts = {
  fa: { ok: 'باشه', right: 'تعدا جواب های صحیح: ', total: 'تعداد کل سوالها: ' },
  en: { ok: 'Ok', right: 'Right answers: ', total: 'Total questions: ' },
} as const;

// The counts show Latin digits in English; Persian puts OK at the left and the counts at the right.
const looks = {
  fa: { countFont: undefined, titleAlign: 'right', okFirst: true },
  en: { countFont: 'irsEn', titleAlign: 'left', okFirst: false },
} as const;

/** The end of a test: its title, the pie of right answers, the two counts and OK. */
export function ResultDialog({ title, rightQ, allQ, onOkPress, clock }: ResultDialogProps) {
  const language = useLanguage();
  // The initializer runs only on mount, so a language change while the dialog is up leaves its
  // words as they were.
  const [texts] = useState(() => dialogTexts[language]);
  const { countFont, titleAlign, okFirst } = looks[language];
  // Built ahead of the layout, with a key, because the bottom row renders this and the counts as
  // an array whose order depends on `okFirst`.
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
        <CText testID="result-title" style={[resultS.textHeader, { textAlign: titleAlign }]}>
          {title}
        </CText>
      </View>
      <View style={styles.pie}>
        <ResultPie rightQ={rightQ} allQ={allQ} clock={clock} />
      </View>
      <View style={styles.row}>{okFirst ? [ok, counts] : [counts, ok]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pie: { width: '100%', alignItems: 'center', justifyContent: 'center', padding: h20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  counts: { alignItems: 'center', justifyContent: 'center', padding: h20 },
  left: { textAlign: 'left' },
});
