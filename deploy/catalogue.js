// Run by nginx (njs) behind its cache: asks the video service for one catalogue list and passes the
// answer on only when it is one the app can use whole, by the app's own rules (catalogueShape.js,
// written beside this file). Anything else (a maintenance page, broken or empty JSON, another
// shape, a channel the app cannot ask for, a video it cannot read, garbage) becomes a 502, which
// the cache in front never keeps and answers from its last good copy when it has one. njs, not
// Node: an ES module of what njs 0.7 reads.
import shape from 'catalogueShape.js';

/** Why an answer of the service is not a catalogue list of `kind`, or null when it is one. */
function refusal(kind, status, type, text) {
  if (status !== 200) return `status ${status}`;
  if (!/^application\/json\s*(;|$)/i.test(type || '')) return `content type "${type || ''}"`;
  let body;
  try {
    body = JSON.parse(text);
  } catch (_error) {
    return 'a body that is not JSON';
  }
  return kind === 'channels' ? shape.channelListRefusal(body) : shape.videoListRefusal(body);
}

// The whole answer, connection to last byte: a learner who waited the front's cache lock (1 s)
// before asking has it within 3.5 s, inside the app's 5 s. nginx's own time-outs bound each read
// alone, and a service that sends a slice now and then would hold a learner past that.
const DEADLINE_MS = 2500;

function answer(r, status, body) {
  r.headersOut['Content-Type'] = 'application/json';
  r.return(status, body);
}

const MESSAGES = { 400: 'Bad Request.', 502: 'Bad Gateway.', 504: 'Gateway Timeout.' };
const message = (status) => JSON.stringify({ message: MESSAGES[status] });

function catalogue(r) {
  const kind = /\/videos$/.test(r.uri) ? 'videos' : 'channels';
  // The app asks each list with one query alone; any other would be an entry of the cache of its
  // own, and enough of them would push the last good copy out.
  const query = kind === 'videos' ? shape.VIDEOS_QUERY : shape.CHANNELS_QUERY;
  if ((r.variables.args || '') !== query) {
    answer(r, 400, message(400));
    return;
  }
  let done = false;
  const timer = setTimeout(() => {
    if (done) return;
    done = true;
    r.warn(`the ${kind} answer of the service took longer than ${DEADLINE_MS} ms`);
    answer(r, 504, message(504));
  }, DEADLINE_MS);
  r.subrequest(`/service${r.uri}`, { args: query, method: 'GET' }).then(
    (reply) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      // Bytes, read as UTF-8 with replacement: garbage fails the JSON check below, not here.
      const body = reply.responseBuffer;
      const text = body ? body.toString('utf8') : '';
      const why = refusal(kind, reply.status, reply.headersOut['Content-Type'], text);
      if (why === null) {
        answer(r, 200, text);
        return;
      }
      r.warn(`the ${kind} answer of the service was not passed on: ${why}`);
      // A time-out stays one, so that the logs and the client tell it from a refused answer.
      const status = reply.status === 504 ? 504 : 502;
      answer(r, status, message(status));
    },
    (error) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      r.warn(`the ${kind} request to the service failed: ${error}`);
      answer(r, 502, message(502));
    },
  );
}

/** The cache's key: the address with the channel's id in small letters, which the service reads alike. */
function cacheKey(r) {
  return `${r.uri.toLowerCase()}?${r.variables.args || ''}`;
}

export default { cacheKey, catalogue, refusal };
