/**
 * @jest-environment jsdom
 */
import { APP_DRAWN } from '../appDrawn';
import { markupFits } from '../pageMarkup.web';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * The frame the build-time markup is laid out for; a case fits only when the frame and window both
 * have this size and the insets are zero.
 */
const RENDERED = { width: 360, height: 640 };

describe('markup rendered at build time fits the page it arrives in', () => {
  it.each([
    ['the frame it was rendered in, the window the frame', RENDERED, RENDERED, NO_INSETS, true],
    ['a taller phone', { width: 390, height: 844 }, { width: 390, height: 844 }, NO_INSETS, false],
    [
      'the same frame drawn scaled in a phone held on its side',
      RENDERED,
      { width: 640, height: 360 },
      NO_INSETS,
      false,
    ],
    ['the same frame under a notch', RENDERED, RENDERED, { ...NO_INSETS, top: 24 }, false],
    ['the same frame over a home indicator', RENDERED, RENDERED, { ...NO_INSETS, bottom: 20 }, false],
  ])('%s', (_case, frame, windowSize, insets, fits) => {
    // Frame and window are judged separately: a 360x640 frame drawn scaled in a 640x360 window has
    // the right frame but still does not fit.
    expect(markupFits(frame, windowSize, insets)).toBe(fits);
  });
});

describe('the first screen drawn afresh over the markup', () => {
  /** The page in a window of this size, with or without markup in its root, and the module loaded fresh. */
  function pageOf(size: { width: number; height: number }, markup: boolean) {
    // jsdom does no layout, so the window's size is set by hand, and before the module loads, so
    // that it holds whether it is read at load or at a call.
    Object.assign(window, { innerWidth: size.width, innerHeight: size.height });
    document.body.innerHTML = markup
      ? '<div id="root"><div data-testid="screen-home"></div></div>'
      : '<div id="root"></div>';
    // The attribute sits on the html element, which resetting the body does not touch, so a mark
    // from the case before would otherwise remain.
    document.documentElement.removeAttribute(APP_DRAWN);
    // Starts as true, so a false after the call can only come from keepPageMarkupIfItFits.
    globalThis.__EXPO_ROUTER_HYDRATE__ = true;
    let markupModule!: typeof import('../pageMarkup.web');
    // Loaded afresh so that no state held in the module carries over from one case to the next.
    jest.isolateModules(() => {
      markupModule = jest.requireActual('../pageMarkup.web');
    });
    return markupModule;
  }

  it.each([
    [
      'markup in another frame: drawn afresh, and no entrance until the app has drawn',
      { width: 390, height: 844 },
      true,
      false,
      true,
    ],
    ['markup in its own frame: taken over, entrances as rendered', RENDERED, true, true, false],
    ['no markup at all: drawn as usual', { width: 390, height: 844 }, false, true, false],
  ])('%s', (_case, size, markup, hydrate, overMarkup) => {
    const page = pageOf(size, markup);
    // Turns hydration off only when markup is present and does not fit: an empty root in a 390x844
    // window keeps it on.
    page.keepPageMarkupIfItFits();
    expect(globalThis.__EXPO_ROUTER_HYDRATE__).toBe(hydrate);
    expect(page.drawingOverMarkup()).toBe(overMarkup);
    // Marking the app as drawn ends the drawing-over state; in the other two cases it was false
    // already and must stay so.
    page.markAppDrawn();
    expect(page.drawingOverMarkup()).toBe(false);
  });
});
