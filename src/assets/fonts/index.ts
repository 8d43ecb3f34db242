/*
 * Off the web, the text fonts alone are listed for loading.
 */
import { textFonts } from './textFonts';

export { textFonts } from './textFonts';

export const fontFiles = textFonts;
