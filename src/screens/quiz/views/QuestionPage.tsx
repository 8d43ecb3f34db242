import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '../../../components/CText';
import { choiceListProps } from '../../../platform/choiceList';
import { h30 } from '../../../theme/metrics';
import { white } from '../../../theme/palette';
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

/** The page of a choice question: its texts above a centred column of options, scrolling as one. */
export function QuestionPage({ header, children, label, multiple, aboveOptions }: QuestionPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View testID="question-text" style={styles.header}>
        {header}
      </View>
      {aboveOptions}
      <View {...choiceListProps(label, multiple)} style={styles.options}>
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

/** The page of a question told in a text and a description, whose options may be chosen together. */
export function ExplainedPage({
  question,
  children,
}: {
  readonly question: { readonly questionText: string; readonly questionText2?: string };
  readonly children: ReactNode;
}) {
  return (
    <QuestionPage
      label={question.questionText}
      multiple
      header={<ExplainedHeader questionText={question.questionText} questionText2={question.questionText2} />}
    >
      {children}
    </QuestionPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { flexGrow: 1 },
  header: { margin: h30 },
  options: { width: '100%', alignItems: 'center' },
});
