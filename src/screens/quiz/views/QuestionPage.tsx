import { type ReactNode, useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '../../../components/CText';
import type { ChoiceOption } from '../../../data/questions/types';
import { h30 } from '../../../theme/metrics';
import { carriesRightAnswer } from '../optionLook';
import type { QuestionViewProps } from '../protocol';
import { testS } from '../styles';

export interface QuestionPageProps {
  /** The question's texts. */
  readonly header: ReactNode;
  /** The option boxes, in the record's order. */
  readonly children: ReactNode;
  /** Names the list of options for screen readers: the question's text. */
  readonly label?: string;
  /** More than one option may be chosen. */
  readonly multiple?: boolean;
  /** Drawn between the texts and the options (the audio question's sound bar). */
  readonly aboveOptions?: ReactNode;
}

/** On the web the options are a listbox, the parent their aria-selected needs. */
export function optionList(label: string | undefined, multiple = false): object | null {
  if (Platform.OS !== 'web') return null;
  return { role: 'listbox', 'aria-label': label, 'aria-multiselectable': multiple };
}

/** The page of a choice question: its texts above a centred column of options, scrolling as one. */
export function QuestionPage({ header, children, label, multiple, aboveOptions }: QuestionPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View testID="question-text" style={styles.header}>
        {header}
      </View>
      {aboveOptions}
      <View {...optionList(label, multiple)} style={styles.options}>
        {children}
      </View>
    </ScrollView>
  );
}

/** The texts of a question whose second paragraph stands in a light grey box. */
export function ExplainedHeader({ questionText, questionText2 }: { questionText: string; questionText2?: string }) {
  return (
    <>
      <CText cFont="irsB" accessibilityRole="header" style={testS.textQuestion}>
        {questionText}
      </CText>
      {questionText2 === undefined ? null : <CText style={testS.textExplain}>{questionText2}</CText>}
    </>
  );
}

/**
 * Answering by one choice: every tap completes the answer, reports whether the tapped option is
 * right, then chooses it. The single-choice and audio questions answer alike.
 */
export function useSingleChoice({
  onAnsweredFull,
  setIsRight,
}: Pick<QuestionViewProps, 'onAnsweredFull' | 'setIsRight'>) {
  const [choseId, setChoseId] = useState<number | null>(null);
  const onPressOption = useCallback(
    (option: ChoiceOption) => {
      onAnsweredFull();
      setIsRight(carriesRightAnswer(option));
      setChoseId(option.id);
    },
    [onAnsweredFull, setIsRight],
  );
  return { choseId, onPressOption };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  header: { margin: h30 },
  options: { width: '100%', alignItems: 'center' },
});
