/*
 * Translates the app's own glyph names into Ionicons names and draws them. GlyphName comes from
 * the table's keys, so a name without an entry fails to compile.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';

/** The glyph names the screens speak, drawn with current Ionicons glyphs. */
export const glyphs = {
  'ios-more': 'ellipsis-horizontal',
  'ios-arrow-back': 'chevron-back',
  'ios-checkbox': 'checkbox',
  'ios-play-circle': 'play-circle',
  'ios-play': 'play',
  'ios-pause': 'pause',
  'ios-volume-off': 'volume-mute',
  'ios-refresh': 'refresh',
  'md-arrow-dropleft': 'caret-back',
  'md-arrow-dropright': 'caret-forward',
} as const;

export type GlyphName = keyof typeof glyphs;

export interface IconProps {
  readonly name: GlyphName;
  readonly size: number;
  readonly color: string;
}

function IconView({ name, size, color }: IconProps) {
  return <Ionicons name={glyphs[name]} size={size} color={color} />;
}

/**
 * The props are all primitives, so memo's shallow comparison skips redrawing whenever their values
 * are unchanged.
 */
export const Icon = memo(IconView);
