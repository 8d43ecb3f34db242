import { memo, type Ref, useEffect, useRef } from 'react';
import { Animated, type LayoutChangeEvent, Text, View } from 'react-native';
import type { GroupOption } from '../../../data/questions/types';
import { keyTarget } from '../../../platform/keyTarget';
import { less, times } from '../../../theme/length';
import { h20, screenW } from '../../../theme/metrics';
import { testS } from '../styles';
import { zoneColours } from './colours';

export interface BoxDropProps {
  readonly item: GroupOption;
  readonly index: number;
  readonly droppedDragId: number | null;
  readonly checkAnswer: boolean;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly ref?: Ref<View>;
  /** Enter or Space on the zone: the box chosen with the keyboard goes into it. */
  readonly onChoose?: (index: number) => void;
}

// The title is large already; a little growth still fits the zone beside a placed box.
const MAX_SCALE = 1.2;

// Under the title: while a box covers the lower half, the centred content lifts the title into the upper half.
const RAISED = less(times(screenW, 0.15), h20);

function BoxDropView({ item, index, droppedDragId, checkAnswer, onLayout, ref, onChoose }: BoxDropProps) {
  const spacer = useRef(new Animated.Value(0)).current;
  const holds = droppedDragId !== null;

  useEffect(() => {
    const spring = Animated.spring(spacer, { toValue: holds ? RAISED : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [holds, spacer]);

  const colours = zoneColours(item.id, droppedDragId, checkAnswer);
  const choose = () => {
    if (!checkAnswer) onChoose?.(index);
  };
  return (
    <View
      ref={ref}
      testID={`drop-${index}`}
      accessibilityLabel={item.group}
      {...keyTarget(choose, { role: 'button', 'aria-disabled': checkAnswer })}
      onLayout={onLayout}
      style={[testS.boxDropS, { backgroundColor: colours.background }]}
    >
      <Text maxFontSizeMultiplier={MAX_SCALE} style={[testS.textTitleDrop, { color: colours.text }]}>
        {item.group}
      </Text>
      <Animated.View testID={`drop-${index}-spacer`} style={{ height: spacer }} />
    </View>
  );
}

export const BoxDrop = memo(BoxDropView);
