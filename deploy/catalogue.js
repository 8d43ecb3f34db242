// Run by nginx (njs) behind its cache: asks the video service for one catalogue list and passes the
// answer on only when it is one the app can use. Anything else (a maintenance page, broken or
// empty JSON, another shape, garbage) becomes a 502, which the cache in front never keeps and
// answers from its last good copy when it has one. njs, not Node: an ES module of what njs 0.7 reads.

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
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !Array.isArray(body.data)) {
    return 'no data list';
  }
  // An empty list leaves the app nothing to open: the last full one serves learners better.
  if (body.data.length === 0) return 'an empty data list';
  const first = body.data[0];
  if (kind === 'channels') {
    if (first === null || typeof first !== 'object' || typeof first.id !== 'string' || first.id === '') {
      return 'no channel id in the first element';
    }
    return null;
  }
  const playable = body.data.some(
    (video) =>
      video !== null &&
      typeof video === 'object' &&
      typeof video.title === 'string' &&
      typeof video.hls_playlist === 'string',
  );
  return playable ? null : 'no video with a title and a playlist';
}

function catalogue(r) {
  const kind = /\/videos$/.test(r.uri) ? 'videos' : 'channels';
  r.subrequest(`/service${r.uri}`, { args: r.variables.args || '', method: 'GET' }).then(
    (reply) => {
      // Bytes, read as UTF-8 with replacement: garbage fails the JSON check below, not here.
      const body = reply.responseBuffer;
      const text = body ? body.toString('utf8') : '';
      const why = refusal(kind, reply.status, reply.headersOut['Content-Type'], text);
      r.headersOut['Content-Type'] = 'application/json';
      if (why === null) {
        r.return(200, text);
        return;
      }
      r.warn(`the ${kind} answer of the service was not passed on: ${why}`);
      // A time-out stays one, so that the logs and the client tell it from a refused answer.
      const status = reply.status === 504 ? 504 : 502;
      r.return(status, JSON.stringify({ message: status === 504 ? 'Gateway Timeout.' : 'Bad Gateway.' }));
    },
    (error) => {
      r.warn(`the ${kind} request to the service failed: ${error}`);
      r.headersOut['Content-Type'] = 'application/json';
      r.return(502, JSON.stringify({ message: 'Bad Gateway.' }));
    },
  );
}

export default { catalogue, refusal };
