/*
 * Shows one quiz, picked by its id, in two stages. The title and the bank's key come from a table
 * at once, so the toolbar and a wait view can be drawn while the screen's code loads. Once it is
 * there, the same render path hands over to the loaded screen.
 */
import { useEffect } from 'react';
import { Screen } from '../../components/Screen';
import { BackToolbar } from '../../components/toolbars/BackToolbar';
import { type TestId, workshopTests } from '../../data/workshopTests';
import type { TestProps } from '../../shell/routes';
import type { RetriedLoad, RetriedLoadController, TestCode } from '../../shell/testCode';
import { createTestCodeLoad } from '../../shell/testCode';
import { useController } from '../../utils/useController';
import { TestWaitView } from './chrome/TestWaitView';

/** A test named by its id: its frame at once, the test once the screen's code and banks are there. */
export function QuizEntry({ test, navigation }: { test: TestId; navigation: TestProps['navigation'] }) {
  const { title, bank } = workshopTests[test];
  const [{ loaded: code }, load] = useController<RetriedLoad<TestCode>, RetriedLoadController<TestCode>>(() =>
    createTestCodeLoad(),
  );
  // The effect returns what begin returns, which React takes as the cleanup.
  useEffect(() => load.begin(), [load]);
  if (code === null) {
    return (
      <Screen testID="screen-test">
        <BackToolbar title={title} navigation={navigation} />
        <TestWaitView />
      </Screen>
    );
  }
  const { TestScreen } = code;
  // The route is built by hand with nothing but params, and bank is the key of the questions
  // within the loaded code.
  return <TestScreen navigation={navigation} route={{ params: { dataQ: code[bank], title } }} />;
}
