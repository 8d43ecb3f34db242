import { courseTopics } from '../data/courseTopics';
import { playableEntries } from '../data/playable';
import { isTestId, type TestId, workshopTests } from '../data/workshopTests';
import type { Language } from './language';

/** Every screen's address; an address holds ids only, never a record or another address. */
export const addresses = {
  home: '/',
  foreign: '/foreign',
  about: '/about',
  topic: (id: number) => `/topic/${id}`,
  video: (name: number) => `/video/${name}`,
  test: (id: TestId) => (workshopTests[id].language === 'en' ? `/foreign/test/${id}` : `/test/${id}`),
} as const;

const wholeNumber = (value: unknown): number | null =>
  typeof value === 'string' && /^[1-9][0-9]{0,5}$/.test(value) ? Number(value) : null;

/** The topic an address names, or null for one the course does not have. */
export function topicIdOf(value: unknown): number | null {
  const id = wholeNumber(value);
  return id !== null && courseTopics.some((topic) => topic.id === id) ? id : null;
}

/** Every video number the course plays, in order. */
export const videoNumbers: readonly number[] = [
  ...new Set(courseTopics.flatMap((topic) => playableEntries(topic).map((entry) => entry.name))),
];

/** The video an address names, or null for a number the course does not play. */
export function videoNumberOf(value: unknown): number | null {
  const name = wholeNumber(value);
  return name !== null && videoNumbers.includes(name) ? name : null;
}

/** The test an address names in the given section, or null. */
export function testIdOf(value: unknown, language: Language): TestId | null {
  return isTestId(value) && workshopTests[value].language === language ? value : null;
}
