/*
 * Draws the strip over the top of the video with the back and mute buttons, or nothing while the
 * bars are down. It keeps no state: volume and visibility come in as props, and presses go
 * straight out through the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../components/IconButton';
import { useInsets } from '../../platform/insets';
import { times } from '../../theme/length';
import { h10, h60, toolbarH } from '../../theme/metrics';
import { soundOnIcon, white } from '../../theme/palette';
import { clearOf } from '../../theme/safeArea';

export interface TopControllerProps {
  readonly isControllerUp: boolean;
  /** 1 plays sound, 0 mutes it. */
  readonly volume: 0 | 1;
  readonly onBackPress: () => void;
  readonly onMutePress: () => void;
}

/**
 * Keyed by the present state of the sound, whereas the button's accessibility label names what a
 * press will do.
 */
export const muteColors = { soundOn: soundOnIcon, muted: white } as const;

/** The top bar: back, and mute, whose colour alone tells whether sound plays. */
export function TopController({ isControllerUp, volume, onBackPress, onMutePress }: TopControllerProps) {
  // Read before the early return, because React needs the same hooks in the same order whether the
  // bars are up or down.
  const insets = useInsets();
  if (!isControllerUp) return null;
  const muted = volume === 0;
  // Padding named by side wins over the row's all-round padding, which is left to set the bottom
  // alone.
  const clear = {
    paddingTop: clearOf(h10, insets.top),
    paddingLeft: clearOf(h60, insets.left),
    paddingRight: clearOf(h60, insets.right),
  };
  return (
    <View style={styles.strip}>
      <View style={[styles.row, clear]}>
        <IconButton
          look="player"
          testID="player-back"
          accessibilityLabel="بازگشت"
          iconName="ios-arrow-back"
          onPress={onBackPress}
        />
        <View style={styles.spacer} />
        <IconButton
          look="player"
          testID="player-mute"
          accessibilityLabel={muted ? 'پخش صدا' : 'قطع صدا'}
          iconName="ios-volume-off"
          color={muted ? muteColors.muted : muteColors.soundOn}
          onPress={onMutePress}
        />
      </View>
    </View>
  );
}

/**
 * The strip has a minimum height rather than a fixed one, so a large top inset can make it taller
 * without squeezing the buttons.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, top: 0, minHeight: times(toolbarH, 1 / 2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: h10,
  },
  spacer: { flex: 1 },
});
