// What a first visit costs a phone: the bytes that come over the wire (compressed, as sent), by
// kind, and whether the app threw away any of the page's markup and drew it again.

// Lighthouse's phone: a Moto G Power's window and density.
export const LIGHTHOUSE_PHONE = { width: 412, height: 823, scale: 1.75 };

/** The kind of a fetched file, by its address and type. */
export function kindOf(url, mimeType = '') {
  const name = new URL(url).pathname.toLowerCase();
  if (/ionicons/.test(name) && /\.(ttf|woff2?)$/.test(name)) return 'icon font';
  if (/\.(ttf|woff2?|otf)$/.test(name) || mimeType.startsWith('font/')) return 'font';
  if (/\.(jpe?g|png|webp|avif|gif|svg|ico)$/.test(name) || mimeType.startsWith('image/')) return 'pictures';
  if (/\.m?js$/.test(name) || mimeType.includes('javascript')) return 'script';
  if (mimeType.startsWith('text/html') || name.endsWith('.html') || name.endsWith('/')) return 'page';
  return 'other';
}

// Runs in the page before its own script: once the parser is done and before any deferred
// script has run, every element of the markup is noted; a noted element the app later takes
// out of the page counts as markup drawn again.
function watchMarkup() {
  const markup = new WeakSet();
  const removed = [];
  window.__markupRemoved = removed;
  const note = () => {
    const root = document.getElementById('root');
    if (!root) return;
    for (const element of root.querySelectorAll('*')) markup.add(element);
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.removedNodes)
          if (markup.has(node)) removed.push(`${node.nodeName.toLowerCase()}${node.id ? `#${node.id}` : ''}`);
    }).observe(root, { childList: true, subtree: true });
  };
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') note();
  });
}

/**
 * Opens `url` in a fresh phone-sized context and waits for the network to rest; answers the
 * bytes by kind (encoded, as they came) and the markup elements removed.
 */
export async function firstVisit(browser, url, { phone = LIGHTHOUSE_PHONE, settleMs = 3000 } = {}) {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.scale,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(watchMarkup);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const requests = new Map();
    const bytes = {};
    const files = [];
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      requests.set(requestId, { url: response.url, mimeType: response.mimeType });
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const request = requests.get(requestId);
      if (!request || request.url.startsWith('data:')) return;
      const kind = kindOf(request.url, request.mimeType);
      bytes[kind] = (bytes[kind] ?? 0) + encodedDataLength;
      files.push({ url: request.url, kind, bytes: encodedDataLength });
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForTimeout(settleMs);
    const removed = await page.evaluate(() => window.__markupRemoved ?? []);
    const total = Object.values(bytes).reduce((sum, b) => sum + b, 0);
    return { bytes, total, files, removed };
  } finally {
    await context.close();
  }
}
