/*
 * Shows a listening question: its texts, a player for its track and a column of options. A tap on
 * an option tells the parent at once that the question is answered and whether the choice is
 * right, while the chosen id stays here for drawing the options.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '../../../components/CText';
import type { AudioQuestion, ChoiceOption } from '../../../data/questions/types';
import { h30 } from '../../../theme/metrics';
import { testS } from '../../../theme/styleGroups';
import { QuestionSoundPlayer } from '../audio';
import { BoxOption } from '../BoxOption';
import { carriesRightAnswer } from '../optionLook';
import type { QuestionViewProps } from '../protocol';
import { optionList } from './QuestionPage';

/** A question answered by listening to its track and choosing one option. */
export function AudioQuestionView({
  question,
  checkAnswer,
  onAnsweredFull,
  setIsRight,
}: QuestionViewProps<AudioQuestion>) {
  // The question is kept from the first render and has no setter, so a later change of the prop
  // does not reach the page; another question needs a new mount.
  const [shown] = useState(question);
  // Null until the first tap; a later tap overwrites the id, so one option at most is marked.
  const [choseId, setChoseId] = useState<number | null>(null);

  // Reports on each call, not just the first: choosing a wrong option and then the right one sends
  // false and then true, and the parent has to go by the latest.
  const onPressOption = (option: ChoiceOption) => {
    onAnsweredFull();
    setIsRight(carriesRightAnswer(option));
    setChoseId(option.id);
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.header}>
        <CText cFont="irsB" accessibilityRole="header" style={testS.textQuestion}>
          {shown.questionText}
        </CText>
        {shown.questionText2 === undefined ? null : <CText style={testS.textQuestion2}>{shown.questionText2}</CText>}
        {shown.questionExplain === undefined ? null : <CText style={testS.textExplain}>{shown.questionExplain}</CText>}
      </View>
      <QuestionSoundPlayer trackName={shown.trackName} />
      <View {...optionList(shown.questionText)} style={styles.options}>
        {shown.options.map((option) => (
          <BoxOption
            key={option.id}
            item={option}
            choseId={choseId}
            checkAnswer={checkAnswer}
            onPress={onPressOption}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area, while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  header: { margin: h30 },
  options: { width: '100%', alignItems: 'center' },
});
