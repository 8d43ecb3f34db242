/**
 * @jest-environment jsdom
 */
jest.mock('../../assets/images', () => ({
  topicPictures: Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => [id, { uri: `/assets/topic${id}.jpg`, width: 1080, height: 430 }]),
  ),
  toolbarIcon: { uri: '/assets/toolbar-icon.png', width: 53, height: 53 },
}));
jest.mock('../../assets/fonts/textFaces', () => ({ textFaces: { Body: '/assets/body.woff2' } }));

import { courseTopics } from '../../data/courseTopics';
import { drawFirstScreen, takeFirstScreen } from '../firstScreen.web';

/**
 * Resolvers of the decode promises handed out so far, in the order asked; calling them all stands
 * for every picture being decoded.
 */
let decodes: Array<() => void>;

beforeEach(() => {
  // Puts the one-second limit in the test's hands; promise callbacks still run by themselves.
  jest.useFakeTimers();
  decodes = [];
  // jsdom has no decode(), so without this the code would take its branch for older browsers and
  // wait for load events.
  HTMLImageElement.prototype.decode = function decode() {
    return new Promise<void>((resolve) => decodes.push(resolve));
  };
  document.body.innerHTML = '';
  // The module keeps the last screen drawn in a variable that outlives a test, so one left over is
  // taken out here.
  takeFirstScreen();
});

afterEach(() => jest.useRealTimers());

const layer = () => document.querySelector('#zandrel-first[data-testid="app-starting"]');
const drawn = () => layer()?.querySelector('.zf-frame') ?? null;
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};

describe('the home grid drawn before the app', () => {
  it('shows once its pictures are decoded: every card but the second, with its title and picture', async () => {
    const screen = drawFirstScreen();
    // The page says it is starting from the first script on, blank until the pictures are in.
    expect(layer()).not.toBeNull();
    // The grid is already built, but in an element not yet attached to the page, so queries on the
    // document find neither frame nor cards.
    expect(drawn()).toBeNull();
    expect(document.querySelectorAll('[data-testid^="topic-card-"]')).toHaveLength(0);
    // Eight cards and the toolbar icon.
    expect(decodes).toHaveLength(9);
    for (const decoded of decodes) decoded();
    await screen.shown;
    expect(screen.enteredAt).not.toBeNull();
    const cards = [...document.querySelectorAll<HTMLButtonElement>('[data-testid^="topic-card-"]')];
    // The order is that of the grid's rows, not of the ids.
    expect(cards.map((card) => card.dataset.testid)).toEqual([3, 1, 4, 6, 5, 7, 8, 9].map((id) => `topic-card-${id}`));
    for (const card of cards) {
      const id = Number(card.dataset.testid?.split('-').at(-1));
      // Ids count from 1 and the list from 0: card 3 takes its title from courseTopics[2].
      expect(card.getAttribute('aria-label')).toBe(courseTopics[id - 1]?.title);
      expect(card.querySelector('img')?.getAttribute('src')).toBe(`/assets/topic${id}.jpg`);
    }
    expect(document.getElementById('zandrel-faces')?.textContent).toContain('/assets/body.woff2');
    expect(takeFirstScreen()).toBe(screen);
    // Taking the screen also clears it, so it is handed over only once.
    expect(takeFirstScreen()).toBeNull();
  });

  it('shows after a second without its pictures rather than waiting on for them', async () => {
    const screen = drawFirstScreen();
    // No picture is decoded in this test, so only the 1000 ms timer can bring the grid in.
    jest.advanceTimersByTime(999);
    expect(drawn()).toBeNull();
    jest.advanceTimersByTime(1);
    await screen.shown;
    expect(drawn()).not.toBeNull();
  });

  it('never shows once taken away before its pictures came, and goes when taken away after', async () => {
    const early = drawFirstScreen();
    early.remove();
    for (const decoded of decodes) decoded();
    // The promise settles even for a screen already removed, so a caller waiting on it is not left
    // hanging.
    await early.shown;
    expect(layer()).toBeNull();
    expect(early.enteredAt).toBeNull();

    const late = drawFirstScreen();
    jest.advanceTimersByTime(1000);
    await late.shown;
    late.remove();
    expect(layer()).toBeNull();
  });

  it('keeps the last card or button tapped for the app to carry out', async () => {
    const screen = drawFirstScreen();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(screen.tapped).toBeNull();
    document.querySelector<HTMLElement>('[data-testid="topic-card-7"]')?.click();
    expect(screen.tapped).toBe(7);
    document.querySelector<HTMLElement>('[data-testid="toolbar-more"]')?.click();
    expect(screen.tapped).toBe('more');
    // The click lands on the picture; the handler climbs to the button around it, and this later
    // tap replaces "more".
    document.querySelector<HTMLElement>('[data-testid="topic-card-3"] img')?.click();
    expect(screen.tapped).toBe(3);
  });
});
