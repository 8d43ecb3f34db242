/*
 * Pins down how an address picks a section and how a section is written back as an address. In
 * these cases "foreign" wins with or without its leading slash or capital, and other paths fall to
 * the start section.
 */
import { pathForSection, sectionForPath } from '../sections';

describe('the section an address opens', () => {
  it.each([
    ['/', 'home', 'homeStack'],
    ['', 'home', 'homeStack'],
    ['/foreign', 'home', 'foreignStack'],
    ['foreign', 'home', 'foreignStack'],
    ['/Foreign/test?dataQ=x', 'home', 'foreignStack'],
    ['/topic?topic=%7B%7D', 'home', 'homeStack'],
    ['/', 'foreign', 'foreignStack'],
    ['/about', 'foreign', 'foreignStack'],
  ] as const)('%s with start section %s', (path, fallback, section) => {
    expect(sectionForPath(path, fallback)).toBe(section);
  });

  it('writes only the section into the address', () => {
    expect(pathForSection('homeStack')).toBe('/');
    expect(pathForSection('foreignStack')).toBe('/foreign');
  });
});
