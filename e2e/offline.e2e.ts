/*
 * Tries the workshop tests when their code is late or the network is gone. `holdCode` steps in on
 * every script request, picks out the scripts holding the question banks by their content, and
 * either lets them through or fails them until `release()`. Each test sets it up before opening
 * the app, since a script already loaded can no longer be held.
 */
import type { Page, Route } from '@playwright/test';
import { dataEQ1 } from '../src/data/questions/dataEQ1';
import { dataQ1 } from '../src/data/questions/dataQ1';
import { OFFLINE, openTopic, ourErrors, questionShown } from './helpers/journey';
import { expect, openApp, resetStandin, test } from './support';

test.beforeEach(async () => {
  await resetStandin();
});

// The scripts are told apart by what is in them, not by their names: the test screen's holds the banks.
const BANKS = dataEQ1[0].questionText.slice(0, 24);

/**
 * Fails every script that holds `marker` (as a dropped connection would) until `release()`;
 * resolves `arrived` once one has come through.
 */
async function holdCode(page: Page, marker: string, { failing = true } = {}) {
  let fail = failing;
  // Replaced at once by the promise's own resolver, so that the route handler can settle the
  // promise from outside.
  let arrived: () => void = () => {};
  const came = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route: Route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (!body.includes(marker)) {
      await route.fulfill({ response, body });
      return;
    }
    // Read anew for each request: `release()` lets later requests through but does not bring back
    // one that already failed.
    if (fail) {
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response, body });
    arrived();
  });
  return {
    arrived: came,
    release() {
      fail = false;
    },
  };
}

const toastSaying = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

test('a workshop test opens offline: its banks came with the test screen, behind the first screen', async ({
  page,
  context,
  pageErrors,
}) => {
  const testCode = await holdCode(page, BANKS, { failing: false });
  await openApp(page, '/');
  await openTopic(page, 8);
  // Going offline before this point could cut off the very code the test relies on.
  await testCode.arrived;
  await context.setOffline(true);
  await page.getByTestId('test-row-1').click();
  await expect(page.getByTestId('screen-test')).toBeVisible();
  await questionShown(page, 0);
  await expect(page.getByText(dataQ1[0].questionText, { exact: true })).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await context.setOffline(false);
  expect(ourErrors(pageErrors)).toEqual([]);
});

test('a workshop test tapped offline before its code has come says so; back online, it opens', async ({
  page,
  context,
  pageErrors,
}) => {
  const testCode = await holdCode(page, BANKS);
  await openApp(page, '/');
  await openTopic(page, 8);
  await context.setOffline(true);
  await page.getByTestId('test-row-1').click();
  await expect(toastSaying(page, OFFLINE)).toBeVisible();
  // A count of zero passes at once, so the wait gives a late screen time to appear wrongly.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-test')).toHaveCount(0);
  await expect(page.getByTestId('screen-topic')).toBeVisible();

  // Both obstacles have to go before the second tap: the held scripts and the lost connection.
  testCode.release();
  await context.setOffline(false);
  await page.getByTestId('test-row-1').click();
  await expect(page.getByTestId('screen-test')).toBeVisible();
  await questionShown(page, 0);
  expect(ourErrors(pageErrors)).toEqual([]);
});

test('a test opened by its address while its code cannot come says so over its frame, and draws once it can', async ({
  page,
  pageErrors,
}) => {
  const testCode = await holdCode(page, BANKS);
  await openApp(page, '/test/q1');
  await expect(toastSaying(page, OFFLINE)).toBeVisible();
  await expect(page.getByTestId('screen-test')).toBeVisible();
  // The frame is there without its question, which shows that only the banks are missing.
  await expect(page.getByText(dataQ1[0].questionText, { exact: true })).toHaveCount(0);

  // No reload and no tap follow, so the question can appear only through the screen's own retry.
  testCode.release();
  // The screen asks for its code again by itself.
  await questionShown(page, 0);
  await expect(page.getByText(dataQ1[0].questionText, { exact: true })).toBeVisible();
  expect(ourErrors(pageErrors)).toEqual([]);
});
