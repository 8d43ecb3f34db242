/*
 * Covers the screens beside the Persian course: the English workshop with its tests, and About.
 * Positions are read as single snapshots, so the tests check them for null before calculating. The
 * About tests go in through the home screen's menu, one to follow the links and one to scroll the
 * content on a very small screen.
 */
import { expect, openApp, test } from './support';

test('the English workshop lists exactly its two tests, the quiz first, under a toolbar with no more button', async ({
  page,
  pageErrors,
}) => {
  await openApp(page, '/foreign');
  // Matching by prefix catches any further test row as well, so the count of two rules out extras.
  const rows = page.locator('[data-testid^="test-row-"]');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Behavioral Style Quiz');
  await expect(rows.nth(1)).toContainText('Behavioral Style Final Exam');
  await expect(page.getByTestId('toolbar-more')).toHaveCount(0);
  const bar = await page.getByTestId('main-toolbar').boundingBox();
  const icon = await page.getByTestId('toolbar-icon').boundingBox();
  const title = await page.getByText('Velkor', { exact: true }).boundingBox();
  if (!bar || !icon || !title) throw new Error('toolbar parts missing');
  // The icon has to start within half the bar's height of the left edge: in a bar 56 pixels high,
  // less than 28 pixels in.
  expect(icon.x - bar.x).toBeLessThan(bar.height * 0.5);
  expect(icon.x).toBeLessThan(title.x);
  expect(pageErrors).toEqual([]);
});

test('the workshop picture of the English section does nothing on a tap', async ({ page }) => {
  await openApp(page, '/foreign');
  await page.getByTestId('foreign-picture').click();
  // An absence check passes at once, so this pause gives an unwanted navigation time to show
  // itself.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('screen-foreign')).toBeVisible();
  await expect(page.locator('[data-testid="screen-test"]')).toHaveCount(0);
});

test('a test opened there is English, its title left next to the back arrow, and back returns there', async ({
  page,
}) => {
  await openApp(page, '/foreign');
  await page.getByTestId('test-row-1').click();
  const toolbar = page.getByTestId('back-toolbar');
  await expect(toolbar).toBeVisible();
  // Searched inside the toolbar only, because the row that was tapped carries the same text.
  const title = toolbar.getByText('Behavioral Style Quiz', { exact: true });
  await expect(title).toBeVisible();
  const back = await page.getByTestId('toolbar-back').boundingBox();
  const titleBox = await title.boundingBox();
  if (!back || !titleBox) throw new Error('toolbar parts missing');
  // Measures from the arrow's right edge to the title's left edge: an arrow at x 8 with width 40
  // needs a title starting before 78.
  expect(titleBox.x - (back.x + back.width)).toBeLessThan(30);
  await expect(toolbar.getByTestId('toolbar-icon')).toHaveCount(0);
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('screen-foreign')).toBeVisible();
});

test('About: the links ask the browser to open the feedback channel and the website', async ({ page, context }) => {
  // Nothing may leave the machine: the two outside addresses answer from here.
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>ok</p>' }),
  );
  await openApp(page, '/');
  await page.getByTestId('toolbar-more').click();
  await page.getByTestId('menu-about').click();
  await expect(page.getByTestId('screen-about')).toBeVisible();
  await expect(page.getByText('تماس با ما:')).toBeVisible();
  for (const [testID, address] of [
    ['about-feedback', 'https://t.me/zandrel_feedback'],
    ['about-website', 'https://www.zandrel.ir/'],
  ]) {
    // Listening starts before the tap, since the new tab could open before a later listener was in
    // place. The promise is awaited only after the click.
    const opened = context.waitForEvent('page');
    await page.getByTestId(testID).click();
    const other = await opened;
    // A new tab can report a blank address before its navigation is under way, so the address is
    // polled.
    await expect.poll(() => other.url()).toBe(address);
    await other.close();
  }
  // The links opened in other tabs, so this page must still be on About with its back arrow
  // working.
  await page.getByTestId('toolbar-back').click();
  await expect(page.getByTestId('screen-home')).toBeVisible();
});

// A phone's portrait frame is never wider than tall, and the layout scales with the frame: a square
// window is the shortest the About screen meets, and all of it must still be reachable.
test('on the shortest phone screen the whole About content can be reached', async ({ browser }) => {
  const size = { width: 320, height: 320 };
  const context = await browser.newContext({ viewport: size, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await openApp(page, '/');
  await page.getByTestId('toolbar-more').click();
  await page.getByTestId('menu-about').click();
  const scroll = page.getByTestId('about-scroll');
  await expect(scroll).toBeVisible();
  const box = await scroll.boundingBox();
  if (!box) throw new Error('the About content is missing');
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // scrolling area.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
  const link = page.getByTestId('about-website');
  // `wheel` returns without waiting for the scrolling to finish. The link must then lie wholly in
  // view: 30 pixels high at y 280 it ends at 310 and passes, at y 300 it ends at 330 and fails.
  await expect
    .poll(async () => {
      const at = await link.boundingBox();
      return at ? at.y + at.height <= size.height && at.y >= box.y : false;
    })
    .toBe(true);
  await context.close();
});
