/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { iconShapes } from '../../components/iconShapes';
import { Icon } from '../Icon.web';

// The browser's renderer, which the app's packages carry without its types.
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: ReactNode) => void };
};

// Tells React that this environment supports act; without the flag React warns at each update made
// through it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Each call renders into a fresh host, never added to the document, so no drawing sees another's
 * elements. act flushes the render before it returns; otherwise the query could run on a still
 * empty host.
 */
function drawn(node: ReactNode): SVGSVGElement {
  const host = document.createElement('div');
  act(() => createRoot(host).render(node));
  return host.querySelector('svg') as SVGSVGElement;
}

describe('an icon in the browser', () => {
  it('is a square drawing of its size, hidden from assistive technology', () => {
    const svg = drawn(<Icon name="ios-play" size={24} color="#414141" />);
    // The size goes in as the number 24 and reads back as a string, as DOM attributes do.
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '24',
      '24',
      '0 0 512 512',
    ]);
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(iconShapes['ios-play'][0]?.d);
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('#414141');
  });

  it.each([
    ['filled circles', 'ios-more', 'circle', { fill: 'red' }],
    [
      'a stroked line with its pen',
      'ios-arrow-back',
      'path',
      { fill: 'none', stroke: 'red', 'stroke-width': '48', 'stroke-linecap': 'round' },
    ],
  ] as const)('draws %s in its colour', (_name, glyph, tag, attributes) => {
    const shapes = drawn(<Icon name={glyph} size={10} color="red" />).querySelectorAll(tag);
    // The length comes from the glyph's own shapes, so this also proves that every one of them
    // became the expected tag.
    expect(shapes).toHaveLength(iconShapes[glyph].length);
    // Names are those of the DOM, such as stroke-width, not React's camel case; the first shape
    // stands for the rest.
    for (const [attribute, value] of Object.entries(attributes)) expect(shapes[0]?.getAttribute(attribute)).toBe(value);
  });
});
