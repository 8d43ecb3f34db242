/*
 * Checks that addresses are built from ids, and that a value read back gives an id only when it is
 * written exactly and names something the course has.
 */
import { addresses, testIdOf, topicIdOf, videoNumberOf, videoNumbers } from '../addresses';

describe('the addresses of the screens', () => {
  it('name each screen by ids alone', () => {
    expect(addresses.topic(4)).toBe('/topic/4');
    expect(addresses.video(3100)).toBe('/video/3100');
    expect(addresses.test('q2')).toBe('/test/q2');
    expect(addresses.test('eq1')).toBe('/foreign/test/eq1');
  });

  // 10 is well formed but no topic has it; 0, 04 and 4.0 fail the pattern, and the array fails the
  // string check.
  it.each([
    ['4', 4],
    ['9', 9],
    ['10', null],
    ['0', null],
    ['04', null],
    ['4.0', null],
    ['', null],
    [undefined, null],
    [['4'], null],
  ])('reads topic %p as %p', (value, id) => {
    expect(topicIdOf(value)).toBe(id);
  });

  it('knows every video the course plays, once each, and no other', () => {
    expect(videoNumbers).toContain(3100);
    expect(videoNumbers.filter((name) => name === 1200)).toHaveLength(1);
    expect(videoNumberOf('3100')).toBe(3100);
    expect(videoNumberOf('3101')).toBeNull();
    expect(videoNumberOf('https://elsewhere/x.m3u8')).toBeNull();
  });

  it('reads a test id only in its own section', () => {
    expect(testIdOf('q1', 'fa')).toBe('q1');
    expect(testIdOf('q1', 'en')).toBeNull();
    expect(testIdOf('eq2', 'en')).toBe('eq2');
    // A name that plain objects inherit must not pass for a test id.
    expect(testIdOf('toString', 'fa')).toBeNull();
  });
});
