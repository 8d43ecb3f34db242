// The app's icons, drawn per platform (src/platform/Icon).
export { type GlyphName, Icon, type IconProps } from '../platform/Icon';
