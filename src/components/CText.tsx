import { memo, useMemo } from 'react';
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
 * Text in one of the packaged fonts. The composed style is kept while the font and the style stay
 * the same, so that a redraw hands the text the same style array.
 */
function CTextView({ cFont, style, ...rest }: CTextProps) {
  const composed = useMemo(() => compose(cFont, style), [cFont, style]);
  return <Text {...rest} style={composed} />;
}

export const CText = memo(CTextView);
