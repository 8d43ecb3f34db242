import { test as base, expect, type Page } from '@playwright/test';
import { APP_DRAWN } from '../src/platform/appDrawn';
import { workerServers } from './helpers/servers';

/** The video service's address the app was built with, as the page sees it. */
export const standinUrl = process.env.STANDIN_URL ?? '';

// This worker's own stand-in, which answers the page's requests to `standinUrl`: its faults and its
// log are this worker's alone.
const ownStandin = workerServers().standinUrl || standinUrl;

/** Sets the stand-in's faults for the next requests; `{}` clears them. */
export async function setFaults(faults: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${ownStandin}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });
  if (!response.ok) throw new Error(`stand-in refused the faults: ${response.status}`);
}

export async function resetStandin(): Promise<void> {
  await fetch(`${ownStandin}/__reset`, { method: 'POST' });
}

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
}

export async function standinRequests(): Promise<RecordedRequest[]> {
  const response = await fetch(`${ownStandin}/__requests`);
  const body = (await response.json()) as { requests?: RecordedRequest[] } | RecordedRequest[];
  return Array.isArray(body) ? body : (body.requests ?? []);
}

/** Errors the page's own code raised; journeys end by checking there were none. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
});

export { expect };

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await appTookOver(page);
}

/**
 * The page arrives with its screen drawn already; the app is there once it draws that screen itself,
 * which it tells the page by an attribute on the root element.
 */
export async function appTookOver(page: Page): Promise<void> {
  await page.waitForFunction(
    (drawn) =>
      document.fonts.status === 'loaded' &&
      document.documentElement.hasAttribute(drawn) &&
      document.querySelector('[data-testid^="screen-"]') !== null,
    APP_DRAWN,
  );
}
