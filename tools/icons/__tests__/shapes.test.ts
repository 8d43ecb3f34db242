/** @jest-environment node */
import { iconShapes } from '../../../src/components/iconShapes';

const { drawings, glyphs, shapesOf } = require('../make.js');

describe('the icon drawings', () => {
  it('are the icon set’s own, glyph for glyph (run tools/icons/make.js when they differ)', () => {
    // The right side is read from the installed icon package's SVG files as the test runs, so a
    // changed glyph there fails here until the module is written again.
    expect(iconShapes).toEqual(drawings());
    expect(Object.keys(iconShapes).sort()).toEqual(Object.keys(glyphs).sort());
  });

  // `fill="none"` is what turns a path into a stroke; its width goes through `parseFloat`, so
  // `32px` becomes 32.
  it.each([
    ['a filled circle', '<svg viewBox="0 0 512 512"><circle cx="1" cy="2" r="3"/></svg>', [{ cx: 1, cy: 2, r: 3 }]],
    [
      'a stroked path with its pen',
      '<svg viewBox="0 0 512 512"><path d="M0 0" fill="none" stroke-linecap="round" stroke-width="32px"/></svg>',
      [{ d: 'M0 0', stroke: 32, cap: 'round' }],
    ],
  ])('read %s', (_name, svg, shapes) => {
    expect(shapesOf(svg)).toEqual(shapes);
  });

  // Each row reaches a different throw: the viewBox check, the tag without a drawing, and the
  // empty shape list.
  it.each([
    ['another frame', '<svg viewBox="0 0 24 24"><path d="M0 0"/></svg>'],
    ['a shape it cannot draw', '<svg viewBox="0 0 512 512"><rect width="4" height="4"/></svg>'],
    ['nothing drawn', '<svg viewBox="0 0 512 512"></svg>'],
  ])('refuse %s rather than draw it wrong', (_name, svg) => {
    expect(() => shapesOf(svg)).toThrow();
  });
});
