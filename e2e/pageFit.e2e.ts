import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page, PageScreenshotOptions } from '@playwright/test';
import { holdRequests } from './helpers/journey';
import { appTookOver, expect, resetStandin, test } from './support';

// The page rendered ahead arrives in a phone's window of any size, upright or on its side: it is
// laid out for that window before any script runs, and the script takes it over as it stands.

const PHONES = [
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 384, height: 854 },
  { width: 390, height: 844 },
  { width: 393, height: 852 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
  { width: 844, height: 390 },
] as const;

// A desktop's window wider than a phone's proportions: the frame stands centred at full height.
const DESKTOPS = [{ width: 1280, height: 720 }] as const;

// A current iPhone in portrait: the camera island over the top, the home indicator along the bottom.
const INSETS = { top: 59, right: 0, bottom: 34, left: 0 };

const WINDOWS = [
  ...PHONES.map((size) => ({ ...size, phone: true, insets: false, frame: { x: 0, y: 0, ...size } })),
  { width: 390, height: 844, phone: true, insets: true, frame: { x: 0, y: 0, width: 390, height: 844 } },
  ...DESKTOPS.map((size) => {
    const width = Math.round((size.height * 9) / 16);
    return {
      ...size,
      phone: false,
      insets: false,
      frame: { x: (size.width - width) / 2, y: 0, width, height: size.height },
    };
  }),
];

const ADDRESSES = ['/', '/topic/4', '/about'] as const;

// Where a journey keeps what it saw, for a person to look at.
const SEEN = path.join(process.env.E2E_OUTPUT_DIR ?? 'test-results/e2e-artifacts', 'page-fit');

test.beforeEach(async () => {
  await resetStandin();
});

/** Holds the requests `pattern` matches back until `release()`. */
// Until the script comes the page is its markup alone; until the catalogue comes the app's screen
// stays as the markup drew it (its overlay then goes, as it should).
const SCRIPT = /\/_expo\/static\/js\/web\/.*\.js$/;
const CATALOGUE = /\/vod\/2\.0\//;

/**
 * Before the page's own scripts: notes every element of the markup as it was parsed, and every one
 * of them taken out of the page until the app says it draws the page.
 */
function watchMarkup(appDrawn: string) {
  const markup = new WeakSet<Node>();
  const removed: string[] = [];
  const nameOf = (node: Element) =>
    node.getAttribute('data-testid') ?? `${node.tagName.toLowerCase()}.${node.className || ''}`.slice(0, 60);
  let drawn = false;
  new MutationObserver((records) => {
    for (const record of records) {
      if (drawn) return;
      if (record.type === 'attributes') {
        drawn = document.documentElement.hasAttribute(appDrawn);
        continue;
      }
      for (const node of record.removedNodes) {
        if (markup.has(node) && node instanceof Element) removed.push(nameOf(node));
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: [appDrawn] });
  document.addEventListener('readystatechange', () => {
    // Parsed, and no script of the page's has run yet: what is here is the markup.
    if (document.readyState !== 'interactive') return;
    const root = document.getElementById('root');
    if (!root) return;
    markup.add(root);
    for (const element of root.querySelectorAll('*')) markup.add(element);
  });
  (window as unknown as { markupRemoved: string[] }).markupRemoved = removed;
}

/** Every element with a testID, with its box in the window. */
const boxes = (page: Page) =>
  page.evaluate(() => {
    const found: Record<string, { x: number; y: number; width: number; height: number }> = {};
    for (const element of document.querySelectorAll<HTMLElement>('[data-testid]')) {
      const { x, y, width, height } = element.getBoundingClientRect();
      const key = element.dataset.testid as string;
      // Repeated testIDs are told apart by their order in the page.
      let name = key;
      for (let n = 2; name in found; n++) name = `${key} #${n}`;
      found[name] = { x, y, width, height };
    }
    return found;
  });

type Boxes = Awaited<ReturnType<typeof boxes>>;

/** How far each element moved or grew between two readings, and which ones went. */
function moves(before: Boxes, after: Boxes) {
  const moved: Record<string, number> = {};
  const gone: string[] = [];
  for (const [id, box] of Object.entries(before)) {
    const now = after[id];
    if (!now) {
      gone.push(id);
      continue;
    }
    const by = Math.max(
      Math.abs(now.x - box.x),
      Math.abs(now.y - box.y),
      Math.abs(now.width - box.width),
      Math.abs(now.height - box.height),
    );
    if (by > 0.5) moved[id] = Math.round(by * 10) / 10;
  }
  return { moved, gone };
}

async function browserIn(browser: Browser, { width, height, phone }: (typeof WINDOWS)[number]) {
  return browser.newContext({
    viewport: { width, height },
    isMobile: phone,
    hasTouch: phone,
    deviceScaleFactor: phone ? 2 : 1,
    locale: 'fa-IR',
  });
}

for (const size of WINDOWS) {
  const name = `${size.width}x${size.height}${size.phone ? '' : ' desktop'}${size.insets ? ' under insets' : ''}`;
  for (const address of ADDRESSES) {
    test(`${name} ${address}: the markup fits the window, and the app takes it over without a move`, async ({
      browser,
    }) => {
      const context = await browserIn(browser, size);
      try {
        const page = await context.newPage();
        if (size.insets) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
        }
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(String(error)));
        await page.addInitScript(watchMarkup, 'data-app-drawn');
        const script = await holdRequests(page, SCRIPT);
        const catalogue = await holdRequests(page, CATALOGUE);
        const response = await page.goto(address, { waitUntil: 'commit' });
        // Every length of the markup is one the browser can lay out.
        expect(await response?.text()).not.toMatch(/NaN|undefined(px)?[;"]/);
        await page.waitForFunction(() => document.readyState !== 'loading' && document.fonts.status === 'loaded');
        // Past the entrances the markup itself runs.
        await page.waitForTimeout(1500);
        // The frame fills a phone's window, turned on a phone on its side, before any script.
        const frame = await page.getByTestId('app-frame').boundingBox();
        expect.soft(frame).toEqual(size.frame);
        const before = await boxes(page);
        // The spinner's loop is never still, and its cubes grow past its own box: it is left out of
        // the picture. Nothing else moves by then.
        const picture: PageScreenshotOptions = {
          animations: 'disabled',
          style: '[role="progressbar"]{visibility:hidden}',
        };
        const drawnBefore = await page.screenshot(picture);

        await script.release();
        await appTookOver(page);
        const after = await boxes(page);
        const drawnAfter = await page.screenshot(picture);
        await catalogue.release();
        const seen = path.join(SEEN, `${name.replaceAll(' ', '-')}${address.replaceAll('/', '_')}`);
        mkdirSync(SEEN, { recursive: true });
        writeFileSync(`${seen}-before.png`, drawnBefore);
        writeFileSync(`${seen}-after.png`, drawnAfter);

        const removed = await page.evaluate(() => (window as unknown as { markupRemoved: string[] }).markupRemoved);
        const { moved, gone } = moves(before, after);
        const most = Math.max(0, ...Object.values(moved));
        // The figures of each window, for the record.
        console.log(`${name} ${address}: ${removed.length} removed, ${gone.length} gone, largest move ${most} px`);
        expect.soft(removed).toEqual([]);
        expect(Object.keys(before).length).toBeGreaterThan(3);
        expect.soft({ moved, gone }).toEqual({ moved: {}, gone: [] });
        expect.soft(drawnAfter.equals(drawnBefore), 'the page looks the same before and after').toBe(true);
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  }
}
