import { Text, View, type ViewStyle } from 'react-native';
import { toggledButton } from '../../../platform/choiceList';
import { OPTION_MAX_SCALE } from '../BoxOption';
import { optionLook } from '../optionLook';
import { testS } from '../styles';

/** What a piece is to a finger and to a screen reader: a button named by its text, out of use once joined. */
export const pieceTouch = (testID: string, text: string, lit: boolean, joined: boolean, press: () => void) =>
  ({
    testID,
    accessibilityRole: 'button',
    accessibilityLabel: text,
    ...toggledButton(lit, joined),
    disabled: joined,
    activeOpacity: 0.7,
    onPress: press,
  }) as const;

export interface PieceState {
  readonly chosen: boolean;
  readonly isItMatched: boolean;
}

/** A piece is lit while chosen and once joined; `reveal` gives its right or wrong colour after the last join. */
export function pieceLook({ chosen, isItMatched }: PieceState, reveal?: { readonly right: boolean }) {
  const lit = isItMatched || chosen;
  const look = optionLook({
    revealed: reveal !== undefined,
    chosen: lit,
    right: reveal?.right ?? false,
    marksMissed: false,
  });
  return { lit, text: look.text, fill: { backgroundColor: look.background } };
}

/** A piece's face: its text on the piece's colour. */
export function PieceFace({
  text,
  look,
  frame,
  type,
}: {
  readonly text: string;
  readonly look: ReturnType<typeof pieceLook>;
  readonly frame: ViewStyle;
  readonly type: typeof testS.textOption | typeof testS.textOptionAttachRight;
}) {
  return (
    <View style={[frame, look.fill]}>
      <Text maxFontSizeMultiplier={OPTION_MAX_SCALE} style={[type, { color: look.text }]}>
        {text}
      </Text>
    </View>
  );
}

const CONNECTORS = {
  // A statement's outer two bars carry its colour around a socket for the label's tab.
  statement: {
    frame: testS.boxEdgeRight,
    bars: [testS.boxEdgeRightTopRect1, testS.boxEdgeRightMidRect1, testS.boxEdgeRightBotRect1],
    filled: [true, false, true],
  },
  // A label's middle bar is the tab that fills the socket.
  label: {
    frame: testS.boxEdgeLeft,
    bars: [testS.boxEdgeLeftTopRect1, testS.boxEdgeLeftMidRect1, testS.boxEdgeLeftBotRect1],
    filled: [false, true, false],
  },
} as const;

/** The connector: three bars stacked on the side that meets the other piece. */
export function Connector({ of, fill }: { readonly of: keyof typeof CONNECTORS; readonly fill: ViewStyle }) {
  const { frame, bars, filled } = CONNECTORS[of];
  return (
    <View style={frame}>
      {bars.map((bar, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three bars are fixed and never reorder
        <View key={index} style={[bar, filled[index] ? fill : null]} />
      ))}
    </View>
  );
}
