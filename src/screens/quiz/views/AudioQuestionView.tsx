/*
 * Lays out a listening question as one scrolling page: its texts, then the sound bar, then the
 * options. The two halves do not meet here: the player is given only the track name, while the
 * options own the answer and report to the callbacks gathered in `report`.
 */
import { useState } from 'react';
import { CText } from '../../../components/CText';
import type { AudioQuestion } from '../../../data/questions/types';
import { QuestionSoundPlayer } from '../audio';
import type { QuestionViewProps } from '../protocol';
import { testS } from '../styles';
import { QuestionPage } from './QuestionPage';
import { SingleChoiceOptions } from './SingleChoiceOptions';

/** A question answered by listening to its track and choosing one option. */
export function AudioQuestionView({ question, checkAnswer, ...report }: QuestionViewProps<AudioQuestion>) {
  // Kept from the first render, so a later `question` prop changes nothing; another question needs
  // a new mount.
  const [shown] = useState(question);

  return (
    <QuestionPage
      label={shown.questionText}
      header={
        <>
          <CText cFont="irsB" accessibilityRole="header" style={testS.textQuestion}>
            {shown.questionText}
          </CText>
          {shown.questionText2 === undefined ? null : <CText style={testS.textQuestion2}>{shown.questionText2}</CText>}
          {shown.questionExplain === undefined ? null : (
            <CText style={testS.textExplain}>{shown.questionExplain}</CText>
          )}
        </>
      }
      aboveOptions={<QuestionSoundPlayer trackName={shown.trackName} />}
    >
      <SingleChoiceOptions options={shown.options} checkAnswer={checkAnswer} report={report} />
    </QuestionPage>
  );
}
