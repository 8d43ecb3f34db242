/*
 * Opens the English test named in the address, or redirects to the foreign section when testIdOf
 * finds no such test.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { testIds } from '../../../data/workshopTests';
import { QuizEntry } from '../../../screens/quiz/QuizEntry';
import { addresses, testIdOf } from '../../../shell/addresses';
import { useScreenNavigation } from '../../../shell/useScreenNavigation';

export function generateStaticParams() {
  return testIds('en').map((test) => ({ test }));
}

export default function Test() {
  const { test } = useLocalSearchParams<{ test: string }>();
  const navigation = useScreenNavigation(addresses.foreign);
  const id = testIdOf(test, 'en');
  if (id === null) return <Redirect href={addresses.foreign} />;
  // The key mounts the quiz afresh when the id changes, so no state carries over between tests.
  return <QuizEntry key={id} test={id} navigation={navigation} />;
}
