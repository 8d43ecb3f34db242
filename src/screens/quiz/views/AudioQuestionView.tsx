import { useState } from 'react';
import { CText } from '../../../components/CText';
import type { AudioQuestion } from '../../../data/questions/types';
import { QuestionSoundPlayer } from '../audio';
import { BoxOption } from '../BoxOption';
import type { QuestionViewProps } from '../protocol';
import { testS } from '../styles';
import { QuestionPage, useSingleChoice } from './QuestionPage';

/** A question answered by listening to its track and choosing one option. */
export function AudioQuestionView({
  question,
  checkAnswer,
  onAnsweredFull,
  setIsRight,
}: QuestionViewProps<AudioQuestion>) {
  const [shown] = useState(question);
  const { choseId, onPressOption } = useSingleChoice({ onAnsweredFull, setIsRight });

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
      {shown.options.map((option) => (
        <BoxOption key={option.id} item={option} choseId={choseId} checkAnswer={checkAnswer} onPress={onPressOption} />
      ))}
    </QuestionPage>
  );
}
