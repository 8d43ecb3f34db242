// Lighthouse as a phone on a slow line sees the app: its mobile defaults (a 412 x 823 window,
// simulated slow 4G, 4x CPU), a fresh browser every run (cold caches, no service worker yet).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM_SWITCHES } from '../../e2e/helpers/chromium.js';
import { findChromium } from '../../scripts/lib.mjs';
import { kindOf } from './firstVisit.mjs';

/** Debian's Chromium, or the one CHROME_PATH names. */
export function lighthouseChrome() {
  return process.env.CHROME_PATH || findChromium();
}

/** One run on `url`: the performance score, LCP, TTI, bytes transferred in all and by kind. */
export async function lighthouseRun(url, chromePath = lighthouseChrome()) {
  const flags = ['--headless=new', ...CHROMIUM_SWITCHES];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { audits, categories, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`lighthouse: ${runtimeError.code}: ${runtimeError.message}`);
    const bytes = {};
    for (const item of audits['network-requests']?.details?.items ?? []) {
      if (!item.url || item.url.startsWith('data:')) continue;
      const kind = kindOf(item.url, item.mimeType ?? '');
      bytes[kind] = (bytes[kind] ?? 0) + (item.transferSize ?? 0);
    }
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      lcpMs: audits['largest-contentful-paint'].numericValue,
      ttiMs: audits.interactive.numericValue,
      bytes: audits['total-byte-weight'].numericValue,
      byKind: bytes,
      lcpElement: audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.selector ?? null,
    };
  } finally {
    await chrome.kill();
  }
}
