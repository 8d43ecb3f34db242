import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { Text, View } from 'react-native';

// The smallest app the toolchain makes: one screen, one text, in the app's own face and font file.
const fonts = {
  IRANSansMobileFaNum: require('../../src/assets/fonts/Vazirmatn-FD-Regular.woff2'),
};

function Baseline() {
  const [loaded, error] = useFonts(fonts);
  if (!loaded && !error) return null;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text testID="baseline-text" style={{ fontFamily: 'IRANSansMobileFaNum', fontSize: 18 }}>
        الگوهای رفتاری
      </Text>
    </View>
  );
}

registerRootComponent(Baseline);
