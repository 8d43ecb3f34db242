/** @jest-environment node */
import { createServer } from 'node:net';
import { runInThisContext } from 'node:vm';
import {
  type Faults,
  NOT_A_CATALOGUE,
  type RecordedRequest,
  type Standin,
  startStandin,
  VIDEO_NUMBERS,
} from '../../../tools/vod-standin/server';
import { settings } from '../../config';
import type { Clock } from '../../utils/clock';
import { fetchVideoMap, fetchVideoMapWith } from '../fetchVideoMap';

jest.mock('../../config', () => ({ settings: { vodApiBaseUrl: '', vodApiKey: '' } }));

const KEY = '123e4567-e89b-42d3-a456-426614174000';
const WRONG_KEY = '00000000-0000-4000-8000-000000000000';
const CHANNELS = '/vod/2.0/channels';
// The app's test setup puts a stub in place of the global fetch; Node's own still lives in the
// outer context.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

/**
 * One server serves every test here. It is set only in beforeAll, after the table of cases has
 * been built, so a case may read its address only inside a function that runs later.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ key: KEY });
});

afterAll(() => standin.close());

// Each case counts its requests from zero and sets its own faults, so nothing may be left over
// from the test before.
beforeEach(() => standin.reset());

/**
 * Only catalogue paths count, in the order they were recorded: the channel list comes first, then
 * the video list.
 */
const catalogueRequests = (): RecordedRequest[] => standin.requests.filter((r) => r.path.startsWith('/vod/'));
const playlist = (key: string) => `${standin.url}/media/${key}/index.m3u8`;

