/*
 * Turns the test id in the address into a quiz, and redirects home when testIdOf answers null for
 * 'fa'.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { testIds } from '../../../data/workshopTests';
import { QuizEntry } from '../../../screens/quiz/QuizEntry';
import { addresses, testIdOf } from '../../../shell/addresses';
import { useScreenNavigation } from '../../../shell/useScreenNavigation';

export function generateStaticParams() {
  return testIds('fa').map((test) => ({ test }));
}

export default function Test() {
  const { test } = useLocalSearchParams<{ test: string }>();
  const navigation = useScreenNavigation(addresses.home);
  const id = testIdOf(test, 'fa');
  if (id === null) return <Redirect href={addresses.home} />;
  // The key mounts a new quiz for another test, so no state carries over.
  return <QuizEntry key={id} test={id} navigation={navigation} />;
}
