/** Which catalogue list a fault applies to. */
export type ListName = 'channels' | 'videos';

export interface Faults {
  /** Added before the channel list answers. */
  readonly channelsLatencyMs?: number;
  /** Added before the video list answers. */
  readonly videosLatencyMs?: number;
  /** Any status but 200 answers with `{"message": ...}` instead of the list. */
  readonly channelsStatus?: number;
  readonly videosStatus?: number;
  /** The channel list answers 200 with an empty `data`. */
  readonly emptyChannels?: boolean;
  /** Channels after the first hold three videos of their own, titled 9110, 9120, 9130 for the second, and so on. */
  readonly channelCount?: number;
  /** Replaces the first channel's id, e.g. to send one with "/" or ".." in it. */
  readonly channelId?: string | null;
  /** The course channel's size: the catalogue's numbers first, then made-up ones from 8000. */
  readonly videoCount?: number;
  /** Appends one more video with this title; its playlist lives under `/media/<title>-dup/`. */
  readonly duplicateTitle?: string | null;
  /** Pads the first video's title with white space. */
  readonly spacedTitle?: boolean;
  /** Appends videos titled "Trailer 1", "Trailer 2", ... under `/media/trailer-<j>/`. */
  readonly nonNumberTitles?: number;
  /** The list answers 200 with a body that is not JSON. */
  readonly malformedJson?: ListName | null;
  /** Status 200 with no catalogue: `<list>:<kind>`, kind html, shape, binary, empty, none or type. */
  readonly badBody?: `${ListName}:${'html' | 'shape' | 'binary' | 'empty' | 'none' | 'type' | 'lastOnly'}` | null;
  /** Replaces the video at this position of the answered page with `null`. */
  readonly malformedElementAt?: number | null;
  /** The list never answers; only the client giving up or the server closing ends the request. */
  readonly hang?: ListName | null;
  /** Added before every media segment answers. */
  readonly segmentDelayMs?: number;
  /** This segment index never answers. */
  readonly stallSegment?: number | null;
  /** Any status but 200 answers every media request with it. */
  readonly mediaStatus?: number;
  /** The playlist answers 503 this many times, then as usual. */
  readonly playlistFailures?: number;
  /** The segment with this index answers 503 the first time it is asked for. */
  readonly failSegmentOnce?: number | null;
}

export interface RecordedRequest {
  readonly method: string;
  /** As received, query included. */
  readonly url: string;
  /** As received, still percent-encoded. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly at: number;
  /** Set once the connection closed before an answer was sent. */
  readonly aborted: boolean;
}

export interface StandinOptions {
  readonly port?: number;
  readonly host?: string;
  /** The key that `Authorization: Apikey <key>` must carry. */
  readonly key: string;
  /** Enables `POST /__control`, `GET /__requests` and `POST /__reset`. */
  readonly control?: boolean;
  /** The run's faults; `setFaults` and `reset` return to these. */
  readonly faults?: Faults;
  /** Scheme and host written into playlist addresses; by default the request's own Host. */
  readonly publicBase?: string | null;
}

export interface Standin {
  readonly port: number;
  /** `http://<host>:<port>`, the base address to give the client. */
  readonly url: string;
  /** Every request but the control ones, oldest first; emptied by `reset`. */
  readonly requests: readonly RecordedRequest[];
  readonly faults: Required<Faults>;
  /** Replaces the faults of later requests with the run's faults overlaid by these. */
  setFaults(faults: Faults): Required<Faults>;
  /** Back to the run's faults, and forgets the recorded requests. */
  reset(): void;
  /** Stops listening and drops every connection, hung ones included. */
  close(): Promise<void>;
}

export function startStandin(options: StandinOptions): Promise<Standin>;

export const DEFAULT_FAULTS: Readonly<Required<Faults>>;
/** Each way of answering 200 without a catalogue: what it is, the faults that make it, the list that goes bad. */
export const NOT_A_CATALOGUE: readonly (readonly [kind: string, faults: Faults, list: ListName])[];
export const UUID: RegExp;
/** The course's video numbers, in the order the stand-in lists them. */
export const VIDEO_NUMBERS: readonly number[];
