import { type CSSProperties, type MouseEvent, type PointerEvent, useRef } from 'react';
import { assetUrl } from '../components/imageSource';
import type { CardPictureProps } from './cardPictureTypes';
import { appTakesLinkTap } from './linkTaps';
import { pictureSetOf } from './pictureSets';

export type { CardPictureProps } from './cardPictureTypes';

const pressed = (event: PointerEvent<HTMLElement>, opacity: number) => {
  event.currentTarget.style.opacity = String(opacity);
};

/** A plain click is the app's to handle; one that asks for a new tab or window is the browser's. */
const ownClick = (event: MouseEvent<HTMLElement>) =>
  event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;

// The home grid draws eight of these before anything else, and the topic screen one as the
// picture lands: a plain element and picture cost the browser a fraction of a touchable with an
// image component, whose press and load machinery a card does not need.
export function CardPicture({
  onPress,
  href,
  source,
  label,
  pressedOpacity,
  testID,
  sizes = '100vw',
  main = false,
}: CardPictureProps) {
  const address = assetUrl(source) ?? undefined;
  const set = pictureSetOf(source);
  // When the press that ends in a click began: a click comes when the finger lifts.
  const pressedAt = useRef<number | null>(null);
  const priority = main ? 'high' : undefined;
  // The copy of the width the card draws, in the first format the browser takes (AVIF, WebP, JPEG).
  const shown = (alt: string) =>
    set ? (
      <picture style={contents}>
        <source type="image/avif" srcSet={set.avif} sizes={sizes} />
        <source type="image/webp" srcSet={set.webp} sizes={sizes} />
        <img
          src={address}
          srcSet={set.jpeg}
          sizes={sizes}
          alt={alt}
          fetchPriority={priority}
          draggable={false}
          style={picture}
        />
      </picture>
    ) : (
      <img src={address} alt={alt} fetchPriority={priority} draggable={false} style={picture} />
    );
  return onPress ? (
    // A link, so that a tap before the page's script has come opens the topic by its address;
    // once the app has drawn the page, the tap is the card's own.
    <a
      href={href}
      role={href ? 'link' : 'button'}
      data-testid={testID}
      aria-label={label}
      draggable={false}
      style={touchable}
      onClick={(event) => {
        // A pointer's click whose press the app never heard began before the app listened; a
        // key's (detail 0) has no press, and begins now.
        const began = pressedAt.current ?? (event.detail > 0 ? Number.NEGATIVE_INFINITY : event.timeStamp);
        pressedAt.current = null;
        if (href && (!ownClick(event) || !appTakesLinkTap(began))) return;
        event.preventDefault();
        onPress();
      }}
      onPointerDown={(event) => {
        pressedAt.current = event.timeStamp;
        pressed(event, pressedOpacity);
      }}
      onPointerUp={(event) => pressed(event, 1)}
      onPointerCancel={(event) => pressed(event, 1)}
      onPointerLeave={(event) => pressed(event, 1)}
    >
      {shown('')}
    </a>
  ) : (
    <div data-testid={testID} style={still}>
      {shown(label)}
    </div>
  );
}

// The picture element is no box of its own: the image lays out as the card's child.
const contents: CSSProperties = { display: 'contents' };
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
