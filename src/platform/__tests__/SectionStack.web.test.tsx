import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, StyleSheet, Text } from 'react-native';
import { purple1 } from '../../theme/palette';
import { SectionStack } from '../SectionStack.web';

/**
 * Shared by the whole module, so the test empties it before it renders.
 */
const removals: string[] = [];

function First() {
  const router = useRouter();
  return (
    <Pressable testID="open" onPress={() => router.push('/second')}>
      <Text>first</Text>
    </Pressable>
  );
}

function Second() {
  const navigation = useNavigation();
  // Listened to from the moment of leaving, as an open on its way does: the screen's own
  // listeners are gone with it before the blur of its removal.
  const back = () => {
    const stop = navigation.addListener('blur', () => {
      removals.push('second');
      stop();
    });
    navigation.goBack();
  };
  return (
    <Pressable testID="back" onPress={back}>
      <Text>second</Text>
    </Pressable>
  );
}

/** The style of the box a screen is drawn in (hidden or not), and whether it is hidden from readers. */
function sceneOf(testID: string) {
  // Hidden elements are included because a covered screen is still mounted and has to be found
  // too.
  for (let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent; node; node = node.parent) {
    // Compared with undefined, not tested for truth: the shown screen's box carries aria-hidden as
    // false.
    if (node.props['aria-hidden'] !== undefined) {
      return { ...StyleSheet.flatten(node.props.style), hidden: node.props['aria-hidden'] };
    }
  }
  throw new Error(`${testID} is in no scene`);
}

describe('the stack navigator of the web', () => {
  it('draws the opened screen over the one it came from, shows only the top one and goes back', () => {
    removals.length = 0;
    renderRouter(
      {
        _layout: () => (
          <SectionStack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: purple1 } }} />
        ),
        index: First,
        second: Second,
      },
      { initialUrl: '/' },
    );
    expect(sceneOf('open')).toMatchObject({ backgroundColor: purple1 });
    act(() => fireEvent.press(screen.getByTestId('open')));
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The first stays mounted, hidden: its state is kept for the way back.
    expect(sceneOf('open')).toMatchObject({ display: 'none', hidden: true });
    expect(sceneOf('back')).toMatchObject({ position: 'absolute', hidden: false });
    expect(sceneOf('back').display).toBeUndefined();
    act(() => fireEvent.press(screen.getByTestId('back')));
    expect(removals).toEqual(['second']);
    expect(screen.queryByTestId('back', { includeHiddenElements: true })).toBeNull();
    expect(sceneOf('open').display).toBeUndefined();
  });
});
