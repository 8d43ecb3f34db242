import { StyleSheet, type TextStyle, View } from 'react-native';
import { h10, toolbarH } from '../../theme/metrics';
import { toolbarS } from '../../theme/styleGroups';
import { CText } from '../CText';

/** The application's name in two lines, regular over bold. */
export function AppTitle({ upper, lower }: { upper: string; lower: string }) {
  return (
    <View style={styles.block}>
      <CText style={toolbarS.textTitle}>{upper}</CText>
      <CText cFont="irsB" style={toolbarS.textTitle}>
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
