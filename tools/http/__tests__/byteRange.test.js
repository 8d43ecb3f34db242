/**
 * Checks the Range header parser with a table of header, body size and expected answer: an
 * inclusive start and end, 'unsatisfiable', or null for a header to be ignored.
 */
const { byteRange } = require('../byteRange');

describe('byteRange', () => {
  const U = 'unsatisfiable';
  // Some rows depend on the order of the parser's checks: 200-100 of 100 bytes is null, as a
  // reversed range is ruled out before the size is looked at, and -0 of an empty body is
  // unsatisfiable, as a zero suffix is caught before the empty body.
  it.each([
    // header, size, answer
    ['bytes=0-99', 100, { start: 0, end: 99 }],
    ['bytes=10-19', 100, { start: 10, end: 19 }],
    ['bytes=5-5', 100, { start: 5, end: 5 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=0-', 100, { start: 0, end: 99 }],
    ['bytes=90-500', 100, { start: 90, end: 99 }],
    ['bytes=99-99', 100, { start: 99, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=-100', 100, { start: 0, end: 99 }],
    ['bytes=-500', 100, { start: 0, end: 99 }],
    ['Bytes=0-9', 100, { start: 0, end: 9 }],
    [' bytes=0-9 ', 100, { start: 0, end: 9 }],
    ['bytes=100-', 100, U],
    ['bytes=100-200', 100, U],
    ['bytes=1000-', 100, U],
    ['bytes=-0', 100, U],
    ['bytes=0-', 0, U],
    ['bytes=-0', 0, U],
    ['bytes=-5', 0, null],
    [undefined, 100, null],
    ['', 100, null],
    ['bytes=-', 100, null],
    ['bytes=20-10', 100, null],
    ['bytes=200-100', 100, null],
    ['bytes=0-1,5-6', 100, null],
    ['bytes=0-1, 5-6', 100, null],
    ['items=0-9', 100, null],
    ['bytes 0-9', 100, null],
    ['bytes=a-9', 100, null],
    ['bytes=1.5-9', 100, null],
    ['bytes=+1-9', 100, null],
    ['bytes==0-9', 100, null],
    [['bytes=0-9'], 100, null],
  ])('%j of %i bytes: %j', (header, size, answer) => {
    expect(byteRange(header, size)).toEqual(answer);
  });
});
