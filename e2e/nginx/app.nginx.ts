import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { dataEQ2 } from '../../src/data/questions/dataEQ2';
import { openTopic, ourErrors, runWholeTest, standinOrigin } from '../helpers/journey';
import { expect, openApp, resetStandin, standinRequests, test } from '../support';
import { webRoot } from './proxy';

const key = process.env.STANDIN_KEY ?? '';

interface Seen {
  readonly url: string;
  readonly auth: string | undefined;
}

/** Every request the page sends, and every answer it gets, checked for the key at the end. */
function watch(page: Page) {
  const sent: Seen[] = [];
  const answers: Promise<{ url: string; text: string }>[] = [];
  page.on('request', (request) => {
    sent.push({ url: request.url(), auth: request.headers().authorization });
  });
  page.on('response', (response) => {
    // The promise is stored at once and awaited only in `holdingKey()`, so reading a slow body
    // does not delay the recording of later answers.
    answers.push(
      (async () => {
        const head = JSON.stringify(await response.allHeaders());
        // A body that cannot be read counts as empty, so its headers are still searched.
        const body = await response.body().catch(() => Buffer.alloc(0));
        // latin1 turns each byte into one character, so an ASCII key stays findable even inside a
        // binary body.
        return { url: response.url(), text: `${head}\n${body.toString('latin1')}` };
      })(),
    );
  });
  return {
    sent,
    async holdingKey(): Promise<string[]> {
      const all = await Promise.all(answers);
      return all.filter(({ text }) => text.includes(key)).map(({ url }) => url);
    },
  };
}

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? files(file) : [file];
  });
}

test.beforeEach(async () => {
  await resetStandin();
});

test('the keyless build holds the key in no file, compressed copies included', () => {
  expect(key).toMatch(/^[0-9a-f-]{36}$/);
  const all = files(webRoot);
  // Without a compressed copy in the build, the unpacking below would never be exercised.
  expect(all.some((file) => file.endsWith('.gz'))).toBe(true);
  // Compressed bytes would not show the key as text, so they are unpacked first. The search is on
  // bytes, so images and fonts need no decoding.
  const holding = all.filter((file) => {
    const body = readFileSync(file);
    return (file.endsWith('.gz') ? gunzipSync(body) : body).includes(key);
  });
  expect(holding).toEqual([]);
});

test('home catalogue, a topic and a player that plays: the key added by nginx, never seen by the page', async ({
  page,
  baseURL,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  // Must come before `openApp`: the listeners get only what happens after they are attached.
  const seen = watch(page);
  await openApp(page, '/');
  await openTopic(page, 4);
  await expect(page.getByTestId('unit-heading-2')).toBeVisible();

  // The page asked its own origin, without a key; nginx asked the stand-in with it.
  const catalogue = seen.sent.filter(({ url }) => new URL(url).pathname.startsWith('/vod/'));
  expect(catalogue.map(({ url }) => url.replace(/channels\/[^/]+\/videos/, 'channels/<id>/videos'))).toEqual([
    `${baseURL}/vod/2.0/channels`,
    `${baseURL}/vod/2.0/channels/<id>/videos?per_page=100`,
  ]);
  expect(catalogue.map(({ auth }) => auth)).toEqual([undefined, undefined]);
  const behind = (await standinRequests()).filter((r) => r.url.startsWith('/vod/'));
  // The loop below would pass on an empty list, so at least one request is required first.
  expect(behind.length).toBeGreaterThan(0);
  for (const request of behind) expect(request.headers.authorization).toBe(`Apikey ${key}`);

  await page.getByTestId('unit-row-3100').tap();
  await expect(page.getByTestId('player-surface')).toBeVisible();
  await page.setViewportSize({ width: 640, height: 360 });
  const video = page.getByTestId('player-video');
  // A position past one second shows that playback moves, which a visible player alone does not.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(1);

  // Only the page's origin and the media host the service names: no request went past nginx.
  const origins = new Set(seen.sent.map(({ url }) => new URL(url).origin));
  expect([...origins].sort()).toEqual([baseURL, standinOrigin].sort());
  expect(seen.sent.filter(({ url }) => url.startsWith(`${standinOrigin}/vod/`))).toEqual([]);
  expect(await seen.holdingKey()).toEqual([]);
  expect(ourErrors(pageErrors)).toEqual([]);
});

test('/foreign opens the English workshop and one whole test runs to its result', async ({ page, pageErrors }) => {
  test.setTimeout(240_000);
  const seen = watch(page);
  await openApp(page, '/foreign');
  await expect(page.getByTestId('screen-foreign')).toBeVisible();
  await page.getByTestId('test-row-2').click();
  await runWholeTest(page, dataEQ2);
  await expect(page.getByTestId('screen-foreign')).toBeVisible();
  expect(await seen.holdingKey()).toEqual([]);
  expect(ourErrors(pageErrors)).toEqual([]);
});
