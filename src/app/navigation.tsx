import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';
import { CToast } from '../components/CToast';
import { settings } from '../config';
import { warmUpMedia } from '../platform/mediaWarmUp';
import { ForeignScreen } from '../screens/foreign/ForeignScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { NO_CONNECTION } from '../screens/home/homeModel';
import { loadTestScreen } from '../screens/test/load';
import { TopicScreen } from '../screens/topic/TopicScreen';
import { RETRY_MS } from './loading';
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
import { createStackNavigator } from './stackNavigator';

/** One load at a time; a failed one (the connection dropped) is tried afresh by the next call. */
function retrying<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/** Settles only once `load` succeeds, trying again every RETRY_MS. */
function untilLoaded<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => new Promise<T>((resolve) => setTimeout(() => resolve(untilLoaded(load)), RETRY_MS)));
}

/** What shows for the moment a screen's code is still on its way: the screen's own background. */
function Blank({ color }: { color: string }) {
  return <View style={{ flex: 1, backgroundColor: color }} />;
}

/**
 * A screen whose code loads the first time it is opened (or when the screens behind the first one
 * are preloaded), so that the first screen of the app waits for nothing it does not draw.
 */
interface LazyEntry<P> {
  ready: ComponentType<P> | null;
  readonly Lazy: ComponentType<P>;
  readonly background: string;
  readonly preload: () => Promise<unknown>;
}

function lazyEntry<P extends object>(load: () => Promise<ComponentType<P>>, background: string): LazyEntry<P> {
  const entry: LazyEntry<P> = {
    ready: null,
    background,
    preload: retrying(() =>
      load().then((component) => {
        entry.ready = component;
        return { default: component };
      }),
    ),
    // Opened while its code cannot come, the screen shows its background until it can.
    Lazy: lazy(() => untilLoaded(entry.preload) as Promise<{ default: ComponentType<P> }>),
  };
  return entry;
}

function LazyScreen<P extends object>({ entry, props }: { entry: LazyEntry<P>; props: P }) {
  // Code already here draws at once: a lazy component suspends on its first draw even then, and
  // React holds the content back 300 ms behind a fallback it has shown. Chosen once per opening, so
  // that the screen is never drawn afresh when its code lands.
  const [Ready] = useState(() => entry.ready);
  useEffect(() => {
    if (Ready) return;
    let open = true;
    // Opened while its code cannot come (offline), the screen says so; it draws once the code has come.
    entry.preload().catch(() => open && CToast(NO_CONNECTION));
    return () => {
      open = false;
    };
  }, [Ready, entry]);
  if (Ready) return <Ready {...props} />;
  const { Lazy } = entry;
  return (
    <Suspense fallback={<Blank color={entry.background} />}>
      <Lazy {...props} />
    </Suspense>
  );
}

const video = lazyEntry<VideoProps>(() => import('../screens/video/VideoScreen').then((m) => m.VideoScreen), '#000');
const test = lazyEntry<TestProps>(() => loadTestScreen().then((m) => m.TestScreen), '#fff');
const about = lazyEntry<AboutProps>(
  () => import('../screens/about/AboutUsScreen').then((m) => m.AboutUsScreen),
  '#fff',
);

const VideoScreen = (props: VideoProps) => <LazyScreen entry={video} props={props} />;
const TestScreen = (props: TestProps) => <LazyScreen entry={test} props={props} />;
const AboutUsScreen = (props: AboutProps) => <LazyScreen entry={about} props={props} />;

/** Loads the screens behind the first one once the app has settled, so that they open at once. */
export function preloadScreens(): void {
  // One that fails now is loaded when its screen is opened.
  for (const screen of [video, test, about]) screen.preload().catch(() => undefined);
  warmUpMedia();
}

// Every screen draws its own toolbar.
const noHeader: NativeStackNavigationOptions = { headerShown: false, contentStyle: { backgroundColor: '#fff' } };

const Share = createStackNavigator<ShareStackParams>();
const Home = createStackNavigator<HomeStackParams>();
const Foreign = createStackNavigator<ForeignStackParams>();
// The section switch: one section at a time, no way back from one to the other.
const Sections = createStackNavigator<SectionParams>();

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

const documentTitle = { enabled: false } as const;

export function Navigation() {
  return (
    // The page keeps the app's name as its title: the route names are no titles for a person.
    <NavigationContainer linking={linking} documentTitle={documentTitle}>
      <Sections.Navigator initialRouteName={startSection} screenOptions={{ ...noHeader, animation: 'none' }}>
        <Sections.Screen name="homeStack" component={HomeStack} />
        <Sections.Screen name="foreignStack" component={ForeignStack} />
      </Sections.Navigator>
    </NavigationContainer>
  );
}
