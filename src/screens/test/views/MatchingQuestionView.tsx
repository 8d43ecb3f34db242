/*
 * Runs a matching question with a column of statements and a column of labels. Presses become
 * reducer actions; a join recorded in the state starts the springs that move the statements, and a
 * decided outcome is reported to the parent once. The reveal travels the other way, from the
 * parent's flag into the reducer, and the pieces are drawn from the reducer's copy. Which pieces
 * are joined lives in the reducer, while their positions live in animated values outside it.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { CText } from '../../../components/CText';
import type { MatchingQuestion } from '../../../data/questions/types';
import { h30 } from '../../../theme/metrics';
import { testS } from '../../../theme/styleGroups';
import { generateRandom1To4 } from '../../../utils/generateRandom1To4';
import { BoxMatchLeft } from '../matching/BoxMatchLeft';
import { BoxMatchRight } from '../matching/BoxMatchRight';
import { columnsHeight, labelColumnW, startOffset, statementColumnW, topOffset } from '../matching/matchingLayout';
import {
  answerOutcome,
  type ByPair,
  byPair,
  initialMatching,
  isLabelJoined,
  isLabelRight,
  isStatementJoined,
  matchingReducer,
  pairNumbers,
} from '../matching/matchingModel';
import type { QuestionViewProps } from '../protocol';

// The web has no native animation module and would warn on every first use of it.
const nativeDriver = Platform.OS !== 'web';

/**
 * Keyed by the statement piece, not by the row it is in: `top` follows the piece from row to row,
 * and `right` is its distance from the locked place, 0 once joined.
 */
interface Springs {
  readonly top: ByPair<Animated.Value>;
  readonly right: ByPair<Animated.Value>;
}

/**
 * Piece j starts at the top of row j, and all pieces start the same distance away from the labels.
 */
function createSprings(): Springs {
  return {
    top: byPair((j) => new Animated.Value(topOffset[j])),
    right: byPair(() => new Animated.Value(startOffset)),
  };
}

/** Statements slide onto their labels and lock there like jigsaw pieces; the labels never move. */
export function MatchingQuestionView({
  question,
  checkAnswer,
  onAnsweredFull,
  setIsRight,
  isEnglish,
}: QuestionViewProps<MatchingQuestion>) {
  // Question and language are taken once: a new view is made for every question and every reset.
  const [fixed] = useState(() => ({ question, isEnglish: isEnglish === true }));
  // The third argument runs for the initial state alone, so the random order is drawn on mount and
  // later renders do not shuffle the rows again.
  const [state, dispatch] = useReducer(matchingReducer, fixed.question.options, (options) =>
    initialMatching(options, generateRandom1To4()),
  );
  // The function itself is passed, not its result: the animated values must remain the same
  // objects across renders, since running springs and drawn pieces both hold on to them.
  const [springs] = useState(createSprings);
  // A ref, because marking the report as done needs no redraw.
  const reported = useRef(false);

  const { lastJoin } = state;
  // Depends on the identity of `lastJoin`, so redraws for other reasons, such as choosing a piece,
  // do not start the springs again while that object stays the same.
  useEffect(() => {
    if (!lastJoin) return;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver: nativeDriver });
    // A join can send several pieces to other rows. Each springs to the top of its new row while
    // the joined one closes its gap to 0, all starting together.
    Animated.parallel([
      ...lastJoin.moves.map((move) => spring(springs.top[move.element], topOffset[move.row])),
      spring(springs.right[lastJoin.element], 0),
    ]).start();
  }, [lastJoin, springs]);

  const outcome = answerOutcome(state);
  // The callbacks are dependencies, so new ones from the parent run this effect again; the ref
  // keeps that from sending a second report. A null outcome means undecided, whereas false is a
  // real result and is reported.
  useEffect(() => {
    if (outcome === null || reported.current) return;
    reported.current = true;
    onAnsweredFull();
    setIsRight(outcome);
  }, [outcome, onAnsweredFull, setIsRight]);

  // The reveal goes one way: `checkAnswer` turning false again dispatches nothing, and the
  // reducer's state stays as it is until a new view is mounted.
  useEffect(() => {
    if (checkAnswer) dispatch({ type: 'reveal' });
  }, [checkAnswer]);

  // An absent language flag was stored as false, so the heading aligns right unless `isEnglish` is
  // exactly true.
  const textAlign = fixed.isEnglish ? 'left' : 'right';
  const { questionText, questionText2 } = fixed.question;
  // The state remembers which entry of `qData` was pressed, but a piece recognises itself by its
  // code, so the index is translated here. The test is against null, which keeps an index from
  // being judged by its truthiness.
  const chosenLeftCode = state.qLeftChose === null ? null : state.qData[state.qLeftChose].leftCode;
  const chosenRightCode = state.qRightChose === null ? null : state.qData[state.qRightChose].rightCode;

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.header}>
        <CText cFont="irsB" accessibilityRole="header" style={[testS.textQuestion, { textAlign }]}>
          {questionText}
        </CText>
        {questionText2 !== undefined && <CText style={[testS.textQuestion2, { textAlign }]}>{questionText2}</CText>}
      </View>
      <View style={testS.containerOption}>
        <View style={[styles.statements, { width: statementColumnW, height: columnsHeight }]}>
          {pairNumbers.map((j) => (
            <BoxMatchLeft
              key={j}
              element={j}
              data={state.qData[j]}
              choseNumber={chosenLeftCode}
              onPress={() => dispatch({ type: 'pressLeft', element: j })}
              isItMatched={isStatementJoined(state, j)}
              showRightAnswer={state.showRightAnswer}
              top={springs.top[j]}
              right={springs.right[j]}
            />
          ))}
        </View>
        <View style={{ width: labelColumnW, height: columnsHeight }}>
          {pairNumbers.map((k) => (
            <BoxMatchRight
              key={k}
              data={state.qData[k]}
              choseNumber={chosenRightCode}
              onPress={() => dispatch({ type: 'pressRight', row: k })}
              isItMatched={isLabelJoined(state, k)}
              isTrueAnswer={isLabelRight(state, k)}
              showRightAnswer={state.showRightAnswer}
              top={topOffset[k]}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  header: { margin: h30 },
  // Locked prongs reach over the labels' ends, so the statements are drawn above the label column.
  statements: { zIndex: 1 },
});
