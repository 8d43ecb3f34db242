import { textFaces } from '../assets/fonts/textFaces';
import { type TopicId, toolbarIcon, topicPictures } from '../assets/images';
import { handedAddress } from '../components/handedAddress';
import { ENTRY_EASING, ENTRY_MS, entryTransforms } from '../components/shared/entryMotion';
import { APP_TITLES } from '../components/toolbars/appTitles';
import { courseTopics } from '../data/courseTopics';
import type { FrameSize } from '../platform/appFrame';
import { readAppFrame } from '../platform/appFrame.web';
import { HOME_GRID } from '../screens/home/grid';
import type { EarlyScreen, EarlyTap } from '../screens/home/homeHandoff';
import { scalersFor } from '../theme/designFrame';
import { fontFamilies } from '../theme/fonts';
import { defaultTheme } from '../theme/theme';
import { declareFaces } from './faceRules';

// A phone's browser would show nothing until the whole app's script has come and run; the home
// grid is drawn from this small script instead, as plain elements laid out as the app lays them
// out, and the app draws its own grid in its place once it is there. A tap meanwhile is kept for
// the app to carry out.

const ICON_FACE = 'ionicons';
// Ionicons' "ellipsis-horizontal", the more button's glyph.
const MORE_GLYPH = '\uf2ce';
const MORE_COLOR = '#6a21c0';
const WINDOW_COLOR = '#1b1230';
/** The longest a home grid waits for its pictures: this one, and the app's own after it. */
export const PICTURES_WAIT_MS = 1000;
const PRESSED_OPACITY = '0.7';

export interface FirstScreen extends EarlyScreen {
  /** Takes the first screen away (the app's own has been drawn), or keeps it from showing. */
  remove(): void;
  /** Settles once the first screen is on the screen (or will never be). */
  readonly shown: Promise<void>;
}

let current: FirstScreen | null = null;

/** The first screen drawn before the app's script, once; null when none was drawn. */
export function takeFirstScreen(): FirstScreen | null {
  const screen = current;
  current = null;
  return screen;
}

const px = (v: number) => `${v}px`;

const escapeText = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string);

