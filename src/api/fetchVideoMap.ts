import { settings } from '../config';
import { type Clock, systemClock } from '../utils/clock';

/** Video number (the video's title on the service, read as a number) to its HLS playlist address. */
export type VideoMap = ReadonlyMap<number, string>;

export interface VideoMapOptions {
  /** Scheme and host of the API, without a path; empty for the page's own origin. */
  readonly baseUrl: string;
  /** Empty for none: then no Authorization header is sent. */
  readonly apiKey: string;
  /** Bounds each request on its own, body included. */
  readonly timeoutMs?: number;
  readonly fetchImpl?: typeof fetch;
  /** Times the time-out. */
  readonly clock?: Clock;
}

const TIMEOUT_MS = 5000;
// One page of 100 holds the course's 62 numbers; later pages are never asked for.
const PAGE_SIZE = 100;

class Stop extends Error {}

async function getJson(url: string, options: Required<VideoMapOptions>): Promise<unknown> {
  const controller = new AbortController();
  const timer = options.clock.after(options.timeoutMs, () => controller.abort());
  try {
    const response = await options.fetchImpl(url, {
      method: 'GET',
      // A keyless build asks a proxy that adds the key itself.
      headers:
        options.apiKey === ''
          ? { Accept: 'application/json' }
          : { Authorization: `Apikey ${options.apiKey}`, Accept: 'application/json' },
      signal: controller.signal,
    });
    if (response.status !== 200) throw new Stop();
    return await response.json();
  } finally {
    options.clock.cancel(timer);
  }
}

function listOf(body: unknown): readonly unknown[] {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) throw new Stop();
  return data;
}

// The id becomes one path segment. A dot segment would be resolved away by the URL parser even
// when percent-encoded, so such an id cannot name a channel.
function channelSegment(channel: unknown): string {
  const id = typeof channel === 'object' && channel !== null ? (channel as { id?: unknown }).id : undefined;
  const text = typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
  if (text === null || text === '' || text === '.' || text === '..') throw new Stop();
  return encodeURIComponent(text);
}

/**
 * Builds the map from the first page of the first channel's videos. Never rejects: any failure
 * ends the work and the map is returned as filled so far.
 */
export async function fetchVideoMapWith(options: VideoMapOptions): Promise<Map<number, string>> {
  const map = new Map<number, string>();
  try {
    const resolved: Required<VideoMapOptions> = {
      baseUrl: options.baseUrl,
      apiKey: options.apiKey,
      timeoutMs: options.timeoutMs ?? TIMEOUT_MS,
      // Browsers refuse a fetch called as another object's method, so the default is wrapped.
      fetchImpl: options.fetchImpl ?? ((input, init) => globalThis.fetch(input, init)),
      clock: options.clock ?? systemClock,
    };
    const channels = listOf(await getJson(`${resolved.baseUrl}/vod/2.0/channels`, resolved));
    if (channels.length === 0) return map;
    const segment = channelSegment(channels[0]);
    const videos = listOf(
      await getJson(`${resolved.baseUrl}/vod/2.0/channels/${segment}/videos?per_page=${PAGE_SIZE}`, resolved),
    );
    for (const video of videos.slice(0, PAGE_SIZE)) {
      if (typeof video !== 'object' || video === null) throw new Stop();
      const { title, hls_playlist: playlist } = video as { title?: unknown; hls_playlist?: unknown };
      if (typeof title !== 'string' || typeof playlist !== 'string') throw new Stop();
      // Every title that is not a number lands on the one NaN key, as Map treats NaN as one value.
      map.set(Number(title.trim()), playlist);
    }
  } catch {
    // Judged by the caller from the map's size.
  }
  return map;
}

export function fetchVideoMap(): Promise<Map<number, string>> {
  return fetchVideoMapWith({ baseUrl: settings.vodApiBaseUrl, apiKey: settings.vodApiKey });
}
