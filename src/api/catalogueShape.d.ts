/**
 * Types the plain JavaScript rules for TypeScript callers: answers come in as unknown, and null
 * means unusable, except from the two refusals, where null means accepted.
 */
declare const catalogueShape: {
  readonly CHANNEL_ID: RegExp;
  readonly CHANNELS_QUERY: string;
  readonly PAGE_SIZE: number;
  readonly VIDEOS_QUERY: string;
  channelIdOf(channel: unknown): string | null;
  channelListRefusal(body: unknown): string | null;
  listOf(body: unknown): readonly unknown[] | null;
  videoListRefusal(body: unknown): string | null;
  videoOf(element: unknown): { readonly number: number; readonly playlist: string } | null;
};

export default catalogueShape;
