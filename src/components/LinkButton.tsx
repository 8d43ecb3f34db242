/*
 * Draws text in the `irsEn` font that is announced as a link; what a tap does is left entirely to
 * `onPress`.
 */
import { TouchableOpacity } from 'react-native';
import { fontSize45 } from '../theme/metrics';
import { CText } from './CText';
import { textS } from './styles';

export interface LinkButtonProps {
  readonly title: string;
  readonly onPress?: () => void;
  readonly fontSize?: number;
  readonly textColor?: string;
  readonly testID?: string;
}

export function LinkButton({ title, onPress, fontSize = fontSize45, textColor = 'white', testID }: LinkButtonProps) {
  // Size and colour come after `textS.textTouch` in the array, so they override it.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" activeOpacity={0.7} onPress={onPress}>
      <CText cFont="irsEn" style={[textS.textTouch, { fontSize, color: textColor }]}>
        {title}
      </CText>
    </TouchableOpacity>
  );
}
