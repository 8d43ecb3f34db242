import { drawnWhole, slowHand } from './helpers/hand';
import { expect, openApp, resetStandin, test } from './support';

// A topic opened by its address, reloaded on a phone four times slower: its rows stand where the
// page drew them from the first paint on, so a finger that taps one as it shows opens that one.

const WINDOWS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;
const TAP_MOMENTS = [0, 150, 300, 600] as const;
// A tap answered later than this was not answered: the hand would have tapped again.
const OPENS_WITHIN_MS = 15_000;

const ROWS = [
  { address: '/topic/4', row: 'unit-row-3100', screen: 'screen-video', url: /\/video\/3100$/ },
  { address: '/topic/8', row: 'test-row-1', screen: 'screen-test', url: /\/test\/q1$/ },
] as const;

test.beforeEach(async () => {
  await resetStandin();
});

for (const size of WINDOWS) {
  for (const { address, row, screen, url } of ROWS) {
    for (const delay of TAP_MOMENTS) {
      test(`${size.width}x${size.height}: ${row} of ${address}, reloaded, tapped ${delay} ms after it shows opens it`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await openApp(page, address);
        const hand = await slowHand(page);
        // The reloaded page's own row, drawn whole.
        await page.reload({ waitUntil: 'commit' });
        await drawnWhole(page, row);
        if (delay > 0) await page.waitForTimeout(delay);
        await hand.tapOn(row);
        await expect(page.getByTestId(screen)).toBeVisible({ timeout: OPENS_WITHIN_MS });
        await expect(page).toHaveURL(url);
      });
    }
  }
}
