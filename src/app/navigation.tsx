import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { settings } from '../config';
import { ForeignScreen } from '../screens/foreign/ForeignScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { TopicScreen } from '../screens/topic/TopicScreen';
import type {
  AboutProps,
  ForeignStackParams,
  HomeStackParams,
  SectionParams,
  ShareStackParams,
  TestProps,
  VideoProps,
} from './routes';
import { pathForSection, type SectionRoute, sectionForPath } from './sections';

// The player, the test screen and About load the first time they are opened, so that the first
// screen of the app waits for nothing it does not draw.
const loaders = {
  video: once(() => import('../screens/video/VideoScreen').then((m) => ({ default: m.VideoScreen }))),
  test: once(() => import('../screens/test/TestScreen').then((m) => ({ default: m.TestScreen }))),
  about: once(() => import('../screens/about/AboutUsScreen').then((m) => ({ default: m.AboutUsScreen }))),
};

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load();
    return pending;
  };
}

const LazyVideo = lazy(loaders.video);
const LazyTest = lazy(loaders.test);
const LazyAbout = lazy(loaders.about);

/** What shows for the moment a screen's code is still on its way: the screen's own background. */
function Blank({ color }: { color: string }) {
  return <View style={{ flex: 1, backgroundColor: color }} />;
}

function VideoScreen(props: VideoProps) {
  return (
    <Suspense fallback={<Blank color="#000" />}>
      <LazyVideo {...props} />
    </Suspense>
  );
}

function TestScreen(props: TestProps) {
  return (
    <Suspense fallback={<Blank color="#fff" />}>
      <LazyTest {...props} />
    </Suspense>
  );
}

function AboutUsScreen(props: AboutProps) {
  return (
    <Suspense fallback={<Blank color="#fff" />}>
      <LazyAbout {...props} />
    </Suspense>
  );
}

/** Loads the screens behind the first one once the app has settled, so that they open at once. */
export function preloadScreens(): void {
  for (const load of Object.values(loaders)) load();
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