function styleSheet(frame: FrameSize): string {
  const { scaleH: h, scaleW: w } = scalersFor(frame);
  const toolbarH = h(160);
  const motions = (['left', 'right', 'flip', 'scale'] as const)
    .map((appear) => {
      const { from, to } = entryTransforms(appear, frame.width);
      return `@keyframes zf-${appear}{0%{transform:${from}}100%{transform:${to}}}#zandrel-first .zf-${appear}{animation:zf-${appear} ${ENTRY_MS}ms ${ENTRY_EASING} both}`;
    })
    .join('');
  const face = (family: string) => `font-family:${JSON.stringify(family)}`;
  // The views and texts take the defaults react-native-web gives its own.
  return [
    `#zandrel-first{position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;background:${WINDOW_COLOR};overflow:hidden}`,
    // The page's own white until the grid is there.
    '#zandrel-first.zf-blank{background:#fff}',
    '#zandrel-first div,#zandrel-first button{align-items:stretch;border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;margin:0;min-height:0;min-width:0;padding:0;position:relative;z-index:0}',
    '#zandrel-first button{background:transparent;font:inherit;color:inherit;cursor:pointer;touch-action:manipulation;user-select:none;-webkit-tap-highlight-color:transparent;transition:opacity 150ms}',
    '#zandrel-first .zf-t{display:block;white-space:pre-wrap;overflow-wrap:break-word;text-decoration:none;background:transparent}',
    `#zandrel-first .zf-frame{width:${px(frame.width)};height:${px(frame.height)};overflow:hidden;background:#fff}`,
    '#zandrel-first .zf-fill{flex:1 1 0%}',
    `#zandrel-first .zf-bar{flex-direction:row;align-items:center;height:${px(toolbarH)};width:100%;padding:0 ${px(h(20))};background:#fff}`,
    `#zandrel-first .zf-more{min-width:${px(toolbarH - h(20) - h(10))};height:${px(toolbarH)};align-items:center;justify-content:center}`,
    `#zandrel-first .zf-more .zf-t{font-family:${ICON_FACE};font-size:${px(w(90, 0.8))};color:${MORE_COLOR};font-weight:normal;font-style:normal}`,
    `#zandrel-first .zf-title{height:${px(toolbarH)};padding:${px(h(10))};justify-content:space-evenly;align-items:center;flex-shrink:1}`,
    `#zandrel-first .zf-title .zf-t{color:${defaultTheme.$textToolbarColor};font-size:${px(w(50, 0.8))};text-align:center}`,
    `#zandrel-first .zf-regular{${face(fontFamilies.irs)}}`,
    `#zandrel-first .zf-bold{${face(fontFamilies.irsB)}}`,
    `#zandrel-first .zf-icon{height:${px(toolbarH)};flex-shrink:0}`,
    '#zandrel-first .zf-scroll{flex:1 1 auto;overflow-x:hidden;overflow-y:auto;scrollbar-width:none;transform:translateZ(0)}',
    '#zandrel-first .zf-content{flex:1 0 auto}',
    `#zandrel-first .zf-padded{padding:${px(w(40))}}`,
    `#zandrel-first .zf-inner{margin:${px(h(5))}}`,
    '#zandrel-first .zf-row{flex-direction:row;width:100%;overflow:hidden}',
    `#zandrel-first .zf-card{flex:1 1 0%;overflow:hidden;margin:${px(h(10))};border-radius:${px(h(40))}}`,
    '#zandrel-first .zf-card button{flex:1 1 0%;align-items:center;justify-content:center;border:0;padding:0}',
    '#zandrel-first .zf-card img{display:block;width:100%;height:100%;object-fit:cover;pointer-events:none}',
    `#zandrel-first .zf-label{position:absolute;bottom:${px(h(10))};left:${px(h(30))};right:30%;pointer-events:none}`,
    `#zandrel-first .zf-label .zf-t{${face(fontFamilies.irs)};font-size:${px(w(48, 0.8))};color:#fff;text-align:left;text-shadow:rgba(0, 0, 0, 0.45) 3px 1px ${px(h(20))}}`,
    motions,
  ].join('\n');
}

function toolbarMarkup(frame: FrameSize): string {
  const toolbarH = scalersFor(frame).scaleH(160);
  const icon = toolbarIcon as { width?: number; height?: number };
  const iconW = icon.width && icon.height ? (toolbarH * icon.width) / icon.height : toolbarH;
  const { upper, lower } = APP_TITLES.fa;
  return [
    '<div class="zf-bar">',
    `<button type="button" class="zf-more" data-testid="toolbar-more" data-first-tap="more" aria-label="بیشتر"><div class="zf-t" dir="auto">${MORE_GLYPH}</div></button>`,
    '<div class="zf-fill"></div>',
    `<div class="zf-title" role="heading" aria-level="1" aria-label="${upper} ${lower}">`,
    `<div class="zf-t zf-regular" dir="auto">${upper}</div><div class="zf-t zf-bold" dir="auto">${lower}</div>`,
    '</div>',
    `<img class="zf-icon" data-testid="toolbar-icon" src="${escapeText(handedAddress(toolbarIcon) ?? '')}" alt="" draggable="false" style="width:${px(iconW)}">`,
    '</div>',
  ].join('');
}

