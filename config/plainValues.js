/**
 * The checks that build settings, the deploy script and the local stand-in make alike of a value
 * given from outside. Plain CommonJS, as config/settings.js is.
 */

/** A UUID in its 36-character form, the shape of the video service's key. */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const UUID_FORM = 'a UUID in its 36-character form (8-4-4-4-12 hexadecimal digits)';

/** Hosts over which plain http is allowed. */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Control characters and the two Unicode line separators: address parsers and nginx misread them. */
const isControl = (ch) => {
  const code = ch.charCodeAt(0);
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029;
};

/**
 * Throws `Failure` for a setting that holds a control character anywhere but in the line break
 * that ends it (as a value read from a file does); the spaces around it are trimmed later.
 */
function checkPlain(env, name, Failure) {
  const value = env[name];
  if (typeof value === 'string' && [...value.replace(/(\r?\n)+$/, '')].some(isControl)) {
    throw new Failure(
      `${name} holds a control character (a line break, tab or other invisible character): it must be one line of plain text`,
    );
  }
}

module.exports = { UUID, UUID_FORM, LOOPBACK, checkPlain };
