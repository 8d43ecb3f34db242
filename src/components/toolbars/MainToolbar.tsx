import { View } from 'react-native';
import { toolbarIcon } from '../../assets/images';
import { useInsets } from '../../platform/insets';
import { useByLanguage } from '../../shell/language';
import { fontSize90, toolbarH } from '../../theme/metrics';
import { toolbarInk } from '../../theme/palette';
import { toolbarMarginTop } from '../../theme/safeArea';
import { IconButton } from '../IconButton';
import { ScaledImage } from '../ScaledImage';
import { APP_TITLES } from './appTitles';
import { toolbarS } from './styles';
import { AppTitle, toolbarLayout } from './TitleBlock';

export interface MainToolbarProps {
  readonly onMorePress?: () => void;
}

// Persian runs from the more button to the icon; English mirrors the bar and has no more button.
const looks = {
  fa: { title: APP_TITLES.fa, flexDirection: 'row', more: true },
  en: { title: APP_TITLES.en, flexDirection: 'row-reverse', more: false },
} as const;

/** The bar of a section's first screen: the title in two lines and, in Persian, the more button. */
export function MainToolbar({ onMorePress }: MainToolbarProps) {
  const { title, flexDirection, more } = useByLanguage(looks);
  const { top } = useInsets();
  return (
    <View
      testID="main-toolbar"
      style={[toolbarS.containerToolbar, toolbarLayout.bar, { flexDirection, marginTop: toolbarMarginTop(top) }]}
    >
      {more ? (
        <IconButton
          testID="toolbar-more"
          accessibilityLabel="بیشتر"
          iconName="ios-more"
          size={fontSize90}
          color={toolbarInk}
          onPress={onMorePress}
        />
      ) : null}
      <View style={toolbarLayout.spacer} />
      <AppTitle upper={title.upper} lower={title.lower} />
      <ScaledImage testID="toolbar-icon" source={toolbarIcon} height={toolbarH} />
    </View>
  );
}
