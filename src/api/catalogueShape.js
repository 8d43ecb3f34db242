// What the app can use of the video service's two catalogue answers, in one place: the app's
// client (fetchVideoMap.ts) reads the answers by these rules, and the proxy's check
// (deploy/catalogue.js) passes on only an answer that meets them whole. The proxy runs it in
// nginx's njs: plain ES of what njs 0.7 reads (no optional chaining, one default export).

// The service names a channel by a UUID, and the proxy routes no other id.
const CHANNEL_ID = /^[0-9A-Fa-f]{8}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{12}$/;
// One page of 100 holds the course's 62 numbers; later pages are never asked for.
const PAGE_SIZE = 100;
// The only query each list is asked with.
const CHANNELS_QUERY = '';
const VIDEOS_QUERY = `per_page=${PAGE_SIZE}`;

function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's `data` list, or null when it has none. */
function listOf(body) {
  return isObject(body) && Array.isArray(body.data) ? body.data : null;
}

/** The id of a channel list's first channel, or null when that is not a channel the app can ask for. */
function channelIdOf(channel) {
  return isObject(channel) && typeof channel.id === 'string' && CHANNEL_ID.test(channel.id) ? channel.id : null;
}

/**
 * A video list's element as the app keeps it, its number (the title read as a number; a title
 * that is not one reads as NaN) and its playlist, or null for an element that is no video.
 */
function videoOf(element) {
  if (!isObject(element) || typeof element.title !== 'string' || typeof element.hls_playlist !== 'string') {
    return null;
  }
  return { number: Number(element.title.trim()), playlist: element.hls_playlist };
}

/** Why a channel list is not one the app can use, or null when it is. */
function channelListRefusal(body) {
  const list = listOf(body);
  if (list === null) return 'no data list';
  // An empty list leaves the app nothing to open: the last full one serves learners better.
  if (list.length === 0) return 'an empty data list';
  return channelIdOf(list[0]) === null ? 'no channel UUID in the first element' : null;
}

/**
 * Why a video list is not one the app can use whole, or null when it is: the app reads its first
 * page up to the first element that is no video, and a list it would cut short is refused.
 */
function videoListRefusal(body) {
  const list = listOf(body);
  if (list === null) return 'no data list';
  if (list.length === 0) return 'an empty data list';
  const page = list.slice(0, PAGE_SIZE);
  for (let at = 0; at < page.length; at += 1) {
    if (videoOf(page[at]) === null) return `element ${at} is no video with a title and a playlist`;
  }
  return null;
}

export default {
  CHANNEL_ID,
  CHANNELS_QUERY,
  PAGE_SIZE,
  VIDEOS_QUERY,
  channelIdOf,
  channelListRefusal,
  listOf,
  videoListRefusal,
  videoOf,
};
