/*
 * Supplies the pieces a unit list is built from: a tinted box, an icon cell, a pressable row and a
 * line to set between groups. TestOrganizer puts its own rows together from the same box, icon
 * cell, colours and title style, so a change to those shows there as well. In a row, a flexible
 * spacer takes up the width left over, which pushes the title to the far side from the icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { pressLink } from '../platform/pressLink';
import { addresses } from '../shell/addresses';
import { fontSize40, fontSize90, h10, h20 } from '../theme/metrics';
import { subUnitBox, subUnitTitle, unitBox, unitIcon, unitTitle } from '../theme/palette';
import { CText } from './CText';
import { type GlyphName, Icon } from './icons';
import { topicS } from './styles';

export const unitColours = { unitBox, subUnitBox, unitTitle, subUnitTitle, icon: unitIcon } as const;

export function UnitBox({
  bgColor,
  isBase = false,
  children,
}: {
  bgColor: string;
  isBase?: boolean;
  children: ReactNode;
}) {
  // A base box leaves a gap of h20 below it; a box without isBase adds none, so it can sit inside
  // another.
  return <View style={[styles.box, { backgroundColor: bgColor }, isBase && styles.base]}>{children}</View>;
}

export function RowIcon({ iconName }: { iconName: GlyphName }) {
  return (
    <View style={styles.icon}>
      <Icon name={iconName} size={fontSize90} color={unitColours.icon} />
    </View>
  );
}

export interface UnitRowProps {
  readonly title: string;
  /**
   * Serves twice: it is passed to onPress and forms the row's video address.
   */
  readonly name?: number;
  readonly color: string;
  readonly isTitle?: boolean;
  readonly onPress?: (name: number) => () => void;
  readonly iconName?: GlyphName;
  readonly testID?: string;
}

/** One entry of a unit list: a playable row, or a heading that takes no taps. */
export function UnitRow({
  title,
  name,
  color,
  isTitle = false,
  onPress,
  iconName = 'ios-play-circle',
  testID,
}: UnitRowProps) {
  // onPress runs while rendering, to make this row's handler. Comparing with undefined, not
  // testing for truth, keeps an entry numbered 0 pressable.
  const handler = !isTitle && onPress && name !== undefined ? onPress(name) : undefined;
  // Without a name the row gets neither address nor handler, even when onPress is given.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={isTitle ? 'header' : 'button'}
      accessibilityLabel={title}
      activeOpacity={isTitle ? 1 : 0.7}
      disabled={isTitle}
      {...(name === undefined ? {} : pressLink(addresses.video(name), handler))}
      style={topicS.topicRowContainer}
    >
      {isTitle ? null : <RowIcon iconName={iconName} />}
      <View style={styles.spacer} />
      <CText cFont="irsB" style={[styles.title, { color }]}>
        {title}
      </CText>
    </TouchableOpacity>
  );
}

/** An engraved line between the sub-units of a unit. */
export function UnitSeparator() {
  return <View style={styles.separator} />;
}

/**
 * flexShrink keeps a long title within the row beside its icon.
 */
export const rowTitle = StyleSheet.create({
  title: { padding: h10, textAlign: 'right', fontSize: fontSize40, flexShrink: 1 },
});

/**
 * The separator's height of 2 is used up by its two borders of 1, the darker above the lighter,
 * which makes the line look engraved.
 */
const styles = StyleSheet.create({
  box: { padding: h10, borderRadius: h10 },
  base: { marginBottom: h20 },
  icon: { padding: h20, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  title: rowTitle.title,
  separator: {
    width: '100%',
    height: 2,
    backgroundColor: 'transparent',
    borderTopWidth: 1,
    borderTopColor: 'rgba(115,115,115,.4)',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(243,243,243,.4)',
  },
});
