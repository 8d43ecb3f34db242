/*
 * Draws one quiz run from its state: the wait view or the current question, the button bar, and a
 * popup with the result. The run from `useQuizRun` holds the progress, and this component feeds it
 * presses and the question view's reports, then draws the state that comes back. What the run
 * wants done outside itself, a toast, an announcement or leaving the screen, comes back through
 * the callbacks given to it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CToast } from '../../components/CToast';
import { LiveRegion } from '../../components/LiveRegion';
import { Screen } from '../../components/Screen';
import { BackToolbar } from '../../components/toolbars/BackToolbar';
import { announce } from '../../platform/announce';
import { useLanguage } from '../../shell/language';
import type { TestProps } from '../../shell/routes';
import { type Clock, systemClock } from '../../utils/clock';
import { PopupLayer } from './chrome/PopupLayer';
import { ResultDialog } from './chrome/ResultDialog';
import { TestButtonBar } from './chrome/TestButtonBar';
import { TestWaitView } from './chrome/TestWaitView';
import { TopTestButtonBar } from './chrome/TopTestButtonBar';
import { outcomeText } from './outcomeText';
import { renderTest } from './renderTest';
import { useQuizRun } from './useQuizRun';

/**
 * The result title is a function because the quiz's title has to be set into a phrase that differs
 * by language.
 */
const texts = {
  fa: {
    incomplete: 'لطفا ابتدا به صورت کامل به سوال پاسخ دهید!',
    resultTitle: (title: string) => `نتایج ${title}`,
  },
  en: {
    incomplete: 'Please first answer question completely!',
    resultTitle: (title: string) => `Results of ${title}`,
  },
} as const;

/**
 * Given to the result popup for backdrop and back presses, so neither closes it and the run ends
 * through the dialog's OK.
 */
const ignore = () => {};

/** Runs one bank from its first question to its result. */
export function TestScreen({ route, navigation, clock = systemClock }: TestProps & { clock?: Clock }) {
  // Kept from the first render: `QuizEntry` builds a new params object each time it renders, and a
  // run must not change its bank halfway.
  const [{ dataQ, title: titleToolbar }] = useState(() => route.params);
  const language = useLanguage();
  const { incomplete, resultTitle } = texts[language];
  const [state, run] = useQuizRun(dataQ, {
    clock,
    refuseIncomplete: () => CToast(incomplete),
    leave: () => navigation.goBack(),
    announce: (outcome) => announce(outcomeText(outcome, language)),
  });
  // Can be undefined; the wait view stands in then, so `renderTest` is only handed a real
  // question.
  const question = run.question();

  // `idQ` counts from 0, so the bar adds 1. The view key joins it to `showing`: index 1 at showing
  // 2 gives `1-2`, which tells a repeated showing of one question from the showing before it.
  return (
    // The button bar reaches down to the edge and keeps its buttons above the inset.
    <Screen testID="screen-test" bottom="own">
      <BackToolbar title={titleToolbar} navigation={navigation} />
      <View testID="test-area" style={styles.area}>
        {state.stateQ === 0 || question === undefined ? (
          <TestWaitView />
        ) : (
          renderTest({
            question,
            viewKey: `${state.idQ}-${state.showing}`,
            checkAnswer: state.checkAnswer,
            onAnsweredFull: run.onAnsweredFull,
            setIsRight: run.setIsRight,
          })
        )}
      </View>
      <TopTestButtonBar />
      <TestButtonBar
        checkAnswer={state.checkAnswer}
        onNextPress={run.onNextQPress}
        onResetPress={run.onResetPress}
        totalCount={dataQ.length}
        currentCount={state.idQ + 1}
      />
      <PopupLayer visibleModal={state.visibleModal === 1} onBackdropPress={ignore} onBackButtonPress={ignore}>
        <ResultDialog
          title={resultTitle(titleToolbar)}
          rightQ={state.rightCount}
          allQ={dataQ.length}
          onOkPress={run.onOkPress}
          clock={clock}
        />
      </PopupLayer>
      <LiveRegion />
    </Screen>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, width: '100%' } });
