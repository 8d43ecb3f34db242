import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h30 } from '../../../theme/metrics';

export interface QuestionPageProps {
  /** The question's texts. */
  readonly header: ReactNode;
  /** The option boxes, in the record's order. */
  readonly children: ReactNode;
}

/** The page of a choice question: its texts above a centred column of options, scrolling as one. */
export function QuestionPage({ header, children }: QuestionPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.header}>{header}</View>
      <View style={styles.options}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  header: { margin: h30 },
  options: { width: '100%', alignItems: 'center' },
});
