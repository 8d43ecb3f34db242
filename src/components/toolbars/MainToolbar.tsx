import { useState } from 'react';
import { View } from 'react-native';
import { toolbarIcon } from '../../assets/images';
import { useInsets } from '../../platform/insets';
import { fontSize90, toolbarH } from '../../theme/metrics';
import { toolbarMarginTop } from '../../theme/safeArea';
import { toolbarS } from '../../theme/styleGroups';
import { IconButton } from '../IconButton';
import { ScaledImage } from '../ScaledImage';
import { APP_TITLES } from './appTitles';
import { AppTitle, toolbarLayout } from './TitleBlock';

export interface MainToolbarProps {
  readonly isEnglish: boolean;
  readonly onMorePress?: () => void;
}

/** The bar of a section's first screen: the title in two lines and, in Persian, the more button. */
export function MainToolbar({ isEnglish: english, onMorePress }: MainToolbarProps) {
  // The language is taken once; the bar never switches.
  const [isEnglish] = useState(english);
  const title = isEnglish ? APP_TITLES.en : APP_TITLES.fa;
  const { top } = useInsets();
  return (
    <View
      testID="main-toolbar"
      style={[
        toolbarS.containerToolbar,
        toolbarLayout.bar,
        { flexDirection: isEnglish ? 'row-reverse' : 'row', marginTop: toolbarMarginTop(top) },
      ]}
    >
      {isEnglish ? null : (
        <IconButton
          testID="toolbar-more"
          accessibilityLabel="بیشتر"
          iconName="ios-more"
          size={fontSize90}
          color="#6a21c0"
          onPress={onMorePress}
        />
      )}
      <View style={toolbarLayout.spacer} />
      <AppTitle upper={title.upper} lower={title.lower} />
      <ScaledImage testID="toolbar-icon" source={toolbarIcon} height={toolbarH} />
    </View>
  );
}
