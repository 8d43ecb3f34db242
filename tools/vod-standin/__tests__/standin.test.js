/** @jest-environment node */

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { runInThisContext } = require('node:vm');
const { startStandin, VIDEO_NUMBERS } = require('../server');

const KEY = '123e4567-e89b-42d3-a456-426614174000';
/**
 * The catalogue lists want the scheme and the key together; media and preflights are answered
 * without either.
 */
const AUTH = { Authorization: `Apikey ${KEY}` };
const CHANNELS = '/vod/2.0/channels';
const CLI = path.join(__dirname, '..', 'cli.js');
const MEDIA = path.join(__dirname, '..', 'media');
// The app's test setup replaces the global fetch with a stub; Node's own lives in the outer context.
const nodeFetch = runInThisContext('fetch');

/**
 * Reads synchronously, because some tables and constants below need the bytes while the tests are
 * still being collected.
 */
const mediaFile = (name) => fs.readFileSync(path.join(MEDIA, name));

describe('the stand-in', () => {
  let standin;
  // The key is sent unless a test passes headers of its own, so {} means a request without a key.
  // standin is looked up at call time, after beforeAll has set it.
  const get = (address, headers = AUTH, init = {}) => nodeFetch(`${standin.url}${address}`, { headers, ...init });
  const getJson = async (address, headers) => {
    const response = await get(address, headers);
    return { status: response.status, body: await response.json() };
  };
  // Reads the channel id from the list instead of assuming one, which costs a request with the
  // right key. The id is encoded because it may hold a slash.
  const videosOf = async () => {
    const { body } = await getJson(CHANNELS);
    return `${CHANNELS}/${encodeURIComponent(body.data[0].id)}/videos`;
  };

  beforeAll(async () => {
    standin = await startStandin({ key: KEY });
  });
  afterAll(() => standin.close());
  // The tests share one server and set faults on it. Without this, a fault would leak into the
  // next test, and requests[0] would not be the test's own first request.
  beforeEach(() => standin.reset());

  describe('catalogue lists', () => {
    it.each([
      ['no Authorization header', {}],
      ['another key', { Authorization: 'Apikey 00000000-0000-4000-8000-000000000000' }],
      ['another scheme', { Authorization: `Bearer ${KEY}` }],
      ['the key without its scheme', { Authorization: KEY }],
    ])('refuses %s on both lists', async (_name, headers) => {
      // The address is fetched with the right key; the refused headers go only into the calls
      // checked below.
      const videos = await videosOf();
      for (const address of [CHANNELS, `${videos}?per_page=100`]) {
        // toEqual on the whole body means a refusal carries the message and no list data beside
        // it.
        await expect(getJson(address, headers)).resolves.toEqual({
          status: 401,
          body: { message: 'Unauthenticated.' },
        });
      }
    });

    it('lists one channel with a UUID in the envelope', async () => {
      const { status, body } = await getJson(CHANNELS);

      expect(status).toBe(200);
      expect(Object.keys(body).sort()).toEqual(['data', 'links', 'meta']);
      expect(body.data).toHaveLength(1);
      expect(body.data[0].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect(body.meta).toEqual({
        current_page: 1,
        from: 1,
        last_page: 1,
        path: `${standin.url}${CHANNELS}`,
        per_page: expect.any(Number),
        to: 1,
        total: 1,
      });
      expect(body.links).toEqual({ first: expect.any(String), last: expect.any(String), prev: null, next: null });
    });

    it("lists the course's numbers as titles, each with a playlist of its own", async () => {
      const { status, body } = await getJson(`${await videosOf()}?per_page=100`);

      expect(status).toBe(200);
      // Order counts here: the titles must follow VIDEO_NUMBERS one by one, as strings.
      expect(body.data.map((video) => video.title)).toEqual(VIDEO_NUMBERS.map(String));
      expect(new Set(body.data.map((video) => video.id)).size).toBe(VIDEO_NUMBERS.length);
      // The twelfth video stands for the rest. Its playlist address is built from the title, 3100,
      // and not from the id.
      expect(body.data[11]).toEqual(
        expect.objectContaining({
          id: expect.stringMatching(/^[0-9a-f-]{36}$/),
          title: '3100',
          status: 'complete',
          available: true,
          hls_playlist: `${standin.url}/media/3100/index.m3u8`,
          dash_playlist: expect.any(String),
          thumbnail_url: expect.any(String),
          file_info: expect.any(Object),
          created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
        }),
      );
      // All 62 fit on one page because 100 were asked for; without per_page a page holds 15, as
      // the test of an id with a slash shows.
      expect(body.meta).toEqual(expect.objectContaining({ total: 62, per_page: 100, from: 1, to: 62, last_page: 1 }));
    });

    // Of 150 videos by 100, page 2 holds numbers 101 to 150, which makes 50. Page 3 is no error:
    // it answers with an empty list, null for from and to, and the true last_page of 2.
    it.each([
      ['the second page', 2, { current_page: 2, from: 101, to: 150, last_page: 2, per_page: 100, total: 150 }, 50],
      ['a page past the end', 3, { current_page: 3, from: null, to: null, last_page: 2, per_page: 100, total: 150 }, 0],
    ])('pages 150 videos by 100: %s', async (_name, page, meta, count) => {
      standin.setFaults({ videoCount: 150 });
      const videos = await videosOf();

      const { body } = await getJson(`${videos}?per_page=100&page=${page}`);

      // meta.path is the address without its query.
      expect(body.meta).toEqual({ ...meta, path: `${standin.url}${videos}` });
      expect(body.data).toHaveLength(count);
      // This is the 101st video, past the 62 course numbers, so its title comes from beyond the
      // end of that list.
      if (count > 0) expect(body.data[0].title).toBe('8038');
      // Page 2 is the last and page 3 lies behind it, so neither may point a client further.
      expect(body.links.next).toBeNull();
      expect(body.links.prev).toContain(`page=${page - 1}`);
    });

    it('writes playlist addresses under the configured public base', async () => {
      // The public base is an option of the start, not a fault, so this test needs a server of its
      // own. Names under .invalid never resolve; the address is compared and not fetched.
      const other = await startStandin({ key: KEY, publicBase: 'https://media.invalid' });
      try {
        const channels = await (await nodeFetch(`${other.url}${CHANNELS}`, { headers: AUTH })).json();
        const address = `${other.url}${CHANNELS}/${channels.data[0].id}/videos?per_page=1`;
        const videos = await (await nodeFetch(address, { headers: AUTH })).json();

        expect(videos.data[0].hls_playlist).toBe('https://media.invalid/media/1100/index.m3u8');
      } finally {
        await other.close();
      }
    });

    // The word videos stands for an address that is not known yet, since this table is built
    // before the server starts. In the last row the slashes of ../x/y stay encoded, which keeps
    // the id a single path segment; written plainly, it would be resolved as a step up.
    it.each([
      ['an empty channel list', { emptyChannels: true }, CHANNELS, (body) => expect(body.data).toEqual([])],
      ['several channels', { channelCount: 3 }, CHANNELS, (body) => expect(body.data).toHaveLength(3)],
      [
        'a malformed element',
        { malformedElementAt: 2 },
        'videos',
        (body) => {
          // malformedElementAt counts from 0, so 2 spoils the third entry and leaves its
          // neighbours in place. The null check is for an entry that is itself null and has no
          // title to read.
          const titles = body.data.slice(0, 4).map((v) => (v === null ? null : v.title));
          expect(titles).toEqual(['1100', '1200', null, '2120']);
        },
      ],
      [
        'a channel id holding "/"',
        { channelId: '../x/y' },
        `${CHANNELS}/..%2Fx%2Fy/videos`,
        (body) => expect(body.data).toHaveLength(15),
      ],
    ])('answers with %s', async (_name, faults, address, check) => {
      standin.setFaults(faults);
      // Here the fault is already set when the channel list is read, which works because the rows
      // using videos leave that list intact.
      const target = address === 'videos' ? await videosOf() : address;

      const { status, body } = await getJson(target);

      expect(status).toBe(200);
      check(body);
    });

    it.each([
      ['a status for the channel list', { channelsStatus: 503 }, 'channels', 503],
      ['a status for the video list', { videosStatus: 500 }, 'videos', 500],
      ['broken JSON for the video list', { malformedJson: 'videos' }, 'videos', 200],
    ])('answers with %s', async (_name, faults, list, status) => {
      // The address must be read before the fault is set: with channelsStatus 503 the channel list
      // would give no id to build it from.
      const videos = await videosOf();
      standin.setFaults(faults);

      const response = await get(list === 'channels' ? CHANNELS : videos);

      expect(response.status).toBe(status);
      const text = await response.text();
      // Broken JSON arrives under status 200, so a client that trusts the status alone meets it
      // only when parsing. The error statuses carry a well-formed message.
      if (status === 200) expect(() => JSON.parse(text)).toThrow();
      else expect(JSON.parse(text)).toEqual({ message: expect.any(String) });
    });

    it('holds a hung list open until the client drops it, and records that', async () => {
      standin.setFaults({ hang: 'channels' });
      const controller = new AbortController();
      const pending = get(CHANNELS, AUTH, { signal: controller.signal });
      // The 50 ms give the request time to reach the server; dropped earlier, it might leave no
      // entry to look at.
      setTimeout(() => controller.abort(), 50);

      await expect(pending).rejects.toThrow();
      // The client's promise rejects before the server has noticed the closed connection, so the
      // flag is polled, up to 50 times 10 ms, instead of read once.
      for (let i = 0; i < 50 && !standin.requests[0].aborted; i += 1) await new Promise((r) => setTimeout(r, 10));
      expect(standin.requests[0]).toEqual(expect.objectContaining({ path: CHANNELS, aborted: true }));
    });
  });

  describe('media', () => {
    const segment = mediaFile('seg1.m4s');
    // Known while the tests are collected, because the range table below computes its rows from
    // it.
    const size = segment.length;

    it.each([
      ['index.m3u8', 'application/vnd.apple.mpegurl'],
      ['init.mp4', 'video/mp4'],
      ['seg0.m4s', 'video/iso.segment'],
    ])('serves %s whole as %s under any video path', async (name, type) => {
      // Two different videos must yield the same bytes: the number in the path does not choose the
      // media.
      for (const key of ['3100', '7500']) {
        const response = await get(`/media/${key}/${name}`, {});
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toBe(type);
        expect(response.headers.get('accept-ranges')).toBe('bytes');
        expect(Buffer.from(await response.arrayBuffer()).equals(mediaFile(name))).toBe(true);
      }
    });

    // A suffix range counts from the end, so bytes=-5 starts at size - 5. An end past the file is
    // cut to the last byte, size - 1, instead of being refused.
    it.each([
      ['bytes=10-19', 10, 19],
      ['bytes=100-', 100, size - 1],
      ['bytes=-5', size - 5, size - 1],
      [`bytes=0-${size + 50}`, 0, size - 1],
    ])('answers Range %s with 206 and those bytes', async (range, start, end) => {
      const response = await get('/media/3100/seg1.m4s', { Range: range });

      expect(response.status).toBe(206);
      expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
      // A range includes its end but subarray does not, hence end + 1: bytes=10-19 is ten bytes,
      // subarray(10, 20).
      expect(Buffer.from(await response.arrayBuffer()).equals(segment.subarray(start, end + 1))).toBe(true);
    });

    it('refuses a range past the end with 416', async () => {
      // Positions run from 0 to size - 1, so size is the first start that cannot be met.
      const response = await get('/media/3100/seg1.m4s', { Range: `bytes=${size}-` });

      expect(response.status).toBe(416);
      expect(response.headers.get('content-range')).toBe(`bytes */${size}`);
    });

    it('answers every media request with the configured status', async () => {
      standin.setFaults({ mediaStatus: 404 });

      expect((await get('/media/3100/index.m3u8', {})).status).toBe(404);
    });

    it('answers the playlist 503 the given number of times, then as usual, counting afresh when set again', async () => {
      // The requests go out one after another, since the answer depends on how many came before.
      const statuses = async (n) => {
        const out = [];
        for (let i = 0; i < n; i += 1) out.push((await get('/media/3100/index.m3u8', {})).status);
        return out;
      };
      standin.setFaults({ playlistFailures: 3 });
      expect(await statuses(5)).toEqual([503, 503, 503, 200, 200]);
      // The three earlier failures are used up by now, so the single 503 below shows that setting
      // the fault starts a new count.
      standin.setFaults({ playlistFailures: 1 });
      expect(await statuses(2)).toEqual([503, 200]);
    });

    it('answers the chosen segment 503 once, and the others as usual', async () => {
      standin.setFaults({ failSegmentOnce: 2 });
      const status = async (name) => (await get(`/media/3100/${name}`, {})).status;
      // The calls are awaited from left to right: seg1 passes without using up the failure, seg2
      // fails on its first request and succeeds on its second.
      expect([await status('seg1.m4s'), await status('seg2.m4s'), await status('seg2.m4s')]).toEqual([200, 503, 200]);
    });

    it('stalls only the chosen segment', async () => {
      standin.setFaults({ stallSegment: 1 });

      expect((await get('/media/3100/seg0.m4s', {})).status).toBe(200);
      // fetch resolves as soon as the headers arrive, so a rejection at 100 ms shows that not even
      // those were sent.
      await expect(get('/media/3100/seg1.m4s', {}, { signal: AbortSignal.timeout(100) })).rejects.toThrow();
    });
  });

  describe('CORS', () => {
    it('answers a preflight without a key', async () => {
      // These headers replace the default ones, so no key is sent. A browser leaves Authorization
      // out of a preflight as well; if the server asked for it there, no page could call the
      // lists.
      const response = await get(
        CHANNELS,
        {
          Origin: 'http://127.0.0.1:8081',
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
        { method: 'OPTIONS' },
      );

      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      // The header has to be named, because a * in this list does not cover Authorization.
      expect(response.headers.get('access-control-allow-headers')).toMatch(/\bAuthorization\b/);
      expect(response.headers.get('access-control-allow-methods')).toMatch(/\bGET\b/);
    });

    it.each([
      ['a refusal', CHANNELS, {}],
      ['a list', CHANNELS, AUTH],
      ['a segment', '/media/3100/seg0.m4s', {}],
    ])('lets any page read %s', async (_name, address, headers) => {
      const response = await get(address, headers);

      // A refusal needs the header as well, or a page would see a bare network error in place of
      // the 401.
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    });
  });

  describe('control endpoints', () => {
    it.each([
      ['POST', '/__control', '{"channelsStatus":500}'],
      ['GET', '/__requests', undefined],
      ['POST', '/__reset', undefined],
    ])('are refused without control: %s %s', async (method, address, body) => {
      const response = await get(address, {}, { method, body });

      expect(response.status).toBe(404);
      // The channel list still answers 200, so the channelsStatus of 500 posted in the first row
      // was not only answered with 404 but also had no effect.
      expect((await get(CHANNELS)).status).toBe(200);
    });
  });
});

describe('the stand-in with control', () => {
  let standin;
  const call = (address, init) => nodeFetch(`${standin.url}${address}`, init);

  beforeAll(async () => {
    // videoCount 3 is a fault given for the whole run; the reset test relies on it differing from
    // the usual 62.
    standin = await startStandin({ key: KEY, control: true, faults: { videoCount: 3 } });
  });
  afterAll(() => standin.close());

  it('takes faults per request, lists what it received and resets to the run faults', async () => {
    const set = await call('/__control', { method: 'POST', body: JSON.stringify({ channelsStatus: 500 }) });
    expect(set.status).toBe(200);

    expect((await call(CHANNELS, { headers: AUTH })).status).toBe(500);
    const received = await (await call('/__requests')).json();
    // Only the catalogue request is listed: the /__control call before it leaves no entry.
    expect(received.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${CHANNELS}`]);
    // Node gives header names in lower case, whatever the client wrote.
    expect(received[0].headers.authorization).toBe(AUTH.Authorization);

    await call('/__reset', { method: 'POST' });
    expect(await (await call('/__requests')).json()).toEqual([]);
    const channels = await (await call(CHANNELS, { headers: AUTH })).json();
    const videos = await (await call(`${CHANNELS}/${channels.data[0].id}/videos`, { headers: AUTH })).json();
    // A total of 3 shows that the reset went back to the faults of the start and not to the
    // defaults, which would give 62.
    expect(videos.meta.total).toBe(3);
  });

  // The rows fail at different depths: a name not in the table, a known name with a bad value, and
  // text that cannot be parsed at all.
  it.each([
    ['an unknown fault', '{"nope":true}'],
    ['a value of the wrong kind', '{"hang":"sometimes"}'],
    ['a body that is not JSON', '{'],
  ])('refuses %s', async (_name, body) => {
    const response = await call('/__control', { method: 'POST', body });

    expect(response.status).toBe(400);
    expect((await response.json()).message).toEqual(expect.any(String));
  });
});

describe('startStandin', () => {
  it.each([
    ['no key', {}],
    ['a key that is no UUID', { key: 'secret' }],
    ['an unknown fault', { key: KEY, faults: { slow: true } }],
  ])('rejects %s', async (_name, options) => {
    // The error has to come as a rejected promise; a synchronous throw would escape before the
    // matcher sees it.
    await expect(startStandin(options)).rejects.toThrow(TypeError);
  });
});

describe('the command line', () => {
  const env = { ...process.env };
  // Works on the copy, so the test process keeps its variable. A key inherited by the child would
  // spoil the case that expects none.
  delete env.VOD_API_KEY;
  const run = (args) => spawn(process.execPath, [CLI, ...args], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  // The code is null when a signal kills the process outright, so a 0 means the child handled the
  // signal and ended by itself.
  const exited = (child) => new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  // Resolves with the output up to and including the first line break, however many chunks it
  // takes. An exit before that rejects with what was printed, so a failed start does not look like
  // a timeout.
  const firstLine = (child) =>
    new Promise((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        if (out.includes('\n')) resolve(out);
      });
      child.on('exit', () => reject(new Error(`exited before listening: ${out}`)));
    });

  it.each(['SIGTERM', 'SIGINT'])('stops cleanly on %s, dropping a hung request', async (signal) => {
    const child = run(['--port', '0', '--key', KEY, '--hang', 'channels']);
    // Listens from the start, so that an exit at any moment of the test is caught.
    const exit = exited(child);
    const line = await firstLine(child);
    // The anchors require this line to be the whole output. Port 0 was asked for, so the real
    // number has to be taken from it.
    const match = /^listening on http:\/\/127\.0\.0\.1:(\d+)\n$/.exec(line);
    expect(match).not.toBeNull();

    // The executor runs at once, so the request is on its way before the exit is awaited. It
    // settles either way, which tells a dropped connection from an answer.
    const hung = new Promise((resolve) => {
      const request = http.get({ host: '127.0.0.1', port: Number(match[1]), path: CHANNELS, headers: AUTH });
      request.on('error', () => resolve('dropped'));
      request.on('response', () => resolve('answered'));
      // Signal only once the server holds the request.
      request.on('socket', (socket) => socket.on('connect', () => setTimeout(() => child.kill(signal), 50)));
    });

    // The hung request never finishes by itself; a stop that waited for open connections would not
    // get here.
    await expect(exit).resolves.toBe(0);
    await expect(hung).resolves.toBe('dropped');
  });

  // The short key lacks one digit in its last group, and the next has full length but ends in g,
  // so both length and alphabet are checked. The unknown flag comes with a valid key, which leaves
  // the flag as the only reason to refuse.
  it.each([
    ['no key', []],
    ['a short key', ['--key', '123e4567-e89b-42d3-a456-42661417400']],
    ['a key with letters past f', ['--key', '123e4567-e89b-42d3-a456-42661417400g']],
    ['an unknown flag', ['--key', KEY, '--slow']],
  ])('exits 2 with a message for %s', async (_name, args) => {
    const child = run(['--port', '0', ...args]);
    let err = '';
    child.stderr.on('data', (chunk) => {
      err += chunk;
    });

    await expect(exited(child)).resolves.toBe(2);
    // The output must open with the program's name and a reason, which a bare stack trace would
    // not.
    expect(err).toMatch(/^vod-standin: \S/);
  });
});

describe('the demo stream', () => {
  const playlist = mediaFile('index.m3u8').toString('utf8');
  // Dropping empty lines removes the one after a final line break, so the last entry is the last
  // tag.
  const lines = playlist.split('\n').filter(Boolean);
  // In a playlist, lines that start with # are tags or comments; what remains are the segment
  // names.
  const segments = lines.filter((line) => !line.startsWith('#'));
  // The prefix #EXTINF: is 8 characters long, and parseFloat stops at the comma after the number,
  // so #EXTINF:4.000, gives 4.
  const durations = lines.filter((l) => l.startsWith('#EXTINF:')).map((l) => Number.parseFloat(l.slice(8)));

  it('is a complete fMP4 VOD playlist', () => {
    expect(lines[0]).toBe('#EXTM3U');
    expect(lines).toEqual(
      expect.arrayContaining([
        '#EXT-X-VERSION:7',
        '#EXT-X-PLAYLIST-TYPE:VOD',
        '#EXT-X-TARGETDURATION:4',
        '#EXT-X-MAP:URI="init.mp4"',
      ]),
    );
    // The end tag tells a player that no segments will follow; without it the player may keep
    // reloading the playlist.
    expect(lines[lines.length - 1]).toBe('#EXT-X-ENDLIST');
  });

  it('lasts 20 to 30 s in segments of at most 4 s, each present on disk', () => {
    const total = durations.reduce((sum, d) => sum + d, 0);
    expect(total).toBeGreaterThanOrEqual(20);
    expect(total).toBeLessThanOrEqual(30);
    expect(Math.max(...durations)).toBeLessThanOrEqual(4);
    // Each duration must belong to one file; a mismatch would make the total above meaningless.
    expect(segments).toHaveLength(durations.length);
    // A fragment of an fMP4 stream carries a moof box, looked for near its start; a missing file
    // makes the read itself throw.
    for (const name of segments) expect(mediaFile(name).subarray(0, 256).includes('moof')).toBe(true);
    // An MP4 box opens with a 4-byte size followed by its 4-letter type, so bytes 4 to 7 name the
    // first box.
    expect(mediaFile('init.mp4').subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it('stays small enough to keep in the repository', () => {
    // Counts whatever lies in the folder, listed in the playlist or not, against a limit of
    // 256,000 bytes.
    const bytes = fs.readdirSync(MEDIA).reduce((sum, name) => sum + fs.statSync(path.join(MEDIA, name)).size, 0);
    expect(bytes).toBeLessThanOrEqual(250 * 1024);
  });
});
