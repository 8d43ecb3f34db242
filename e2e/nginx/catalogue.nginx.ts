import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { type Standin, startStandin } from '../../tools/vod-standin/server';
import { expectAScreen, GIVE_UP, openTopic, ourErrors } from '../helpers/journey';
import { expect, openApp, test } from '../support';
import { rawRequest, startProxy } from './proxy';

// Status 200 and no catalogue: what a service in maintenance, behind a broken proxy or half
// deployed answers.
const CHANNELS = '/vod/2.0/channels';
const VIDEOS = '/vod/2.0/channels/c4a1e7d0-0001-4000-8000-000000000001/videos?per_page=100';
const BAD_200 = [
  ['an HTML maintenance page', { badBody: 'channels:html' }, CHANNELS],
  ['malformed JSON', { malformedJson: 'channels' }, CHANNELS],
  ['an empty channel list', { emptyChannels: true }, CHANNELS],
  ['a body of another shape', { badBody: 'channels:shape' }, CHANNELS],
  ['binary garbage', { badBody: 'videos:binary' }, VIDEOS],
  ['an empty body', { badBody: 'videos:empty' }, VIDEOS],
  // Lists of the right shape that the app cannot use.
  ['a first channel id ".."', { channelId: '..' }, CHANNELS],
  ['a first channel id that is no UUID', { channelId: 'course' }, CHANNELS],
  ['a first video null', { malformedElementAt: 0 }, VIDEOS],
  ['only the last video playable', { badBody: 'videos:lastOnly' }, VIDEOS],
] as const;

/** A learner opens the app and a topic and plays a video: the catalogue is there. */
async function learnerPlays(page: Page, base: string): Promise<void> {
  await openApp(page, `${base}/`);
  await openTopic(page, 4);
  await page.getByTestId('unit-row-3100').tap();
  await expect(page.getByTestId('player-surface')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
}

/** A stand-in and nginx in front of it for one journey, stopped however it ends. */
async function withProxy(
  options: { cacheSeconds?: number },
  journey: (service: Standin, proxy: Awaited<ReturnType<typeof startProxy>>) => Promise<void>,
): Promise<void> {
  const key = randomUUID();
  const service = await startStandin({ key });
  const proxy = await startProxy({ service: service.url, key, ...options });
  try {
    await journey(service, proxy);
  } finally {
    await proxy.stop();
    await service.close();
  }
}

test('with a good copy cached, learners keep opening topics through every kind of bad 200', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  await withProxy({ cacheSeconds: 1 }, async (service, proxy) => {
    await learnerPlays(page, proxy.url);
    // Past the 2 s nginx keeps an answer fresh: each learner below is answered from the stale copy.
    await page.waitForTimeout(2500);
    const seen = [];
    for (const [kind, faults, list] of BAD_200) {
      service.setFaults(faults);
      await learnerPlays(page, proxy.url);
      // The list that went bad is the stale copy still: never replaced by what the service sent.
      const answer = await rawRequest(proxy.url, 'GET', list);
      seen.push([kind, answer.status, answer.headers['x-cache-status'], JSON.parse(answer.body).data.length > 0]);
    }
    expect(seen).toEqual(BAD_200.map(([kind]) => [kind, 200, 'STALE', true]));
    expect(ourErrors(pageErrors)).toEqual([]);
  });
});

test('with no copy cached, every kind of bad 200 gives the app’s give-up toast, and nothing is kept', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(240_000);
  await withProxy({}, async (service, proxy) => {
    for (const [, faults] of BAD_200) {
      service.setFaults(faults);
      await openApp(page, `${proxy.url}/`);
      await expect(page.getByTestId('toast')).toHaveText(GIVE_UP, { timeout: 30_000 });
      await expectAScreen(page);
      await expect(page.getByTestId('screen-home')).toBeVisible();
    }
    // Mended, the next learner gets the service's catalogue at once: none of the bad ones was kept.
    service.setFaults({});
    await learnerPlays(page, proxy.url);
    expect(ourErrors(pageErrors)).toEqual([]);
  });
});
