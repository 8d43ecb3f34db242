import type { CSSProperties, MouseEvent, PointerEvent } from 'react';
import { assetUrl } from '../../components/imageSource';
import { TopicCardFrame, type TopicCardProps } from './topicCardFrame';

export type { TopicCardProps } from './topicCardFrame';

// The home grid draws eight of these before anything else, and the topic screen one as the
// picture lands: a plain element and picture cost the browser a fraction of a touchable with an
// image component, whose press and load machinery a card does not need.
const ACTIVE_OPACITY = 0.7;

const pressed = (event: PointerEvent<HTMLElement>, opacity: number) => {
  event.currentTarget.style.opacity = String(opacity);
};

/** A plain click is the app's to handle; one that asks for a new tab or window is the browser's. */
const ownClick = (event: MouseEvent<HTMLElement>) =>
  event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;

/** A topic's picture card with its title laid over the picture's lower edge. */
export function TopicCard(props: TopicCardProps) {
  const { onPress, href, source, title, isHome = true, testID } = props;
  const feedback = isHome ? ACTIVE_OPACITY : 1;
  const address = assetUrl(source) ?? undefined;
  return (
    <TopicCardFrame {...props}>
      {onPress ? (
        // A link, so that a tap before the page's script has come opens the topic by its address;
        // once it has, the tap is the card's own.
        <a
          href={href}
          role={href ? 'link' : 'button'}
          data-testid={testID}
          aria-label={title}
          draggable={false}
          style={touchable}
          onClick={(event) => {
            if (href && !ownClick(event)) return;
            event.preventDefault();
            onPress();
          }}
          onPointerDown={(event) => pressed(event, feedback)}
          onPointerUp={(event) => pressed(event, 1)}
          onPointerCancel={(event) => pressed(event, 1)}
          onPointerLeave={(event) => pressed(event, 1)}
        >
          <img src={address} alt="" draggable={false} style={picture} />
        </a>
      ) : (
        <div data-testid={testID} style={still}>
          <img src={address} alt={title} draggable={false} style={picture} />
        </div>
      )}
    </TopicCardFrame>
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
  textDecoration: 'none',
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
