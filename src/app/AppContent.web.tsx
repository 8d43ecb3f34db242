import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../config';
import { HomeScreen } from '../screens/home/HomeScreen';
import { HomeHandoff, HomeHandoffContext } from '../screens/home/homeHandoff';
import { firstPicturesSeen, firstPicturesSettled } from './firstPictures';
import { PICTURES_WAIT_MS, takeFirstScreen } from './firstScreen.web';
import { RETRY_MS, usePreloadAfterStart } from './loading';
import type { HomeProps } from './routes';
import { sectionForPath } from './sections';

type NavigationModule = typeof import('./navigation');

const homeRoute = { key: 'home', name: 'home' } as HomeProps['route'];

/**
 * The app's screens, drawn in place of the home grid that the page's first script drew. The
 * navigator and everything behind the first screen come in a script of their own: the grid is
 * drawn from this script first, and again inside the navigator once that has come, each carrying
 * on where the one before was.
 */
export function AppContent() {
  const [first] = useState(takeFirstScreen);
  const [handoff] = useState(() => new HomeHandoff(first));
  const [section] = useState(() => sectionForPath(window.location.pathname, settings.startSection));
  const [loaded, setLoaded] = useState<NavigationModule | null>(null);
  const [picturesIn, setPicturesIn] = useState(firstPicturesSettled);

  useEffect(() => {
    if (picturesIn) return;
    let live = true;
    const timer = setTimeout(() => live && setPicturesIn(true), PICTURES_WAIT_MS);
    firstPicturesSeen.then(() => live && setPicturesIn(true));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [picturesIn]);

  useEffect(() => {
    if (!picturesIn) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      import('./navigation').then(
        (module) => {
          if (live) setLoaded(module);
        },
        () => {
          // A dropped connection: the grid stays and its script is asked for again.
          if (live) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    // Run only once the grid is on the screen (a frame after the one that draws it): the page
    // has fetched the script meanwhile.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(attempt, 0);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [picturesIn]);

  // Once the first screen is up, the others load in the background.
  usePreloadAfterStart(loaded?.preloadScreens ?? null);

  const homeEarly = loaded === null && section === 'homeStack' && picturesIn;
  const drawn = loaded !== null || homeEarly;
  // In the commit that draws the grid, so that no frame shows neither or both.
  useLayoutEffect(() => {
    if (drawn) first?.remove();
  }, [drawn, first]);

  let content: React.ReactNode = <View testID="app-starting" style={[styles.fill, styles.blank]} />;
  if (loaded) content = <loaded.Navigation />;
  else if (homeEarly) {
    content = (
      <View testID="app-starting" style={styles.fill}>
        <HomeScreen navigation={handoff.standIn} route={homeRoute} />
      </View>
    );
  }
  return <HomeHandoffContext.Provider value={handoff}>{content}</HomeHandoffContext.Provider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, blank: { backgroundColor: '#fff' } });
