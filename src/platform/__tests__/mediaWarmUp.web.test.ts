/**
 * @jest-environment jsdom
 */
type WarmUp = typeof import('../mediaWarmUp.web')['warmUpMedia'];

/** The module afresh: it warms up once per page. */
const freshWarmUp = (): WarmUp => {
  // A placeholder until the callback below, which runs at once, assigns the real function.
  let warmUp: WarmUp = () => undefined;
  // A separate module registry gives each call its own copy of the module, so the once-per-page
  // state of one test does not reach the next.
  jest.isolateModules(() => {
    warmUp = (require('../mediaWarmUp.web') as { warmUpMedia: WarmUp }).warmUpMedia;
  });
  return warmUp;
};

afterEach(() => {
  // Possible only because the test defines the property as configurable; left in place, it would
  // make the case without it load hls.js.
  Reflect.deleteProperty(window, 'MediaSource');
  jest.restoreAllMocks();
});

it('draws a video element once and leaves none behind', () => {
  const warmUpMedia = freshWarmUp();
  // The spy still calls the real appendChild, so the element does enter the page and the last
  // check proves it was taken out again.
  const appended = jest.spyOn(document.body, 'appendChild');
  const loadHls = () => Promise.resolve();
  warmUpMedia(loadHls);
  warmUpMedia(loadHls);
  expect(appended).toHaveBeenCalledTimes(1);
  expect(appended.mock.calls[0][0]).toBeInstanceOf(HTMLVideoElement);
  expect(document.querySelectorAll('video')).toHaveLength(0);
});

it.each([
  ['with Media Source Extensions', true, 1],
  ['without them (the browser plays HLS itself)', false, 0],
])('loads hls.js ahead once %s', (_name, mediaSource, loads) => {
  if (mediaSource) Object.defineProperty(window, 'MediaSource', { value: () => undefined, configurable: true });
  const warmUpMedia = freshWarmUp();
  const loadHls = jest.fn(() => Promise.resolve());
  warmUpMedia(loadHls);
  warmUpMedia(loadHls);
  expect(loadHls).toHaveBeenCalledTimes(loads);
});
