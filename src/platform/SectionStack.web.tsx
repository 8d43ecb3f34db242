import {
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  withLayoutContext,
} from 'expo-router';
import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from 'expo-router/react-navigation';
import { memo, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { endEntrances } from './entrance.web';

// The native stack's browser view wraps every screen in a header, its contexts and a frame-size
// listener that this app, whose screens draw their own toolbars, never uses; on a slow phone
// their re-rendering was most of the cost of opening a screen. The same router, the screens
// stacked, only the top one shown, as the native stack shows them in a browser.

const Scene = memo(function Scene({
  focused,
  contentStyle,
  render,
}: {
  focused: boolean;
  contentStyle: StyleProp<ViewStyle>;
  render: () => ReactNode;
}) {
  const ref = useRef<View>(null);
  // Hidden, a screen's entrances would start over on its showing again.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!focused && node) endEntrances(node);
  }, [focused]);
  return (
    <View ref={ref} aria-hidden={!focused} style={[StyleSheet.absoluteFill, contentStyle, !focused && styles.hidden]}>
      {render()}
    </View>
  );
});

function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          return (
            <Scene
              key={route.key}
              focused={index === state.index}
              contentStyle={descriptor.options.contentStyle}
              render={descriptor.render}
            />
          );
        })}
      </View>
    </NavigationContent>
  );
}

const { Navigator } = createNavigatorFactory(WebStackNavigator)();

/** A stack of screens: in a browser, the screens stacked and only the top one shown. */
export const SectionStack = withLayoutContext<
  NativeStackNavigationOptions,
  typeof Navigator,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationEventMap
>(Navigator);

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
