/*
 * Shows a question's text, with a statement and a quote where the record has them, above options
 * of which one is chosen. Later props change only the reveal flag and the report callbacks. Taps
 * do not pass through this view: the options component keeps the answer and reports to the
 * callbacks in `props`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { CText } from '../../../components/CText';
import type { SingleChoiceQuestion } from '../../../data/questions/types';
import { useLanguage } from '../../../shell/language';
import type { QuestionViewProps } from '../protocol';
import { testS } from '../styles';
import { QuestionPage } from './QuestionPage';
import { SingleChoiceOptions } from './SingleChoiceOptions';

/** Mode 1: one option to pick; complete from the first tap, the last tap decides. */
export function SingleChoiceQuestionView(props: QuestionViewProps<SingleChoiceQuestion>) {
  const { checkAnswer } = props;
  // Called on every render, as hooks must be, though its value counts only on the first.
  const language = useLanguage();
  // Question and language are taken once: a new view is made for every question and every reset.
  const [{ question, align }] = useState(() => ({ question: props.question, align: headerAlign[language] }));

  return (
    <QuestionPage
      label={question.questionText}
      header={
        <>
          <CText cFont="irsB" accessibilityRole="header" style={[testS.textQuestion, align]}>
            {question.questionText}
          </CText>
          {question.questionText2 === undefined ? null : (
            <CText style={[testS.textQuestion2, align]}>{question.questionText2}</CText>
          )}
          {question.questionQuote === undefined ? null : (
            <CText style={[testS.textQuote, align]}>{question.questionQuote}</CText>
          )}
        </>
      }
    >
      <SingleChoiceOptions options={question.options} checkAnswer={checkAnswer} report={props} />
    </QuestionPage>
  );
}

const styles = StyleSheet.create({ left: { textAlign: 'left' }, right: { textAlign: 'right' } });
/**
 * Read while rendering, after the module has loaded, so it may stand below the component. A
 * further language needs an entry here.
 */
const headerAlign = { fa: styles.right, en: styles.left } as const;
