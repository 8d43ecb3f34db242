/**
 * @jest-environment jsdom
 */
import { FRAME_VARS } from '../appFrame.web';

/** The page in a window of this size, as a phone's browser or not, and the modules loaded fresh. */
function pageOf(size: { width: number; height: number }, phone: boolean) {
  Object.assign(window, { innerWidth: size.width, innerHeight: size.height });
  Object.defineProperty(navigator, 'maxTouchPoints', { value: phone ? 5 : 0, configurable: true });
  window.matchMedia = ((query: string) => ({ matches: phone && query === '(pointer: coarse)' })) as never;
  document.documentElement.removeAttribute('style');
  let markup!: typeof import('../pageMarkup.web');
  jest.isolateModules(() => {
    markup = jest.requireActual('../pageMarkup.web');
  });
  return markup;
}

const held = () => {
  const root = document.documentElement.style;
  return [FRAME_VARS.width, FRAME_VARS.height, FRAME_VARS.placement].map((name) => root.getPropertyValue(name));
};

describe("the page's frame, held at the size the app takes at load", () => {
  // jsdom lays nothing out, so the frame comes from the same rule the page's style writes.
  it.each([
    ['a phone upright', { width: 390, height: 844 }, true, ['390px', '844px', 'rotate(0deg) scale(1)']],
    [
      'a phone on its side: the upright frame, turned',
      { width: 844, height: 390 },
      true,
      ['390px', '844px', 'rotate(90deg) scale(1)'],
    ],
    [
      'a wide desktop window: a centred portrait frame',
      { width: 1280, height: 720 },
      false,
      ['405px', '720px', 'rotate(0deg) scale(1)'],
    ],
  ])('%s', (_case, size, phone, vars) => {
    pageOf(size, phone).holdPageFrame();
    expect(held()).toEqual(vars);
  });
});