// The stand-in learns of a dropped connection a moment after the client has moved on.
async function abortedSoon(request: RecordedRequest): Promise<boolean> {
  // Looks up to 50 times, 10 ms apart, so it waits about half a second at most. A request that is
  // never dropped then gives false and fails the expectation instead of hanging the test.
  for (let i = 0; i < 50 && !request.aborted; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  return request.aborted;
}

/**
 * One row of the table below. A count of 1 means the client stopped after the channel list, 2 that
 * it went on to the video list; the test compares it exactly, so a retry would fail the row.
 */
interface Case {
  readonly name: string;
  readonly faults?: Faults;
  readonly apiKey?: string;
  readonly timeoutMs?: number;
  /** Titles the map must hold, in any order. */
  readonly keys: readonly number[];
  /** Catalogue requests the client must have sent. */
  readonly requests: 1 | 2;
  /**
   * Runs after the common expectations and is awaited, so it may wait for something the server
   * notices late.
   */
  readonly check?: (map: Map<number, string>, requests: RecordedRequest[]) => void | Promise<void>;
}

const cases: readonly Case[] = [
  {
    name: 'maps every video of the first channel to its playlist',
    keys: VIDEO_NUMBERS,
    requests: 2,
    check: (map, [channels, videos]) => {
      expect(map.get(3100)).toBe(playlist('3100'));
      expect(map.get(7500)).toBe(playlist('7500'));
      // The key has to go with both requests, not just the first.
      for (const request of [channels, videos]) {
        expect(request.method).toBe('GET');
        expect(request.headers.authorization).toBe(`Apikey ${KEY}`);
      }
      expect(channels.url).toBe(CHANNELS);
      expect(videos.path).toMatch(/^\/vod\/2\.0\/channels\/[0-9a-f-]{36}\/videos$/);
      // Compared as a whole, so an extra query parameter would fail here too.
      expect(videos.query).toEqual({ per_page: '100' });
    },
  },
  { name: 'stops after the channel list when the key is refused', apiKey: WRONG_KEY, keys: [], requests: 1 },
  {
    // Such a build asks a proxy that adds the key; the stand-in, holding it itself, refuses.
    name: 'a keyless build sends no Authorization header at all',
    apiKey: '',
    keys: [],
    requests: 1,
    // Looks for the header's name and not its value: a header sent with an empty key would still
    // be a header.
    check: (_map, [channels]) => expect(Object.keys(channels.headers)).not.toContain('authorization'),
  },
  { name: 'stops after a failing channel list', faults: { channelsStatus: 500 }, keys: [], requests: 1 },
  {
    name: 'gives up on a channel list that never answers, dropping the request',
    faults: { hang: 'channels' },
    timeoutMs: 100,
    keys: [],
    requests: 1,
    check: async (_map, [channels]) => expect(await abortedSoon(channels)).toBe(true),
  },
  {
    name: 'gives up on a video list that answers too late, dropping the request',
    faults: { videosLatencyMs: 2000 },
    timeoutMs: 100,
    keys: [],
    requests: 2,
    // The channel list answers within the 100 ms and the video list, held back for 2000 ms, does
    // not. That is why two requests are expected and only the second is dropped.
    check: async (_map, [, videos]) => expect(await abortedSoon(videos)).toBe(true),
  },
  { name: 'has nothing to ask for without a channel', faults: { emptyChannels: true }, keys: [], requests: 1 },
  { name: 'stops at a video list that is missing', faults: { videosStatus: 404 }, keys: [], requests: 2 },
  { name: 'stops at a failing video list', faults: { videosStatus: 503 }, keys: [], requests: 2 },
  { name: 'stops at a channel list that is not JSON', faults: { malformedJson: 'channels' }, keys: [], requests: 1 },
  { name: 'stops at a video list that is not JSON', faults: { malformedJson: 'videos' }, keys: [], requests: 2 },
  {
    name: 'keeps the videos before a malformed element',
    faults: { malformedElementAt: 5 },
    keys: VIDEO_NUMBERS.slice(0, 5),
    requests: 2,
  },
  {
    name: 'keeps nothing when the first element is malformed',
    faults: { malformedElementAt: 0 },
    keys: [],
    requests: 2,
  },
  {
    name: 'lets a later video with the same number win',
    faults: { duplicateTitle: '3100' },
    keys: VIDEO_NUMBERS,
    requests: 2,
    // The set of keys is the same with or without the duplicate, so only the playlist shows which
    // video won.
    check: (map) => expect(map.get(3100)).toBe(playlist('3100-dup')),
  },
  {
    name: 'reads only the first page of 100 videos',
    faults: { videoCount: 150 },
    keys: [...VIDEO_NUMBERS, ...Array.from({ length: 38 }, (_, i) => 8000 + i)],
    requests: 2,
    check: (_map, [, videos]) => expect(videos.query).toEqual({ per_page: '100' }),
  },
  {
    name: 'reads only the first of several channels',
    faults: { channelCount: 3 },
    keys: VIDEO_NUMBERS,
    requests: 2,
    check: (_map, [, videos]) => expect(videos.path).toContain('/c4a1e7d0-0001-4000-8000-000000000001/'),
  },
  { name: 'ignores white space around the digits', faults: { spacedTitle: true }, keys: VIDEO_NUMBERS, requests: 2 },
  {
    name: 'puts every title that is not a number under one NaN key, the last one winning',
    faults: { nonNumberTitles: 2 },
    keys: [...VIDEO_NUMBERS, Number.NaN],
    requests: 2,
    // A Map treats NaN as equal to itself, so both titles land on one key and this lookup finds
    // it.
    check: (map) => expect(map.get(Number.NaN)).toBe(playlist('trailer-2')),
  },
  // The service names a channel by a UUID, and the proxy routes no other id.
  ...['..', '../x/y', 'a b?c#d', 'course', `${'c4a1e7d0-0001-4000-8000-000000000001'}/x`].map((channelId) => ({
    name: `asks for no video list of a channel whose id is no UUID: ${JSON.stringify(channelId)}`,
    faults: { channelId },
    keys: [],
    requests: 1 as const,
  })),
  {
    name: 'takes a channel UUID in capitals as it is',
    faults: { channelId: 'C4A1E7D0-0001-4000-8000-000000000001' },
    keys: VIDEO_NUMBERS,
    requests: 2,
    // The path is compared exactly, so the id must not be turned into lower case on its way.
    check: (_map, [, videos]) => expect(videos.path).toBe(`${CHANNELS}/C4A1E7D0-0001-4000-8000-000000000001/videos`),
  },
];

describe('fetchVideoMapWith against the stand-in', () => {
  // The bad answers the proxy in front refuses (deploy/__tests__/serving.test.js): the app gives
  // learners nothing of any of them. A good list under another type is the one the app reads all
  // the same (its body is the list); the proxy refuses it as an answer not of the service's kind.
  const badLists = NOT_A_CATALOGUE.filter(([name]) => name !== 'a list sent as text/plain');
  it.each(badLists)('gives learners no video from %s', async (_name, faults) => {
    standin.setFaults(faults);
    const map = await fetchVideoMapWith({ baseUrl: standin.url, apiKey: KEY, fetchImpl: nodeFetch });
    expect(map.size).toBe(0);
  });

  // The default key stands in only for a missing apiKey. The keyless case passes an empty string,
  // which stays empty.
  it.each(cases)('$name', async ({ faults, apiKey = KEY, timeoutMs, keys, requests, check }) => {
    standin.setFaults(faults ?? {});

    const map = await fetchVideoMapWith({ baseUrl: standin.url, apiKey, timeoutMs, fetchImpl: nodeFetch });

    // The default sort compares as text, which is no numeric order but is the same on both sides,
    // and it gives NaN a fixed place as well.
    expect([...map.keys()].sort()).toEqual([...keys].sort());
    const sent = catalogueRequests();
    expect(sent).toHaveLength(requests);
    expect(sent[0].path).toBe(CHANNELS);
    await check?.(map, sent);
  });

  it('completes with an empty map when nothing listens', async () => {
    // Port 0 lets the system pick a free port. Closing the server again leaves a port number on
    // which a connection should be refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise((resolve) => closed.close(resolve));

    const map = await fetchVideoMapWith({ baseUrl: `http://127.0.0.1:${port}`, apiKey: KEY, fetchImpl: nodeFetch });

    expect(map.size).toBe(0);
  });

  it('completes with an empty map when the client itself throws', async () => {
    // Throws at the call itself instead of returning a rejected promise, so the client has to
    // catch both kinds of failure.
    const throwing = (() => {
      throw new TypeError('no network stack');
    }) as unknown as typeof fetch;

    await expect(fetchVideoMapWith({ baseUrl: standin.url, apiKey: KEY, fetchImpl: throwing })).resolves.toEqual(
      new Map(),
    );
  });

  it('times each request on the clock it is given, and takes the timer back once the request ends', async () => {
    // An entry leaves this map only through cancel; running a timer does not remove it. The empty
    // map at the end therefore proves that the client cancelled the timer, even though it had
    // already fired.
    const timers = new Map<unknown, () => void>();
    const clock: Clock = {
      after: (_ms, run) => {
        const handle = Symbol('timer');
        timers.set(handle, run);
        return handle;
      },
      // A repeating timer would be the wrong kind of wait here, so asking for one throws.
      every: () => {
        throw new Error('not a repeating wait');
      },
      cancel: (handle) => timers.delete(handle),
    };
    // Never answers and settles only when its signal aborts, so the pending call can end only if
    // the timer's callback aborts the request.
    const hanging = ((_input, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      )) as typeof fetch;
    const pending = fetchVideoMapWith({ baseUrl: standin.url, apiKey: KEY, fetchImpl: hanging, clock });
    await Promise.resolve();
    // A single timer, because the video list is not asked for until the channel list has answered.
    expect(timers.size).toBe(1);
    // The timers are copied first, since a callback may lead to a cancel that deletes from the map
    // during the loop.
    for (const run of [...timers.values()]) run();
    await expect(pending).resolves.toEqual(new Map());
    expect(timers.size).toBe(0);
  });

  it('shares nothing between calls that overlap', async () => {
    const options = { baseUrl: standin.url, apiKey: KEY, fetchImpl: nodeFetch };

    const [first, second] = await Promise.all([fetchVideoMapWith(options), fetchVideoMapWith(options)]);

    // Equal contents in two separate maps: a caller that changes its own map leaves the other's
    // alone.
    expect(first).not.toBe(second);
    expect(first.size).toBe(VIDEO_NUMBERS.length);
    expect(second).toEqual(first);
    // Two calls with two requests each make 4, so neither call reused the other's answers.
    expect(catalogueRequests()).toHaveLength(4);
  });
});

describe('fetchVideoMap', () => {
  it('asks the configured service with the configured key', async () => {
    // The settings were empty when the modules loaded, so this passes only if they are read at the
    // time of the call.
    Object.assign(settings, { vodApiBaseUrl: standin.url, vodApiKey: KEY });
    const saved = globalThis.fetch;
    // fetchVideoMap is given no fetch of its own here, so Node's takes the place of the global
    // stub. The finally block puts the stub back even when an expectation fails.
    globalThis.fetch = nodeFetch;
    try {
      const map = await fetchVideoMap();

      expect(map.size).toBe(VIDEO_NUMBERS.length);
      expect(catalogueRequests().map((r) => r.headers.authorization)).toEqual([`Apikey ${KEY}`, `Apikey ${KEY}`]);
    } finally {
      globalThis.fetch = saved;
    }
  });
});
