import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { holdBrowserBack } from '../../../platform/browserHistory';
import { useInsets } from '../../../platform/insets';
import { larger } from '../../../theme/length';
import { white } from '../../../theme/palette';
import { useController } from '../../../utils/useController';
import { createPopupLayer, type PopupLayerController, type PopupZoom } from './popupLayer';
import type { PopupState } from './popupLayerModel';

export const ZOOM_TIME = 300;

/** The zoom as a timing of the layer's scale; a zoom started stops the one under way. */
function scaleZoom(scale: Animated.Value): PopupZoom {
  let running: Animated.CompositeAnimation | null = null;
  const stop = () => {
    running?.stop();
    running = null;
  };
  return {
    zoomTo(toValue, done) {
      stop();
      const zoom = Animated.timing(scale, { toValue, duration: ZOOM_TIME, useNativeDriver: true });
      running = zoom;
      zoom.start(({ finished }) => {
        if (finished) done();
      });
    },
    stop,
  };
}

export interface PopupLayerProps {
  readonly visibleModal?: boolean;
  readonly onBackdropPress: () => void;
  readonly onBackButtonPress: () => void;
  readonly children: ReactNode;
}

/**
 * A modal layer drawn inside the screen, over everything in it: it zooms in and out and shows its
 * content only once it stands still.
 */
export function PopupLayer({ visibleModal = false, onBackdropPress, onBackButtonPress, children }: PopupLayerProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const backHandler = useRef(onBackButtonPress);
  backHandler.current = onBackButtonPress;
  const [{ phase }, layer] = useController<PopupState, PopupLayerController>(() =>
    createPopupLayer(visibleModal, scaleZoom(scale)),
  );
  useEffect(() => layer.show(visibleModal), [visibleModal, layer]);

  const insets = useInsets();
  const up = phase !== 'closed';
  useEffect(() => {
    if (!up) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backHandler.current();
      return true;
    });
    return () => subscription.remove();
  }, [up]);

  // In a browser its back button is the phone's: while the layer is asked for, it stays here.
  useEffect(() => (visibleModal ? holdBrowserBack(() => backHandler.current()) : undefined), [visibleModal]);

  if (!up) return null;
  // Even margins keep the box centred on the screen; it shrinks to stay clear of the insets, and
  // where they are shallower than the room around a box of its largest height nothing moves. Side
  // insets come only with landscape, where the box's width is taken from the room between them.
  const clearTopBottom = { marginVertical: larger(insets.top, insets.bottom) };
  const clearSides = { paddingHorizontal: larger(insets.left, insets.right) };
  return (
    <View testID="popup-layer" style={styles.layer}>
      <Pressable
        testID="popup-backdrop"
        accessibilityRole="button"
        accessibilityLabel="backdrop"
        style={styles.backdrop}
        onPress={onBackdropPress}
      />
      <Animated.View pointerEvents="box-none" style={[styles.centre, clearSides, { transform: [{ scale }] }]}>
        {phase === 'open' ? (
          <View style={[styles.box, clearTopBottom]}>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.content}
              style={styles.scroll}
            >
              {children}
            </ScrollView>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  layer: { ...fill, zIndex: 5, elevation: 5 },
  backdrop: { ...fill, backgroundColor: 'rgba(0,0,0,0.7)' },
  centre: { ...fill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  box: { backgroundColor: white, width: '90%', maxHeight: '90%', flexShrink: 1 },
  scroll: { flexGrow: 0 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
});
