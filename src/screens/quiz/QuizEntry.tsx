import { useEffect } from 'react';
import { CToast } from '../../components/CToast';
import { Screen } from '../../components/Screen';
import { BackToolbar } from '../../components/toolbars/BackToolbar';
import { type TestId, workshopTests } from '../../data/workshopTests';
import { NO_CONNECTION } from '../../shell/messages';
import type { TestProps } from '../../shell/routes';
import { createRetriedLoad, type RetriedLoad, type RetriedLoadController } from '../../shell/testCode';
import { useController } from '../../utils/useController';
import { TestWaitView } from './chrome/TestWaitView';
import { loadTestScreen } from './load';

type TestCode = Awaited<ReturnType<typeof loadTestScreen>>;

/** A test named by its id: its frame at once, the test once the screen's code and banks are there. */
export function QuizEntry({ test, navigation }: { test: TestId; navigation: TestProps['navigation'] }) {
  const { title, bank } = workshopTests[test];
  // Offline the code cannot come: said once, then asked for again until it comes or the screen goes.
  const [{ loaded: code }, load] = useController<RetriedLoad<TestCode>, RetriedLoadController<TestCode>>(() =>
    createRetriedLoad<TestCode>(loadTestScreen, () => CToast(NO_CONNECTION)),
  );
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
  return <TestScreen navigation={navigation} route={{ params: { dataQ: code[bank], title } }} />;
}
