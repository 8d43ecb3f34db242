import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '../../../components/CText';
import type { MatchingQuestion } from '../../../data/questions/types';
import { releaseFocus } from '../../../platform/releaseFocus';
import { useLanguage } from '../../../shell/language';
import { h30 } from '../../../theme/metrics';
import { generateRandom1To4 } from '../../../utils/generateRandom1To4';
import type { QuestionViewProps } from '../protocol';
import { testS } from '../styles';
import { useAnswer } from '../useAnswer';
import { BoxMatchLeft } from './BoxMatchLeft';
import { BoxMatchRight } from './BoxMatchRight';
import { columnsHeight, labelColumnW, statementColumnW, topOffset } from './matchingLayout';
import {
  labelLook,
  type MatchingAction,
  matching,
  matchingReducer,
  type Pair,
  pairNumbers,
  statementLook,
} from './matchingModel';
import { usePieceMotions } from './pieceMotion';

const Header = memo(function Header({
  questionText,
  questionText2,
  textAlign,
}: {
  readonly questionText: string;
  readonly questionText2?: string;
  readonly textAlign: 'left' | 'right';
}) {
  return (
    <View style={styles.header}>
      <CText cFont="irsB" accessibilityRole="header" style={[testS.textQuestion, { textAlign }]}>
        {questionText}
      </CText>
      {questionText2 !== undefined && <CText style={[testS.textQuestion2, { textAlign }]}>{questionText2}</CText>}
    </View>
  );
});

/** Statements slide onto their labels and lock there like jigsaw pieces; the labels never move. */
export function MatchingQuestionView({ question, checkAnswer, ...report }: QuestionViewProps<MatchingQuestion>) {
  const language = useLanguage();
  // Question and language are taken once: a new view is made for every question and every reset.
  const [fixed] = useState(() => ({ question, textAlign: headerAlign[language] }));
  const [state, answer] = useAnswer(() => matching(fixed.question.options, generateRandom1To4()), report);
  const motions = usePieceMotions();
  // Stable, so that a join re-draws only the pieces whose looks it changes.
  const press = useCallback(
    (action: MatchingAction) => {
      const before = answer.getState();
      const join = matchingReducer(before, action).lastJoin;
      if (!join || join === before.lastJoin) {
        answer.act(action);
        return;
      }
      // The two pieces of a join are disabled by it; the one that holds the focus lets go of it first.
      releaseFocus([`match-left-${join.element}`, `match-right-${join.row}`]);
      // The piece springs from the tap itself, off the script thread; the new looks are drawn in a
      // background pass that React breaks into short pieces, so the frame of the tap stays short.
      motions.run(join);
      startTransition(() => answer.act(action));
    },
    [motions, answer],
  );
  const pressLeft = useCallback((element: Pair) => press({ type: 'pressLeft', element }), [press]);
  const pressRight = useCallback((row: Pair) => press({ type: 'pressRight', row }), [press]);

  useEffect(() => {
    if (checkAnswer) answer.act({ type: 'reveal' });
  }, [checkAnswer, answer]);

  const { textAlign } = fixed;
  const { questionText, questionText2 } = fixed.question;

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <Header questionText={questionText} questionText2={questionText2} textAlign={textAlign} />
      <View style={testS.containerOption}>
        <View style={[styles.statements, { width: statementColumnW, height: columnsHeight }]}>
          {pairNumbers.map((j) => (
            <BoxMatchLeft
              key={j}
              element={j}
              {...statementLook(state, j)}
              onPress={pressLeft}
              motion={motions.pieces[j]}
            />
          ))}
        </View>
        <View style={{ width: labelColumnW, height: columnsHeight }}>
          {pairNumbers.map((k) => (
            <BoxMatchRight key={k} row={k} {...labelLook(state, k)} onPress={pressRight} top={topOffset[k]} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const headerAlign = { fa: 'right', en: 'left' } as const;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  header: { margin: h30 },
  // Locked prongs reach over the labels' ends, so the statements are drawn above the label column.
  statements: { zIndex: 1 },
});
