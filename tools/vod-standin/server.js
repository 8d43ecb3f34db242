// A local stand-in of the video-on-demand service: the two catalogue lists the app asks for, in the
// service's envelopes, and one small demo stream behind every playlist address. Faults can be set
// per run or, with `control`, per request from a test.

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { UUID, UUID_FORM } = require('../../config/plainValues');
const { byteRange } = require('../http/byteRange');
const { hostIsValid } = require('../security/hostHeader');
const { VIDEO_NUMBERS } = require('./catalogue');
const { BAD_BODIES, DEFAULT_FAULTS, NOT_A_CATALOGUE, checkFaults } = require('./faults');

const API = '/vod/2.0/channels';
const MEDIA_DIR = path.join(__dirname, 'media');
/**
 * Also the filter for loading: a file in the media folder with another extension is left out and
 * answers 404.
 */
const MEDIA_TYPES = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
};
const DEFAULT_PER_PAGE = 15;
/**
 * A fixed date keeps the records' times the same from run to run.
 */
const CREATED_AT = Date.UTC(2024, 0, 15, 9, 0, 0);
const MAX_CONTROL_BODY = 64 * 1024;

// What a fault that gives out after some answers has given so far; fresh with each setting.
const freshSpent = () => ({ playlistFailures: 0, failedSegments: new Set() });

/**
 * Reads the media into memory once, at start, so later changes on disk are not seen. A folder that
 * cannot be listed gives an empty map: the lists still work, and media requests answer 404.
 */
function loadMedia() {
  const files = new Map();
  let names = [];
  try {
    names = fs.readdirSync(MEDIA_DIR);
  } catch {
    return files;
  }
  for (const name of names) {
    const type = MEDIA_TYPES[path.extname(name)];
    if (type) files.set(name, { body: fs.readFileSync(path.join(MEDIA_DIR, name)), type });
  }
  return files;
}

/**
 * Adds up the playlist's `#EXTINF` durations and rounds the sum: entries of 4.0 and 2.6 give 7
 * seconds. The size counts the loaded files together, the playlist included. Without a playlist
 * the duration is 0.
 */
