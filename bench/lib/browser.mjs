// One headless Chromium for the whole run; every sample gets a fresh context (cold caches).
import { chromium } from 'playwright-core';
import { CHROMIUM_SWITCHES } from '../../e2e/helpers/chromium.js';
import { findChromium } from '../../scripts/lib.mjs';

export const THROTTLE = 4;
export const VIEWPORT = { width: 360, height: 640 };
/** The phones the start-up is measured on: a small one, a common one and a large one. */
export const WINDOWS = Object.freeze([
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
]);
// A phone's pixel density: the pictures and text are rastered at twice the layout size.
export const SCALE = 2;

/** `extraArgs`: more Chromium switches, e.g. engine flags for a check that needs them. */
export async function launchBrowser(extraArgs = []) {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("chromium was not found on PATH (install Debian's chromium, or set CHROMIUM_PATH)");
  const args = [...CHROMIUM_SWITCHES];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  args.push(...extraArgs);
  return chromium.launch({ executablePath, headless: true, args });
}

/** A fresh phone-sized page (`viewport`); `throttle` slows its CPU from the first byte on. */
export async function openPage(browser, { throttle = THROTTLE, init = [], viewport = VIEWPORT } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: SCALE,
    isMobile: true,
    hasTouch: true,
  });
  for (const script of init) {
    if (Array.isArray(script)) await context.addInitScript(script[0], script[1]);
    else await context.addInitScript(script);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await setThrottle(cdp, throttle);
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, cdp, errors, close: () => context.close() };
}

export function setThrottle(cdp, rate) {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate: Math.max(1, rate) });
}

export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  return { usedSize, totalSize };
}

/** Bytes of the engine's compiled code (machine code, bytecode and their tables) in a heap snapshot. */
export async function compiledCodeBytes(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + typeAt] === code) bytes += nodes[i + sizeAt];
  return bytes;
}
