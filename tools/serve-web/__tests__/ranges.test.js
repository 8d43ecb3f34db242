/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { runInThisContext } = require('node:vm');
const { startWebServer } = require('../server');

// The app's test setup replaces the global fetch with a stub; Node's own lives in the outer context.
const nodeFetch = runInThisContext('fetch');

describe('byte ranges as the server answers them', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-range-'));
  fs.writeFileSync(path.join(root, 'index.html'), 'x');
  fs.writeFileSync(path.join(root, 'track.mp3'), '0123456789');
  fs.writeFileSync(path.join(root, '+not-found.html'), 'not found');
  let server;
  beforeAll(async () => {
    // No port is given, so the system picks a free one and server.url carries it.
    server = await startWebServer({ root });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // The track is 10 bytes long: bytes=-3 means positions 7 to 9, and bytes=10- starts just past
  // the last one, hence 416. bytes=4-2 ends before it starts and is ignored, so the whole file
  // comes with 200. A missing address gets the 9-byte not-found page whole, even for bytes=99-,
  // because no range is read for it.
  it.each([
    ['/track.mp3', 'bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['/track.mp3', 'bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['/track.mp3', 'bytes=8-', 206, '89', 'bytes 8-9/10'],
    ['/track.mp3', 'bytes=10-', 416, '', 'bytes */10'],
    ['/track.mp3', 'bytes=4-2', 200, '0123456789', null],
    ['/missing', 'bytes=0-2', 404, 'not found', null],
    ['/missing', 'bytes=99-', 404, 'not found', null],
  ])('%s with %s: %i', async (address, range, status, body, contentRange) => {
    const response = await nodeFetch(`${server.url}${address}`, { headers: { Range: range } });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
    expect(response.headers.get('content-range')).toBe(contentRange);
  });
});
