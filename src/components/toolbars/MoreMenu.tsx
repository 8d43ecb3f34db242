import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type BackRelease, holdBrowserBack } from '../../platform/browserHistory';
import { useInsets } from '../../platform/insets';
import { times } from '../../theme/length';
import { fontSize40, fontSize50, h10, h20, iosSH, screenW } from '../../theme/metrics';
import { black, textPrimaryColor, white } from '../../theme/palette';
import { clearOf } from '../../theme/safeArea';
import { CText } from '../CText';
import { Icon } from '../icons';

/**
 * Both calls set a fixed state rather than toggle it, so repeating one is harmless.
 */
export interface MoreMenuHandle {
  showMenu(): void;
  hideMenu(): void;
}

export interface MoreMenuProps {
  /** Receives the menu once it is placed, so that the screen can open it. */
  readonly refMore: (menu: MoreMenuHandle) => void;
  readonly onAboutUsPress: () => void;
  /**
   * The label of the menu's single entry, not a heading.
   */
  readonly title?: string;
}

/**
 * A pop-up anchored at the top-left corner of its screen, under the more button of the Persian
 * toolbar. A tap outside it, the back key or the browser's back closes it.
 */
export function MoreMenu({ refMore, onAboutUsPress, title = 'درباره ما' }: MoreMenuProps) {
  const [open, setOpen] = useState(false);
  const insets = useInsets();
  const handle = useMemo<MoreMenuHandle>(() => ({ showMenu: () => setOpen(true), hideMenu: () => setOpen(false) }), []);

  useEffect(() => {
    refMore(handle);
  }, [refMore, handle]);

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handle.hideMenu();
      return true;
    });
    return () => subscription.remove();
  }, [open, handle]);

  // In a browser its back button is the phone's: while the menu is open, it stays on the page.
  const releaseBack = useRef<BackRelease | null>(null);
  useEffect(() => {
    if (!open) return;
    const release = holdBrowserBack(handle.hideMenu);
    releaseBack.current = release;
    return () => {
      releaseBack.current = null;
      release();
    };
  }, [open, handle]);

  const onPressOptions = (index: number) => () => {
    // The screen an entry opens comes after the menu's own step in the history is gone.
    const opens = index === 0 ? onAboutUsPress : undefined;
    const release = releaseBack.current;
    releaseBack.current = null;
    handle.hideMenu();
    if (release) release(opens);
    else opens?.();
  };

  if (!open) return <View style={styles.anchor} />;
  return (
    <View style={styles.openLayer}>
      <Pressable
        testID="menu-backdrop"
        accessibilityRole="button"
        accessibilityLabel="بستن"
        style={styles.backdrop}
        onPress={handle.hideMenu}
      />
      <View
        testID="more-menu"
        accessibilityRole="menu"
        // Down by iosSH, as the toolbar on iOS, or with the toolbar below a deeper inset.
        style={[styles.popup, { top: clearOf(iosSH, insets.top), left: insets.left }]}
      >
        <TouchableOpacity
          testID="menu-about"
          accessibilityRole="menuitem"
          activeOpacity={0.6}
          onPress={onPressOptions(0)}
          style={styles.entry}
        >
          <CText style={styles.entryText}>{title}</CText>
          <Icon name="md-arrow-dropleft" size={fontSize50} color={textPrimaryColor} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 0,
    height: 0,
    zIndex: 20,
    elevation: 20,
    overflow: 'visible',
  },
  openLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20, elevation: 20 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  popup: {
    position: 'absolute',
    paddingLeft: h20,
    paddingRight: h20,
    paddingBottom: h20,
    backgroundColor: white,
    borderRadius: 4,
    shadowColor: black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  entry: {
    minWidth: times(screenW, 1 / 3),
    paddingTop: h20,
    paddingBottom: h10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  entryText: { textAlign: 'right', fontSize: fontSize40, color: textPrimaryColor, paddingRight: h20 },
});
