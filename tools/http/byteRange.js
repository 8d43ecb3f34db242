// The one Range reading of the loopback servers (the web export's and the video stand-in's), as
// RFC 9110 §14 has it for a single range of bytes.

const SINGLE = /^bytes=(\d*)-(\d*)$/i;

/**
 * The bytes `header` asks for out of `size`: `{ start, end }` (both inclusive), 'unsatisfiable'
 * (answer 416 with `bytes *\/size`), or null, the whole body with 200.
 *
 * - `bytes=a-b`, `bytes=a-` and `bytes=-n` (the last n bytes), the unit in any case; an end past
 *   the last byte and a suffix longer than the body are cut to the body.
 * - Unsatisfiable: a first byte at or past the end, or the suffix `-0`.
 * - null, i.e. the header ignored, as the RFC lets a server do: no header, a malformed one (an
 *   end before its start among them), another unit, several ranges, and an empty body asked for
 *   its last bytes (a zero-length 206 has no Content-Range to say so).
 */
function byteRange(header, size) {
  const match = SINGLE.exec(typeof header === 'string' ? header.trim() : '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    if (size === 0) return null;
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  if (match[2] !== '' && Number(match[2]) < start) return null;
  if (start >= size) return 'unsatisfiable';
  return { start, end: match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1) };
}

module.exports = { byteRange };
