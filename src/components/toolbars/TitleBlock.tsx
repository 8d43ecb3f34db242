import { StyleSheet, type TextStyle, View } from 'react-native';
import { h10, toolbarH } from '../../theme/metrics';
import { CText } from '../CText';
import { toolbarS } from './styles';

// Two lines share the toolbar's fixed height: beyond this the second would leave the bar.
const TITLE_MAX_SCALE = 1.2;

/** The application's name in two lines, regular over bold. */
export function AppTitle({ upper, lower }: { upper: string; lower: string }) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={`${upper} ${lower}`} style={styles.block}>
      <CText maxFontSizeMultiplier={TITLE_MAX_SCALE} style={toolbarS.textTitle}>
        {upper}
      </CText>
      <CText cFont="irsB" maxFontSizeMultiplier={TITLE_MAX_SCALE} style={toolbarS.textTitle}>
        {lower}
      </CText>
    </View>
  );
}

/** One title line, aligned to the toolbar's reading side. */
export function ScreenTitle({ title, align }: { title: string; align: TextStyle['textAlign'] }) {
  return (
    <View style={styles.block}>
      <CText
        key={`${title}|${align}`}
        cFont="irsB"
        numberOfLines={1}
        accessibilityRole="header"
        maxFontSizeMultiplier={TITLE_MAX_SCALE}
        style={[toolbarS.textTitle, { textAlign: align }]}
      >
        {title}
      </CText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: toolbarH, padding: h10, justifyContent: 'space-evenly', alignItems: 'center', flexShrink: 1 },
});

export const toolbarLayout = StyleSheet.create({
  bar: { alignItems: 'center' },
  spacer: { flex: 1 },
});
