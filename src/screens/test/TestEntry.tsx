import { useEffect, useState } from 'react';
import { Screen } from '../../components/Screen';
import { BackToolbar } from '../../components/toolbars/BackToolbar';
import { loadBanks } from '../../data/questions/load';
import type { QuestionBank } from '../../data/questions/types';
import { type TestId, workshopTests } from '../../data/workshopTests';
import { RETRY_MS } from '../../shell/retry';
import type { TestProps } from '../../shell/routes';
import { TestWaitView } from './chrome/TestWaitView';
import { TestScreen } from './TestScreen';

/** A test named by its id: its frame at once, the test once its bank is there. */
export function TestEntry({ test, navigation }: { test: TestId; navigation: TestProps['navigation'] }) {
  const { title, isEnglish, bank } = workshopTests[test];
  const [dataQ, setDataQ] = useState<QuestionBank | null>(null);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadBanks().then(
        (banks) => live && setDataQ(banks[bank]),
        // Offline the banks' code cannot come: asked for again until it does or the screen goes.
        () => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [bank]);
  if (dataQ === null) {
    return (
      <Screen testID="screen-test">
        <BackToolbar isEnglish={isEnglish} title={title} navigation={navigation} />
        <TestWaitView />
      </Screen>
    );
  }
  return <TestScreen navigation={navigation} route={{ params: { dataQ, title, isEnglish } }} />;
}