function streamFacts(media) {
  const playlist = media.get('index.m3u8');
  let duration = 0;
  if (playlist) {
    for (const match of playlist.body.toString('utf8').matchAll(/#EXTINF:([\d.]+)/g)) duration += Number(match[1]);
  }
  let size = 0;
  for (const file of media.values()) size += file.body.length;
  return { duration: Math.round(duration), size };
}

// Stable ids, so that a test can name a channel or a video across runs.
function uuid(prefix, a, b) {
  const hex = (n, width) => n.toString(16).padStart(width, '0');
  // `b` is spread over the last three groups as its top 8, middle 12 and low 12 bits, after the
  // fixed digits 4 and 8. With prefix `c4a1e7d0`, a = 1 and b = 1 the id is
  // c4a1e7d0-0001-4000-8000-000000000001.
  return `${prefix}-${hex(a, 4)}-4${hex(b >>> 24, 3)}-8${hex((b >>> 12) & 0xfff, 3)}-${hex(b & 0xfff, 12)}`;
}

function timestamp(offsetMinutes) {
  // `toISOString` gives three decimals of a second; the replacement pads them to six, so offset 0
  // reads 2024-01-15T09:00:00.000000Z.
  return new Date(CREATED_AT + offsetMinutes * 60_000).toISOString().replace('Z', '000Z');
}

// The course channel's videos as [title, path key] pairs, in the order the service lists them.
function courseTitles(faults) {
  const titles = [];
  // The catalogue holds 62 numbers, so a `videoCount` of 64 ends with 8000 (i = 62) and 8001 (i =
  // 63).
  for (let i = 0; i < faults.videoCount; i += 1) {
    // Past the catalogue, made-up numbers that match no entry of the app.
    const number = i < VIDEO_NUMBERS.length ? VIDEO_NUMBERS[i] : 8000 + i - VIDEO_NUMBERS.length;
    titles.push([String(number), String(number)]);
  }
  // Only the title is padded; the path key stays as it was, so the video's addresses do not
  // change.
  if (faults.spacedTitle && titles.length > 0) titles[0][0] = `  ${titles[0][0]} `;
  if (faults.duplicateTitle !== null) {
    // The suffix keeps the path apart from that of the video whose title is repeated: `1100`
    // becomes `1100-dup`.
    titles.push([faults.duplicateTitle, `${encodeURIComponent(faults.duplicateTitle.trim())}-dup`]);
  }
  for (let j = 1; j <= faults.nonNumberTitles; j += 1) titles.push([`Trailer ${j}`, `trailer-${j}`]);
  return titles;
}

function otherTitles(channelIndex) {
  return [1, 2, 3].map((j) => {
    // Channel index 2 with j = 3 gives 9000 + 200 + 30 = 9230.
    const number = String(9000 + channelIndex * 100 + j * 10);
    return [number, number];
  });
}

/**
 * Built afresh from the faults for both lists. The video list looks its channel up in here, so a
 * replaced `channelId` is also the id its address must carry, and `emptyChannels` makes every
 * video list a 404.
 */
function channelList(faults) {
  if (faults.emptyChannels) return [];
  const channels = [];
  for (let i = 0; i < faults.channelCount; i += 1) {
    channels.push({
      id: i === 0 && faults.channelId !== null ? faults.channelId : uuid('c4a1e7d0', 1, i + 1),
      title: i === 0 ? 'DISC course' : `Other channel ${i}`,
      description: '',
      secure_link_enabled: false,
      ads_enabled: false,
      created_at: timestamp(i),
      updated_at: timestamp(i),
    });
  }
  return channels;
}

/**
 * The records share the same `facts`, because one stream stands behind them; only the key in the
 * path tells their addresses apart.
 */
function videoRecord(base, channelIndex, index, [title, key], facts) {
  const media = `${base}/media/${key}`;
  return {
    id: uuid('9b2d7e40', channelIndex + 1, index + 1),
    title,
    description: '',
    file_info: {
      duration: facts.duration,
      size: facts.size,
      width: 640,
      height: 360,
      video_codec: 'h264',
      audio_codec: 'aac',
    },
    thumbnail_url: `${media}/thumbnail.jpg`,
    tooltip_url: null,
    hls_playlist: `${media}/index.m3u8`,
    dash_playlist: `${media}/manifest.mpd`,
    status: 'complete',
    available: true,
    convert_mode: 'auto',
    created_at: timestamp(60 + index),
    updated_at: timestamp(60 + index),
  };
}

function readPaging(query) {
  const read = (name, fallback) => {
    const raw = query.get(name);
    // Missing, empty, zero, negative, fractional and non-numeric values take the fallback instead
    // of causing an error.
    const value = raw === null ? Number.NaN : Number(raw);
    return Number.isSafeInteger(value) && value >= 1 ? value : fallback;
  };
  return { page: read('page', 1), perPage: read('per_page', DEFAULT_PER_PAGE) };
}

// Laravel's resource-collection shape: `data`, `links` and `meta`.
function envelope(items, listPath, { page, perPage }) {
  const total = items.length;
  // An empty list still has one page. With 62 items at 15 a page there are 5; page 5 starts at
  // offset 60 and holds 2 items, so `from` is 61 and `to` is 62. A page past the end has no data
  // and null for both.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const pageUrl = (p) => `${listPath}?per_page=${perPage}&page=${p}`;
  return {
    data,
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: page > 1 ? pageUrl(page - 1) : null,
      next: page < lastPage ? pageUrl(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: data.length > 0 ? start + 1 : null,
      last_page: lastPage,
      path: listPath,
      per_page: perPage,
      to: data.length > 0 ? start + data.length : null,
      total,
    },
  };
}

/**
 * Checks the options, loads the media, then listens. Bad options reject the promise instead of
 * throwing, so callers handle them like a port that is taken. Faults, counters, timers and
 * recorded requests belong to this one instance.
 */
function startStandin(options = {}) {
  const { port = 0, host = '127.0.0.1', key, control = false, faults = {}, publicBase = null } = options;
  if (typeof key !== 'string' || !UUID.test(key)) {
    return Promise.reject(new TypeError(`key must be ${UUID_FORM}`));
  }
  let baseFaults;
  try {
    // The run's own faults over the neutral ones; `setFaults` and `reset` both start again from
    // this object.
    baseFaults = { ...DEFAULT_FAULTS, ...checkFaults(faults) };
  } catch (error) {
    return Promise.reject(error);
  }

  const expectedAuth = `Apikey ${key}`;
  const media = loadMedia();
  const facts = streamFacts(media);
  const requests = [];
  const timers = new Set();
  let current = { ...baseFaults };
  let spent = freshSpent();

  // Runs `fn` at once for a delay of 0, otherwise after `ms`. The timer is cancelled when the
  // connection closes, so nothing is written to a client that has left.
  const later = (res, ms, fn) => {
    if (ms <= 0) {
      fn();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!res.destroyed) fn();
    }, ms);
    timers.add(timer);
    res.on('close', () => {
      clearTimeout(timer);
      timers.delete(timer);
    });
  };

  const send = (req, res, status, body, type) => {
    res.statusCode = status;
    if (type) res.setHeader('Content-Type', type);
    // Counted in bytes, not characters, and set for HEAD too, which gets the length without the
    // body.
    if (body !== undefined) res.setHeader('Content-Length', Buffer.byteLength(body));
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  const sendJson = (req, res, status, value) => send(req, res, status, JSON.stringify(value), 'application/json');
  // Without a message the status text is used: 503 gives "Service Unavailable."
  const sendMessage = (req, res, status, message) =>
    sendJson(req, res, status, { message: message ?? `${http.STATUS_CODES[status] ?? 'Error'}.` });

  // `server` is declared further down; that works because this runs only once a request has come
  // in.
  const baseOf = (req) => publicBase ?? `http://${req.headers.host ?? `${host}:${server.address().port}`}`;

  // One catalogue list, with the faults that belong to it applied in the order a client meets them.
  const answerList = (req, res, list, build) => {
    // `setFaults` and `reset` put a new object in `current` and leave the old one alone, so a
    // request waiting out its latency keeps the faults it began with.
    const f = current;
    later(res, f[`${list}LatencyMs`], () => {
      if (f.hang === list) return; // never answered; only closing the server ends it
      const status = f[`${list}Status`];
      if (status !== 200) return sendMessage(req, res, status);
      if (f.malformedJson === list) return send(req, res, 200, '{"data":[{"id":', 'application/json');
      // With no fault set, `:` splits into two empty strings, and an empty list name matches
      // neither list.
      const [badList, badKind] = (f.badBody ?? ':').split(':');
      const bad = badList === list ? BAD_BODIES[badKind] : null;
      // Compared with null, not tested for truth, because the `empty` kind has an empty string
      // that must be sent. Kinds with a null body go on to the real envelope below.
      if (bad && bad[1] !== null) return send(req, res, 200, bad[1], bad[0]);
      const body = build(f);
      // `build` returns null for an unknown channel id. The faults above come first, so with one
      // of them set even an unknown id gets the faulty answer.
      if (body === null) return sendMessage(req, res, 404, 'No query results.');
      // `none`: the envelope of an empty list; `type`: the right body under another type.
      if (bad && badKind === 'none') body.data = [];
      // "Last" is the last video of the answered page, not of the whole list.
      if (bad && badKind === 'lastOnly') {
        body.data = body.data.map((video, at) =>
          at === body.data.length - 1 ? video : { ...video, hls_playlist: null },
        );
      }
      send(req, res, 200, JSON.stringify(body), bad ? bad[0] : 'application/json');
    });
  };

  const handleApi = (req, res, segments, query) => {
    // Checked ahead of the faults, so a wrong key gets its 401 at once, without latency or
    // hanging.
    if (req.headers.authorization !== expectedAuth) return sendMessage(req, res, 401, 'Unauthenticated.');
    const base = baseOf(req);
    const paging = readPaging(query);
    if (segments.length === 0) {
      // The envelope is passed as a function, so it is built after the delay and only if no
      // earlier fault has answered.
      return answerList(req, res, 'channels', (f) => envelope(channelList(f), `${base}${API}`, paging));
    }
    if (segments.length === 2 && segments[1] === 'videos') {
      return answerList(req, res, 'videos', (f) => {
        const channels = channelList(f);
        // The segment is already decoded, so an id holding "/" matches when the client sends it as
        // `%2F`.
        const channelIndex = channels.findIndex((channel) => channel.id === segments[0]);
        if (channelIndex < 0) return null;
        const titles = channelIndex === 0 ? courseTitles(f) : otherTitles(channelIndex);
        const videos = titles.map((title, i) => videoRecord(base, channelIndex, i, title, facts));
        const listPath = `${base}${API}/${encodeURIComponent(segments[0])}/videos`;
        const body = envelope(videos, listPath, paging);
        // A position beyond the page changes nothing. On a page that reaches it, the null takes
        // the video's place, so the length and `meta` stay the same.
        if (f.malformedElementAt !== null && f.malformedElementAt < body.data.length) {
          body.data[f.malformedElementAt] = null;
        }
        return body;
      });
    }
    return sendMessage(req, res, 404, 'Not Found.');
  };

  const handleMedia = (req, res, name) => {
    const f = current;
    const file = media.get(name);
    if (!file) return sendMessage(req, res, 404);
    // `seg3.m4s` gives index 3, and so does `seg003.m4s`, since the digits are compared as a
    // number. The playlist does not match and leaves `segment` null.
    const segment = /^seg(\d+)\.m4s$/.exec(name);
    if (segment && f.stallSegment === Number(segment[1])) return; // stalled until closed
    // The count is shared by all video paths: with a value of 2, the first two playlist requests
    // answer 503, whichever videos they are for, and the third goes on. It comes before
    // `mediaStatus`, so these 503s are sent first.
    if (name === 'index.m3u8' && spent.playlistFailures < f.playlistFailures) {
      spent.playlistFailures += 1;
      return sendMessage(req, res, 503);
    }
    if (segment && f.failSegmentOnce === Number(segment[1]) && !spent.failedSegments.has(name)) {
      spent.failedSegments.add(name);
      return sendMessage(req, res, 503);
    }
    // Only segments are delayed; the playlist and other files go straight on.
    later(res, segment ? f.segmentDelayMs : 0, () => {
      if (f.mediaStatus !== 200) return sendMessage(req, res, f.mediaStatus);
      res.setHeader('Accept-Ranges', 'bytes');
      res.setHeader('Cache-Control', 'no-cache');
      const size = file.body.length;
      const range = byteRange(req.headers.range, size);
      if (range === 'unsatisfiable') {
        res.setHeader('Content-Range', `bytes */${size}`);
        return sendMessage(req, res, 416);
      }
      if (range === null) return send(req, res, 200, file.body, file.type);
      res.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
      // The range's end is included but `subarray` stops before its second argument, hence the +
      // 1: 0-4 takes `subarray(0, 5)`, five bytes.
      send(req, res, 206, file.body.subarray(range.start, range.end + 1), file.type);
    });
  };

  // A blank body counts as `{}`, which as a fault setting means the run's own faults.
  const readJsonBody = (req) =>
    new Promise((resolve, reject) => {
      const chunks = [];
      let length = 0;
      req.on('data', (chunk) => {
        length += chunk.length;
        // The first rejection settles the promise; what `end` does with the chunks kept so far no
        // longer matters.
        if (length > MAX_CONTROL_BODY) reject(new TypeError('body too large'));
        else chunks.push(chunk);
      });
      req.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        try {
          resolve(text.trim() === '' ? {} : JSON.parse(text));
        } catch {
          reject(new TypeError('body must be JSON'));
        }
      });
      req.on('error', reject);
    });

  const setFaults = (next) => {
    // Laid over the run's faults, not the current ones, so successive calls do not add up.
    // `checkFaults` throws before the assignment, and a bad setting leaves the old faults and
    // counters in place.
    current = { ...baseFaults, ...checkFaults(next) };
    spent = freshSpent();
    return { ...current };
  };
  const reset = () => {
    current = { ...baseFaults };
    spent = freshSpent();
    // Emptied in place, because callers may hold this same array through the `requests` getter.
    requests.length = 0;
  };

  const handleControl = (req, res, name) => {
    if (name === '__requests' && req.method === 'GET') return sendJson(req, res, 200, requests);
    if (name === '__reset' && req.method === 'POST') {
      reset();
      return sendJson(req, res, 200, { faults: current });
    }
    if (name === '__control' && req.method === 'POST') {
      // A fault that `setFaults` refuses throws inside `then`, so it becomes a 400 just as
      // unreadable JSON does.
      readJsonBody(req)
        .then((body) => sendJson(req, res, 200, { faults: setFaults(body) }))
        .catch((error) => sendMessage(req, res, 400, error.message));
      return;
    }
    sendMessage(req, res, 405);
  };

  const server = http.createServer((req, res) => {
    // Set before any answer, so that a web page from another origin can read the error answers
    // too.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range, Accept-Ranges');

    // The Host names the playlists' addresses: a malformed one is not written into them.
    if (!hostIsValid(req)) return sendMessage(req, res, 400, 'Malformed host.');
    const [rawPath, rawQuery = ''] = (req.url ?? '/').split('?', 2);
    const query = new URLSearchParams(rawQuery);
    let segments;
    try {
      // Decoded one segment at a time, so that an encoded "/" stays inside its segment.
      segments = rawPath.split('/').slice(1).map(decodeURIComponent);
    } catch {
      return sendMessage(req, res, 400, 'Malformed address.');
    }

    const controlPath = segments.length === 1 && segments[0].startsWith('__');
    // Control calls are left out of the record, so a test that reads it does not change it.
    if (!controlPath) {
      const record = {
        method: req.method,
        url: req.url,
        path: rawPath,
        query: Object.fromEntries(query),
        headers: { ...req.headers },
        at: Date.now(),
        aborted: false,
      };
      // Recorded before it is answered, so hung, refused and preflight requests show up as well.
      requests.push(record);
      // Tells a client that gave up (and dropped the connection) from one that only stopped waiting.
      res.on('close', () => {
        // `close` also fires after a normal answer; `writableEnded` is false only if `end` was not
        // called.
        if (!res.writableEnded) record.aborted = true;
      });
    }

    // Answered before the key is looked at, because browsers send a preflight without the
    // Authorization header.
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', control ? 'GET, HEAD, POST, OPTIONS' : 'GET, HEAD, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Range, Content-Type');
      res.setHeader('Access-Control-Max-Age', '600');
      res.statusCode = 204;
      return res.end();
    }
    if (controlPath) {
      // With control off, these paths answer like an unknown address.
      if (!control) return sendMessage(req, res, 404, 'Not Found.');
      return handleControl(req, res, segments[0]);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendMessage(req, res, 405);
    const apiPrefix = ['vod', '2.0', 'channels'];
    // `/vod/2.0/channels/abc/videos` passes on `['abc', 'videos']`; the channel list itself passes
    // on an empty array.
    if (apiPrefix.every((part, i) => segments[i] === part)) return handleApi(req, res, segments.slice(3), query);
    // The middle segment is not checked against the catalogue: any non-empty key leads to the same
    // files.
    if (segments.length === 3 && segments[0] === 'media' && segments[1] !== '')
      return handleMedia(req, res, segments[2]);
    sendMessage(req, res, 404, 'Not Found.');
  });

  // The promise is kept so that repeated calls to `close` wait for the same shutdown.
  let closing = null;
  const close = () => {
    if (!closing) {
      closing = new Promise((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        // The callback comes only when the connections have ended, so it is registered here and
        // the connections are dropped right after.
        server.close(() => resolve());
        // Hung and stalled answers would otherwise hold the server open for ever.
        server.closeAllConnections();
      });
    }
    return closing;
  };

  return new Promise((resolve, reject) => {
    // Turns a failure to listen, such as a taken port, into a rejection; the handler is removed
    // once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actualPort = server.address().port;
      resolve({
        port: actualPort,
        url: `http://${host}:${actualPort}`,
        close,
        // The live array, which grows as requests arrive.
        get requests() {
          return requests;
        },
        get faults() {
          // A copy, so changing it does not alter the faults in force; that takes `setFaults`.
          return { ...current };
        },
        setFaults,
        reset,
      });
    });
  });
}

module.exports = { startStandin, DEFAULT_FAULTS, NOT_A_CATALOGUE, UUID, VIDEO_NUMBERS };
