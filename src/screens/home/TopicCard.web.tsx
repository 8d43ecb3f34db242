import type { CSSProperties, PointerEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../components/CText';
import { addressOf } from '../../components/pictureSource';
import { SharedElement } from '../../components/shared/SharedElement';
import { h40 } from '../../theme/metrics';
import { topicS } from '../../theme/styleGroups';
import type { TopicCardProps } from './topicCardTypes';

export type { TopicCardProps } from './topicCardTypes';

// The home grid draws eight of these before anything else, and the topic screen one as the
// picture lands: a plain element and picture cost the browser a fraction of a touchable with an
// image component, whose press and load machinery a card does not need.
const ACTIVE_OPACITY = 0.7;

const pressed = (event: PointerEvent<HTMLElement>, opacity: number) => {
  event.currentTarget.style.opacity = String(opacity);
};

/** A topic's picture card with its title laid over the picture's lower edge. */
export function TopicCard({
  onPress,
  source,
  title,
  flex = 1,
  appear = 'scale',
  sharedPic,
  isHome = true,
  testID,
}: TopicCardProps) {
  const feedback = isHome ? ACTIVE_OPACITY : 1;
  const address = addressOf(source) ?? undefined;
  return (
    <View style={{ flex }}>
      <SharedElement inline appear={appear} shared={sharedPic} picture={source} radius={h40} style={styles.fill}>
        <View style={[topicS.topicCardPic, styles.card]}>
          {onPress ? (
            <button
              type="button"
              data-testid={testID}
              aria-label={title}
              style={touchable}
              onClick={onPress}
              onPointerDown={(event) => pressed(event, feedback)}
              onPointerUp={(event) => pressed(event, 1)}
              onPointerCancel={(event) => pressed(event, 1)}
              onPointerLeave={(event) => pressed(event, 1)}
            >
              <img src={address} alt="" draggable={false} style={picture} />
            </button>
          ) : (
            <div data-testid={testID} style={still}>
              <img src={address} alt={title} draggable={false} style={picture} />
            </div>
          )}
        </View>
      </SharedElement>
      <View pointerEvents="none" style={[topicS.topicTextCont, isHome && styles.clearOfRight]}>
        <SharedElement appear={appear}>
          <CText style={[topicS.topicText, { textAlign: isHome ? 'left' : 'center' }]}>{title}</CText>
        </SharedElement>
      </View>
    </View>
  );
}

const still: CSSProperties = {
  display: 'flex',
  flex: '1 1 0%',
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
  alignItems: 'center',
  justifyContent: 'center',
  transition: 'opacity 150ms',
};
const touchable: CSSProperties = {
  ...still,
  // A bare box: the picture is all there is to see.
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 0,
  background: 'transparent',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
const picture: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { borderRadius: h40, elevation: 1 },
  clearOfRight: { right: '30%' },
});
