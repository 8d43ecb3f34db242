import type { Page } from '@playwright/test';
import { CHROMIUM_SWITCHES } from './helpers/chromium';
import { slowHand } from './helpers/hand';
import { media } from './helpers/player';
import { standinRouting } from './helpers/servers';
import { expect, resetStandin, test } from './support';

// A browser that starts media only after a gesture on the page, as phones' browsers do for a page
// opened by its address: the player says that it waits, and one tap plays.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...CHROMIUM_SWITCHES.filter((flag: string) => !flag.startsWith('--autoplay-policy=')),
      '--autoplay-policy=document-user-activation-required',
      ...standinRouting(),
    ],
  },
});

test.beforeEach(async () => {
  await resetStandin();
});

/**
 * The browser's refusal, as a phone's browser gives it to a page opened by its address: no play
 * before the page has had a touch, a click or a key. The switch above asks Chromium for it, but every
 * call the test tool makes into the page counts as a gesture there, so the page's own play keeps the
 * rule itself; each play's answer is told to the journey, which asks the page nothing before it.
 */
async function refusePlayBeforeAGesture(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let touched = false;
    for (const name of ['pointerdown', 'keydown']) {
      window.addEventListener(
        name,
        (event) => {
          if (event.isTrusted) touched = true;
        },
        true,
      );
    }
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const started = touched
        ? play.call(this)
        : Promise.reject(
            new DOMException(
              "play() failed because the user didn't interact with the document first.",
              'NotAllowedError',
            ),
          );
      started.then(
        () => console.info('media: played'),
        (error: Error) => console.info(`media: ${error.name}`),
      );
      return started;
    };
  });
}

const firstPlay = (page: Page) =>
  page.waitForEvent('console', { predicate: (message) => message.text().startsWith('media: '), timeout: 30_000 });

test('the player opened by its address, and reloaded, shows play and plays after one tap', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await refusePlayBeforeAGesture(page);
  for (const opening of ['opened', 'reloaded']) {
    const played = firstPlay(page);
    if (opening === 'opened') await page.goto('/video/3100');
    else await page.reload();
    expect((await played).text(), `${opening}: the browser's answer to the first play`).toBe('media: NotAllowedError');
    const play = page.getByTestId('player-play');
    await expect(play, `${opening}: the play button`).toHaveAccessibleName('پخش');
    await expect(page.getByTestId('player-busy'), `${opening}: the busy indicator`).toHaveCount(0);
    expect(await media(page, (v) => v.paused)).toBe(true);
    const hand = await slowHand(page, 1);
    await hand.tapOn('player-play');
    await expect(play, `${opening}: the button after one tap`).toHaveAccessibleName('مکث');
    await expect.poll(() => media(page, (v) => v.currentTime), { timeout: 15_000 }).toBeGreaterThan(1);
  }
  expect(pageErrors).toEqual([]);
});
