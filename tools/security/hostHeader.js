// The Host header as HTTP/1.1 requires it, checked by the project's Node servers (nginx has the
// same rule in deploy/nginx.conf.template): a request with none, two, or one that names no host
// is answered 400, never read into an address.

const HOST = /^([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(:(\d{1,5}))?$/;

/** One Host header naming a host and, if any, a port: what HTTP/1.1 requires of every request. */
function hostIsValid(req) {
  const given = req.headersDistinct?.host ?? [];
  if (given.length !== 1) return req.httpVersionMajor === 1 && req.httpVersionMinor === 0 && given.length === 0;
  const match = HOST.exec(given[0]);
  return match !== null && (match[4] === undefined || Number(match[4]) <= 65535);
}

module.exports = { hostIsValid };
