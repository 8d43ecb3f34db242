import Ionicons from '@expo/vector-icons/Ionicons';
import { textFonts } from './textFonts';

export { textFonts } from './textFonts';

// The icon font loads beside the text fonts: left to the first icon drawn, it would be fetched
// only after the first screen is up.
export const fontFiles = { ...Ionicons.font, ...textFonts } as const;
