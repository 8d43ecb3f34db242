import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { settings } from '../config';
import { ForeignScreen } from '../screens/foreign/ForeignScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { TopicScreen } from '../screens/topic/TopicScreen';
import type { ForeignStackParams, HomeStackParams, SectionParams, ShareStackParams } from './routes';
import { pathForSection, type SectionRoute, sectionForPath } from './sections';

/**
 * A screen whose code loads the first time it is opened, so that the first screen of the app waits
 * for nothing it does not draw. The blank stand-in has the screen's own background.
 */
function onDemand<P extends object>(load: () => Promise<ComponentType<P>>, background: string) {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetch = () => {
    pending ??= load().then((component) => ({ default: component }));
    return pending;
  };
  const Lazy = lazy(fetch);
  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload: fetch });
}

const VideoScreen = onDemand(() => import('../screens/video/VideoScreen').then((m) => m.VideoScreen), '#000');
const TestScreen = onDemand(() => import('../screens/test/TestScreen').then((m) => m.TestScreen), '#fff');
const AboutUsScreen = onDemand(() => import('../screens/about/AboutUsScreen').then((m) => m.AboutUsScreen), '#fff');

/** Loads the screens behind the first one once the app has settled, so that they open at once. */
export function preloadScreens(): void {
  VideoScreen.preload();
  TestScreen.preload();
  AboutUsScreen.preload();
}

// Every screen draws its own toolbar.
const noHeader: NativeStackNavigationOptions = { headerShown: false, contentStyle: { backgroundColor: '#fff' } };

const Share = createNativeStackNavigator<ShareStackParams>();
const Home = createNativeStackNavigator<HomeStackParams>();
const Foreign = createNativeStackNavigator<ForeignStackParams>();
// The section switch: one section at a time, no way back from one to the other.
const Sections = createNativeStackNavigator<SectionParams>();

function ShareStack() {
  return (
    <Share.Navigator initialRouteName="home" screenOptions={noHeader}>
      <Share.Screen name="home" component={HomeScreen} />
      <Share.Screen name="topic" component={TopicScreen} />
    </Share.Navigator>
  );
}

function HomeStack() {
  return (
    <Home.Navigator initialRouteName="shareStack" screenOptions={noHeader}>
      <Home.Screen name="shareStack" component={ShareStack} />
      <Home.Screen name="videoScreen" component={VideoScreen} options={{ contentStyle: { backgroundColor: '#000' } }} />
      <Home.Screen name="test" component={TestScreen} />
      <Home.Screen name="aboutUs" component={AboutUsScreen} />
    </Home.Navigator>
  );
}

function ForeignStack() {
  return (
    <Foreign.Navigator initialRouteName="foreign" screenOptions={noHeader}>
      <Foreign.Screen name="foreign" component={ForeignScreen} />
      <Foreign.Screen name="test" component={TestScreen} />
    </Foreign.Navigator>
  );
}

const startSection: SectionRoute = settings.startSection === 'foreign' ? 'foreignStack' : 'homeStack';

export const linking: LinkingOptions<SectionParams> = {
  prefixes: ['zandrel://'],
  getStateFromPath: (path) => ({ routes: [{ name: sectionForPath(path, settings.startSection) }] }),
  getPathFromState: (state) => pathForSection((state.routes[state.index ?? 0]?.name ?? startSection) as SectionRoute),
};

export function Navigation() {
  return (
    <NavigationContainer linking={linking}>
      <Sections.Navigator initialRouteName={startSection} screenOptions={{ ...noHeader, animation: 'none' }}>
        <Sections.Screen name="homeStack" component={HomeStack} />
        <Sections.Screen name="foreignStack" component={ForeignStack} />
      </Sections.Navigator>
    </NavigationContainer>
  );
}
