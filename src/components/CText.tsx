import { memo, useState } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';
import { fontFamilies } from '../theme/fonts';
import { isIos } from '../theme/metrics';

export type CFont = 'irsB' | 'irsEn' | (string & {});

export interface CTextProps extends TextProps {
  readonly cFont?: CFont;
  readonly style?: StyleProp<TextStyle>;
}

/** The font a code stands for on this system; iOS draws the bold cut as the regular family made bold. */
export function fontFor(cFont: CFont | undefined, ios: boolean = isIos): TextStyle {
  if (cFont === 'irsB') {
    return ios ? { fontFamily: fontFamilies.irs, fontWeight: 'bold' } : { fontFamily: fontFamilies.irsB };
  }
  if (cFont === 'irsEn') return { fontFamily: fontFamilies.irsEn };
  return { fontFamily: fontFamilies.irs };
}

function compose(cFont: CFont | undefined, style: StyleProp<TextStyle>): StyleProp<TextStyle>[] {
  const font = fontFor(cFont);
  if (style === undefined || style === null) return [font];
  return Array.isArray(style) ? [font, ...(style as readonly StyleProp<TextStyle>[])] : [font, style];
}

/**
 * Text in one of the packaged fonts. The style is composed once, when the text is created: texts
 * whose look follows state use the platform's text element instead.
 */
function CTextView({ cFont, style, ...rest }: CTextProps) {
  const [composed] = useState(() => compose(cFont, style));
  return <Text {...rest} style={composed} />;
}

export const CText = memo(CTextView);
