import { settings } from '../config';
import { type Clock, systemClock } from '../utils/clock';
import shape from './catalogueShape';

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
  const list = shape.listOf(body);
  if (list === null) throw new Stop();
  return list;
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
    // A UUID, so one path segment as it is.
    const channel = shape.channelIdOf(channels[0]);
    if (channel === null) return map;
    const videos = listOf(
      await getJson(`${resolved.baseUrl}/vod/2.0/channels/${channel}/videos?${shape.VIDEOS_QUERY}`, resolved),
    );
    for (const element of videos.slice(0, shape.PAGE_SIZE)) {
      const video = shape.videoOf(element);
      if (video === null) throw new Stop();
      // Every title that is not a number lands on the one NaN key, as Map treats NaN as one value.
      map.set(video.number, video.playlist);
    }
  } catch {
    // Judged by the caller from the map's size.
  }
  return map;
}

export function fetchVideoMap(): Promise<Map<number, string>> {
  return fetchVideoMapWith({ baseUrl: settings.vodApiBaseUrl, apiKey: settings.vodApiKey });
}
