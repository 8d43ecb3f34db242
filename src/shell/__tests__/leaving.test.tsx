/*
 * Mounts the app's two stack layouts in a test router, with small button screens in place of the
 * real ones, and checks when the claim on opening a screen is given back. Each test goes from home
 * to the topic screen, then starts an open from there: one whose preparation never settles, or one
 * that goes ahead at once. The claim lives in the imported screenOpening, which the tests share,
 * so it is released after each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import HomeSection from '../../app/(home)/_layout';
import HomeAndTopicsStack from '../../app/(home)/(grid)/_layout';
import { addresses } from '../addresses';
import { screenOpening } from '../opening';
import { useScreenNavigation } from '../useScreenNavigation';

/** A preparation that never ends: the open it belongs to stays on its way. */
const never = () => new Promise<void>(() => {});

function Button({ id, onPress }: { id: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress}>
      <Text>{id}</Text>
    </Pressable>
  );
}

function Home() {
  const navigation = useScreenNavigation(addresses.home);
  return <Button id="home" onPress={() => navigation.open(addresses.topic(4))} />;
}

function Topic() {
  const navigation = useScreenNavigation(addresses.home);
  const router = useRouter();
  return (
    <>
      <Button id="open-slowly" onPress={() => navigation.open(addresses.video(3100), never)} />
      <Button id="open-about" onPress={() => navigation.open(addresses.about)} />
      <Button id="toolbar-back" onPress={() => navigation.goBack()} />
      {/* What the browser's and the phone's own back buttons do: the router's back. */}
      <Button id="router-back" onPress={() => router.back()} />
    </>
  );
}

function Other() {
  return <Text testID="other">other</Text>;
}

/**
 * The press on home is itself an open, so its claim has to be back before a test presses a button
 * on the topic screen, or that second open would be refused.
 */
function openTopic() {
  renderRouter(
    {
      '(home)/_layout': HomeSection,
      '(home)/(grid)/_layout': HomeAndTopicsStack,
      '(home)/(grid)/index': Home,
      '(home)/(grid)/topic/[id]': Topic,
      '(home)/video/[name]': Other,
      '(home)/test/[test]': Other,
      '(home)/about': Other,
    },
    { initialUrl: '/' },
  );
  act(() => fireEvent.press(screen.getByTestId('home')));
  expect(screen.getByTestId('open-slowly')).toBeOnTheScreen();
}

/** Whether another open could go ahead now; the way is given back at once. */
function wayIsFree() {
  // Asking takes the claim, so a successful probe has to release it. A refused probe must not, as
  // that would free the claim of the open still on its way.
  const free = screenOpening.claim();
  if (free) screenOpening.release();
  return free;
}

afterEach(() => {
  screenOpening.release();
});

describe('an open on its way, on the stack the app uses', () => {
  it.each(['toolbar-back', 'router-back'])(
    'is given up when the screen that asked is taken away (%s) before the open went ahead',
    (back) => {
      openTopic();
      act(() => fireEvent.press(screen.getByTestId('open-slowly')));
      // Shows that the pending open holds the claim; without this, the true after going back would
      // prove nothing.
      expect(wayIsFree()).toBe(false);
      act(() => fireEvent.press(screen.getByTestId(back)));
      expect(screen.queryByTestId('open-slowly')).toBeNull();
      expect(screen.getByTestId('home')).toBeOnTheScreen();
      expect(wayIsFree()).toBe(true);
    },
  );

  it('gives the way back once the opened screen covers the one that asked', () => {
    openTopic();
    act(() => fireEvent.press(screen.getByTestId('open-about')));
    expect(screen.getByTestId('other')).toBeOnTheScreen();
    expect(wayIsFree()).toBe(true);
  });
});