function gridMarkup(frame: FrameSize): string {
  const { scaleH } = scalersFor(frame);
  return HOME_GRID.map((row) => {
    const cells = row.cells
      .map(({ topic: id, flex, appear }) => {
        const name = escapeText(courseTopics[id - 1]?.title ?? '');
        const address = escapeText(handedAddress(topicPictures[id as TopicId]) ?? '');
        const motion = `zf-${appear}`;
        return [
          `<div style="flex:${flex} 1 0%">`,
          `<div class="zf-fill ${motion}"><div class="zf-card"><button type="button" data-testid="topic-card-${id}" data-first-tap="${id}" aria-label="${name}"><img src="${address}" alt="" draggable="false"></button></div></div>`,
          `<div class="zf-label"><div class="${motion}"><div class="zf-t" dir="auto">${name}</div></div></div>`,
          '</div>',
        ].join('');
      })
      .join('');
    return `<div class="zf-row" style="height:${px(scaleH(row.height))}">${cells}</div>`;
  }).join('');
}

function markup(frame: FrameSize): string {
  const grid = `<div class="zf-scroll"><div class="zf-content"><div class="zf-padded"><div class="zf-inner">${gridMarkup(frame)}</div></div></div></div>`;
  // Inside the safe area, as the app's screens are.
  const safe =
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  return `<div class="zf-fill" style="background:#fff;${safe}">${toolbarMarkup(frame)}${grid}</div>`;
}

/**
 * Lays a blank layer over the app's root at once and draws the home grid into it once its
 * pictures are decoded (or a second has passed). The app calls `remove` in the commit that draws
 * its own grid.
 */
export function drawFirstScreen(doc: Document = document): FirstScreen {
  declareFaces(textFaces);
  const iconFace = handedAddress(
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  );
  const frame = readAppFrame();
  const style = doc.createElement('style');
  style.textContent = `${iconFace ? `@font-face{font-family:${ICON_FACE};src:url(${JSON.stringify(iconFace)})}\n` : ''}${styleSheet(frame)}`;
  // On the page at once, blank, so that the page says it is starting from its first script on;
  // the grid comes into it with its pictures.
  const root = doc.createElement('div');
  root.id = 'zandrel-first';
  root.className = 'zf-blank';
  root.setAttribute('data-testid', 'app-starting');
  const content = doc.createElement('div');
  content.className = 'zf-frame';
  content.innerHTML = markup(frame);
  doc.head.appendChild(style);
  doc.body.appendChild(root);

  let enteredAt: number | null = null;
  let tapped: EarlyTap | null = null;
  let gone = false;
  const find = (event: Event) => (event.target as Element | null)?.closest?.('[data-first-tap]') as HTMLElement | null;
  root.addEventListener('click', (event) => {
    const value = find(event)?.dataset.firstTap;
    if (value) tapped = value === 'more' ? 'more' : Number(value);
  });
  const press = (opacity: string) => (event: Event) => {
    const button = find(event);
    if (button?.dataset.firstTap !== 'more' && button) button.style.opacity = opacity;
  };
  root.addEventListener('pointerdown', press(PRESSED_OPACITY));
  for (const name of ['pointerup', 'pointercancel', 'pointerout']) root.addEventListener(name, press('1'));

  const pictures = [...content.querySelectorAll('img')];
  const decoded = Promise.all(
    pictures.map((picture) =>
      // Older browsers have no decode(); their pictures count once loaded.
      typeof picture.decode === 'function'
        ? picture.decode().catch(() => undefined)
        : new Promise<void>((resolve) => {
            picture.addEventListener('load', () => resolve(), { once: true });
            picture.addEventListener('error', () => resolve(), { once: true });
          }),
    ),
  );
  const shown = new Promise<void>((resolve) => {
    const timer = setTimeout(attach, PICTURES_WAIT_MS);
    decoded.then(attach);
    function attach() {
      clearTimeout(timer);
      if (!gone && !content.isConnected) {
        root.appendChild(content);
        root.className = '';
        enteredAt = performance.now();
      }
      resolve();
    }
  });

  const screen: FirstScreen = {
    get enteredAt() {
      return enteredAt;
    },
    get tapped() {
      return tapped;
    },
    remove() {
      gone = true;
      root.remove();
      style.remove();
    },
    shown,
  };
  current = screen;
  return screen;
}
