import { useEffect, useState } from 'react';
import { CToast } from '../../components/CToast';
import { Screen } from '../../components/Screen';
import { BackToolbar } from '../../components/toolbars/BackToolbar';
import { type TestId, workshopTests } from '../../data/workshopTests';
import { RETRY_MS } from '../../shell/retry';
import type { TestProps } from '../../shell/routes';
import { NO_CONNECTION } from '../home/homeModel';
import { TestWaitView } from './chrome/TestWaitView';
import { loadTestScreen } from './load';

type TestCode = Awaited<ReturnType<typeof loadTestScreen>>;

/** A test named by its id: its frame at once, the test once the screen's code and banks are there. */
export function QuizEntry({ test, navigation }: { test: TestId; navigation: TestProps['navigation'] }) {
  const { title, bank } = workshopTests[test];
  const [code, setCode] = useState<TestCode | null>(null);
  useEffect(() => {
    let live = true;
    let told = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadTestScreen().then(
        (loaded) => live && setCode(loaded),
        // Offline the code cannot come: said once, then asked for again until it comes or the screen goes.
        () => {
          if (!live) return;
          if (!told) CToast(NO_CONNECTION);
          told = true;
          timer = setTimeout(attempt, RETRY_MS);
        },
      );
    attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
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
