import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { h30 } from '../../../theme/metrics';

export interface QuestionPageProps {
  /** The question's texts. */
  readonly header: ReactNode;
  /** The option boxes, in the record's order. */
  readonly children: ReactNode;
  /** Names the list of options for screen readers: the question's text. */
  readonly label?: string;
  /** More than one option may be chosen. */
  readonly multiple?: boolean;
}

/** On the web the options are a listbox, the parent their aria-selected needs. */
export function optionList(label: string | undefined, multiple = false): object | null {
  if (Platform.OS !== 'web') return null;
  return { role: 'listbox', 'aria-label': label, 'aria-multiselectable': multiple };
}

/** The page of a choice question: its texts above a centred column of options, scrolling as one. */
export function QuestionPage({ header, children, label, multiple }: QuestionPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.header}>{header}</View>
      <View {...optionList(label, multiple)} style={styles.options}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  header: { margin: h30 },
  options: { width: '100%', alignItems: 'center' },
});
