// Request targets and headers no browser of a learner sends: malformed, oversized and encoded, as
// scanners and broken clients send them. Sent as raw bytes (an HTTP client library would refuse or
// repair most of them); a server is to answer each with a 4xx and go on serving.
const net = require('node:net');

/** A small seeded generator (mulberry32): the same seed gives the same cases. */
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Targets that crashed or fooled address parsers, and their relatives.
const KNOWN = [
  '//[',
  '//[x/',
  'http://[/x',
  '//a%zz/',
  '//:99999/',
  '*',
  'http://',
  'http://a:99999/',
  '//',
  '///etc/passwd',
  '\\\\a\\b',
  '/%',
  '/%zz',
  '/a%2',
  '/%e0%a4%a',
  '/%ff%fe',
  '/%c0%ae%c0%ae/%c0%ae%c0%ae/etc/passwd',
  '/%00',
  '/index.html%00.js',
  '/%2e%2e/%2e%2e/etc/passwd',
  '/..%2f..%2fetc/passwd',
  '/.%2e/.%2e/etc/passwd',
  '/%2E%2E%5C%2E%2E%5Cetc%5Cpasswd',
  '/vod/2.0/channels/%2e%2e',
  '/vod/2.0/channels/../../etc/passwd',
  '/_expo/static/%2e%2e/%2e%2e/index.html',
  '/assets/..%5c..%5cindex.html',
  '/a\x01b',
  '/a\x7fb',
  '/\x80\xff',
];

const BAD_PIECES = [
  '%',
  '%z',
  '%zz',
  '%e0%a4%a',
  '%00',
  '%0a',
  '%c0%af',
  '\\',
  '%5c..',
  '//',
  '%%',
  '\x01',
  '\x7f',
  '\xc3',
];
const GOOD_PIECES = ['topic', '4', 'assets', '_expo', 'static', 'index.html', 'a', '[', ']', '~', '..', '.'];

const pick = (next, list) => list[Math.floor(next() * list.length)];

/** A path with at least one piece no address of the app can hold. */
function brokenTarget(next) {
  const parts = [];
  const count = 1 + Math.floor(next() * 5);
  const bad = Math.floor(next() * count);
  for (let i = 0; i < count; i += 1) parts.push(i === bad ? pick(next, BAD_PIECES) : pick(next, GOOD_PIECES));
  const lead = pick(next, ['/', '//', 'http://[', '/', '/']);
  return `${lead}${parts.join('/')}${next() < 0.3 ? `?${pick(next, ['a=1', '%zz', 'x=%00'])}` : ''}`;
}

// Headers that are wrong in themselves (a Host among them replaces the one a request has): each
// server refuses them whatever the target.
function brokenHeaders(next) {
  const long = 'x'.repeat(20_000 + Math.floor(next() * 50_000));
  return pick(next, [
    [`X-Filler: ${long}`],
    [`Cookie: ${long}`],
    ['Bad Header Name: 1'],
    ['X\tTab: 1'],
    ['X-Zero: a\x00b'],
    ['X-Folded: 1', ' folded'],
    ['Content-Length: -1'],
    ['Host: a b'],
    ['Host: [x'],
    ['Host: a/b'],
    ['Host: a:99999'],
    ['Host: a', 'Host: b'],
    ['Host:'],
    [': no name'],
    ['Content-Length: abc'],
    ['Content-Length: 1', 'Content-Length: 2'],
    ['Transfer-Encoding: chunked', 'Content-Length: 3'],
  ]);
}

/**
 * `count` cases `{ target, headers }` (headers as raw lines): the known targets, targets over any
 * limit, broken ones, and broken headers on a target that would be answered.
 */
function fuzzCases({ count = 200, seed = 36, goodTarget = '/' } = {}) {
  const next = random(seed);
  const cases = KNOWN.map((target) => ({ target, headers: [] }));
  for (const size of [9_000, 20_000, 70_000]) {
    cases.push({ target: `/${'a'.repeat(size)}`, headers: [] });
    cases.push({ target: `/vod/2.0/channels?${'p'.repeat(size)}`, headers: [] });
  }
  while (cases.length < count) {
    const roll = next();
    if (roll < 0.55) cases.push({ target: brokenTarget(next), headers: [] });
    else if (roll < 0.8) cases.push({ target: goodTarget, headers: brokenHeaders(next) });
    else cases.push({ target: brokenTarget(next), headers: brokenHeaders(next) });
  }
  return cases.slice(0, count);
}

/**
 * Sends one request as raw bytes on a connection of its own; resolves with the answer's status, or
 * null when the connection ended or stayed silent without one.
 */
function sendRaw({ host = '127.0.0.1', port, method = 'GET', target, headers = [], timeoutMs = 5000 }) {
  return new Promise((resolve) => {
    const socket = net.connect({ host, port });
    let received = '';
    let settled = false;
    const done = (status) => {
      if (settled) return;
      settled = true;
      socket.destroy();
      resolve(status);
    };
    socket.setTimeout(timeoutMs, () => done(null));
    socket.on('connect', () => {
      const named = headers.some((line) => /^host:/i.test(line));
      const lines = [`${method} ${target} HTTP/1.1`, ...(named ? [] : [`Host: ${host}:${port}`]), ...headers];
      lines.push('Connection: close', '', '');
      socket.write(Buffer.from(lines.join('\r\n'), 'latin1'));
    });
    socket.on('data', (chunk) => {
      received += chunk.toString('latin1');
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(received);
      if (status) done(Number(status[1]));
      else if (received.length > 64 && !received.startsWith('HTTP/')) done(null);
    });
    socket.on('error', () => done(null));
    socket.on('close', () => done(null));
  });
}

/** Each case sent in turn: `[{ ...case, status }]`. */
async function sendAll(port, cases, options = {}) {
  const results = [];
  for (const each of cases) results.push({ ...each, status: await sendRaw({ ...options, port, ...each }) });
  return results;
}

/** A short printable form of a case, for a failure message. */
const describeCase = ({ target, headers, status }) =>
  `${status} ${JSON.stringify(target.length > 60 ? `${target.slice(0, 40)}…(${target.length})` : target)} ${headers
    .map((line) => JSON.stringify(line.length > 40 ? `${line.slice(0, 30)}…(${line.length})` : line))
    .join(' ')}`;

module.exports = { describeCase, fuzzCases, sendAll, sendRaw };
