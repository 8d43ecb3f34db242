/** @jest-environment node */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describeCase, fuzzCases, sendAll, sendRaw } = require('../../security/requestFuzz');
const { targetPath } = require('../server');

describe('the request targets the server reads', () => {
  // An accepted path comes back without its query but still encoded, as a%20b shows; decoding is
  // left to pageFor. The encoded forms are refused for what they decode to: %0a is a control
  // character, %5c a backslash, %2e%2e a dot segment.
  it.each([
    ['/', '/'],
    ['/topic/4?x=1', '/topic/4'],
    ['/assets/src/a%20b.png', '/assets/src/a%20b.png'],
    ['/topic/[id]', '/topic/[id]'],
    ['//[', null],
    ['//[x/', null],
    ['http://[/x', null],
    ['//a%zz/', null],
    ['//:99999/', null],
    ['*', null],
    ['', null],
    ['/%zz', null],
    ['/%00', null],
    ['/a%0ab', null],
    ['/a%5cb', null],
    ['/a b', null],
    ['/\u00e9', null],
    ['/_expo/static/%2e%2e/%2e%2e/index.html', null],
    ['/a/./b', null],
    ['/a/..', null],
  ])('%j is read as %j', (target, expected) => {
    expect(targetPath(target)).toBe(expected);
  });
});

describe('the server under malformed, oversized and encoded requests', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-fuzz-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<div id="root"></div>');
  fs.writeFileSync(path.join(root, '+not-found.html'), 'not found');
  let child;
  let port;

  beforeAll(async () => {
    // The command npm start runs: a crash would end the process, not only a request.
    child = spawn(process.execPath, [path.join(__dirname, '..', 'server.js'), '--root', root, '--port', '0']);
    // Port 0 lets the system choose, so the real port is read from the line the server prints once
    // it listens.
    port = await new Promise((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        const match = /serving http:\/\/127\.0\.0\.1:(\d+)/.exec(out);
        if (match) resolve(Number(match[1]));
      });
      // An exit before that line fails the setup at once instead of letting it time out; after the
      // promise has resolved, this reject does nothing.
      child.once('exit', (code) => reject(new Error(`serve-web ended with ${code}`)));
    });
  });
  afterAll(() => {
    child?.kill('SIGTERM');
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('answers each of 200 with a 4xx, stays up and serves the next good request', async () => {
    // 30 known targets and 6 oversized ones come first, and the other 164 are drawn from a fixed
    // seed, so a failing case comes back on the next run.
    const cases = fuzzCases({ count: 200 });
    expect(cases).toHaveLength(200);
    const results = await sendAll(port, cases);
    // A null status, from a connection that ended or stayed silent, is not >= 400 and so counts as
    // wrong too.
    const wrong = results.filter(({ status }) => !(status >= 400 && status <= 499)).map(describeCase);
    expect(wrong).toEqual([]);
    // exitCode is also null after a death by signal, so the request below is what proves the
    // server still answers.
    expect(child.exitCode).toBeNull();
    expect(await sendRaw({ port, target: '/' })).toBe(200);
  }, 60_000);
});
