import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { createStackNavigator } from '../stackNavigator.web';

type Nav = NavigationProp<ParamListBase>;
const Stack = createStackNavigator();
const removals: string[] = [];

function First({ navigation }: { navigation: Nav }) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('second', { n: 1 })}>
      <Text>first</Text>
    </Pressable>
  );
}

function Second({ navigation, route }: { navigation: Nav; route: { params?: { n?: number } } }) {
  useEffect(() => navigation.addListener('beforeRemove', () => removals.push('second')), [navigation]);
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>{`second ${route.params?.n}`}</Text>
    </Pressable>
  );
}

/** The style of the box a screen is drawn in (hidden or not), and whether it is hidden from readers. */
function sceneOf(testID: string) {
  for (let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent; node; node = node.parent) {
    if (node.props['aria-hidden'] !== undefined) {
      return { ...StyleSheet.flatten(node.props.style), hidden: node.props['aria-hidden'] };
    }
  }
  throw new Error(`${testID} is in no scene`);
}

describe('the stack navigator of the web', () => {
  it('draws the opened screen over the one it came from, shows only the top one and goes back', () => {
    removals.length = 0;
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#123456' } }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(sceneOf('open')).toMatchObject({ backgroundColor: '#123456' });
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByText('second 1')).toBeOnTheScreen();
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
