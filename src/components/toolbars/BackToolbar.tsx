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
import { AppTitle, ScreenTitle, toolbarLayout } from './TitleBlock';

export interface BackToolbarProps {
  /** Show the application's name, in its Persian form in either language, instead of `title`. */
  readonly isBack?: boolean;
  readonly title?: string;
  readonly navigation: { goBack(): void };
}

// Persian pushes the title over to the icon at the right; English keeps it by the arrow, without the icon.
const looks = {
  fa: { back: 'بازگشت', align: 'right', iconAtEnd: true },
  en: { back: 'Back', align: 'left', iconAtEnd: false },
} as const;

/** The bar of a screen opened from another: the back arrow and a title, always left to right. */
export function BackToolbar({ isBack = false, title = '', navigation }: BackToolbarProps) {
  const { back, align, iconAtEnd } = useByLanguage(looks);
  const { top } = useInsets();
  return (
    <View
      testID="back-toolbar"
      style={[toolbarS.containerToolbar, toolbarLayout.bar, { marginTop: toolbarMarginTop(top) }]}
    >
      <IconButton
        testID="toolbar-back"
        accessibilityLabel={back}
        iconName="ios-arrow-back"
        size={fontSize90}
        color={toolbarInk}
        onPress={() => navigation.goBack()}
      />
      {iconAtEnd ? <View style={toolbarLayout.spacer} /> : null}
      {isBack ? <AppTitle {...APP_TITLES.fa} /> : <ScreenTitle title={title} align={align} />}
      {iconAtEnd ? (
        <ScaledImage testID="toolbar-icon" source={toolbarIcon} height={toolbarH} />
      ) : (
        <View style={toolbarLayout.spacer} />
      )}
    </View>
  );
}
