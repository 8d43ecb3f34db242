import type { StartSection } from '../config';

export type SectionRoute = 'homeStack' | 'foreignStack';

/**
 * Only the section ever shows in an address: a reload opens that section's first screen, and no
 * route's parameters (a bank, a topic, the video map) are ever written into the address bar.
 */
export function sectionForPath(path: string, fallback: StartSection): SectionRoute {
  const first = path.replace(/^[/]+/, '').split(/[/?#]/)[0]?.toLowerCase();
  if (first === 'foreign') return 'foreignStack';
  return fallback === 'foreign' ? 'foreignStack' : 'homeStack';
}

export function pathForSection(section: SectionRoute): string {
  return section === 'foreignStack' ? '/foreign' : '/';
}
