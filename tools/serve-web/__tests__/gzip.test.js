/** @jest-environment node */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { acceptsGzip, startWebServer } = require('../server');

/** One request as sent, its answer as it came (no decoding). */
const get = (url, headers, method = 'GET') =>
  new Promise((resolve, reject) => {
    // The promise settles on `end`, once the chunks are in, and keeps the body as a Buffer so that
    // compressed bytes can be compared unchanged.
    http
      .request(url, { method, headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject)
      .end();
  });

describe('the precompressed copies, sent as nginx sends them', () => {
  // The folder is filled while Jest collects the tests, so it is complete before `beforeAll`
  // starts the server on it.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-gzip-'));
  // 13 characters repeated 100 times make 1300 bytes, which gzip shrinks a great deal, so the two
  // copies differ in length as well as in content.
  const script = 'const a = 1;\n'.repeat(100);
  const packed = zlib.gzipSync(script, { level: 9 });
  fs.writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  fs.writeFileSync(path.join(root, 'index.html.gz'), zlib.gzipSync('<div id="root"></div>'));
  fs.writeFileSync(path.join(root, 'app.js'), script);
  fs.writeFileSync(path.join(root, 'app.js.gz'), packed);
  // No `picture.jpg.gz` is written beside it; the test for a file with no copy depends on that.
  fs.writeFileSync(path.join(root, 'picture.jpg'), 'jpeg bytes');
  fs.writeFileSync(path.join(root, '+not-found.html'), 'not found');
  let server;
  beforeAll(async () => {
    // Without a port the server takes 0, any free one, so the tests read the address from
    // `server.url`.
    server = await startWebServer({ root });
  });
  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  // In `*, gzip;q=0` the weights are 1 for `*` and 0 for gzip; the named one is looked up first
  // and `??` keeps its 0, so the answer is plain.
  it.each([
    ['gzip, deflate, br', true],
    ['*', true],
    ['br;q=1.0, gzip;q=0.5', true],
    ['gzip;q=0', false],
    ['*, gzip;q=0', false],
    ['br', false],
    [undefined, false],
  ])('Accept-Encoding %j: the copy sent %s', async (accept, gzipped) => {
    const answer = await get(`${server.url}/app.js`, accept === undefined ? {} : { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    // Vary is expected even where gzip is refused, because it depends on the copy existing and not
    // on the one sent.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-encoding']).toBe(gzipped ? 'gzip' : undefined);
    expect(answer.body.equals(gzipped ? packed : Buffer.from(script))).toBe(true);
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it('sends a page by its address compressed, and HEAD says the compressed length', async () => {
    const page = await get(`${server.url}/`, { 'Accept-Encoding': 'gzip' });
    expect(zlib.gunzipSync(page.body).toString()).toBe('<div id="root"></div>');
    const head = await get(`${server.url}/app.js`, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    // HEAD is measured on the file GET would send, here the copy.
    expect(head.headers['content-length']).toBe(String(packed.length));
    expect(head.body.length).toBe(0);
  });

  it('answers a range from the file itself, not the copy', async () => {
    // Both ends of a byte range are included, so 0-4 is five bytes.
    const answer = await get(`${server.url}/app.js`, { 'Accept-Encoding': 'gzip', Range: 'bytes=0-4' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('const');
  });

  it('leaves a file with no copy as it is, with no Vary', async () => {
    const answer = await get(`${server.url}/picture.jpg`, { 'Accept-Encoding': 'gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.toString()).toBe('jpeg bytes');
  });

  it('reads a weight it cannot parse as a refusal', () => {
    // `abc` becomes NaN, which is stored as weight 0.
    expect(acceptsGzip('gzip;q=abc')).toBe(false);
    expect(acceptsGzip('identity, GZIP')).toBe(true);
  });
});
