import { View } from 'react-native';
import { toolbarIcon } from '../../assets/images';
import { useInsets } from '../../platform/insets';
import { fontSize90, toolbarH } from '../../theme/metrics';
import { toolbarMarginTop } from '../../theme/safeArea';
import { toolbarS } from '../../theme/styleGroups';
import { IconButton } from '../IconButton';
import { ScaledImage } from '../ScaledImage';
import { AppTitle, ScreenTitle, toolbarLayout } from './TitleBlock';

export interface BackToolbarProps {
  /** Show the application's name instead of `title`. */
  readonly isBack?: boolean;
  readonly isEnglish?: boolean;
  readonly title?: string;
  readonly navigation: { goBack(): void };
}

/** The bar of a screen opened from another: the back arrow and a title, always left to right. */
export function BackToolbar({ isBack = false, isEnglish = false, title = '', navigation }: BackToolbarProps) {
  const { top } = useInsets();
  return (
    <View
      testID="back-toolbar"
      style={[toolbarS.containerToolbar, toolbarLayout.bar, { marginTop: toolbarMarginTop(top) }]}
    >
      <IconButton
        testID="toolbar-back"
        accessibilityLabel={isEnglish ? 'Back' : 'بازگشت'}
        iconName="ios-arrow-back"
        size={fontSize90}
        color="#6a21c0"
        onPress={() => navigation.goBack()}
      />
      {isEnglish ? null : <View style={toolbarLayout.spacer} />}
      {isBack ? (
        <AppTitle upper="Qorvan" lower="Talmeri" />
      ) : (
        <ScreenTitle title={title} align={isEnglish ? 'left' : 'right'} />
      )}
      {isEnglish ? (
        <View style={toolbarLayout.spacer} />
      ) : (
        <ScaledImage testID="toolbar-icon" source={toolbarIcon} height={toolbarH} />
      )}
    </View>
  );
}
