import type { CourseTopic, SubUnit, Unit } from './courseTopics';

/**
 * The video an entry plays, or null for one drawn as a heading: a unit with sub-units is a heading
 * over them, a sub-unit with `part` a heading among them; the workshop's tests carry no number.
 */
export function videoOf(entry: Unit | SubUnit): number | null {
  if ('part' in entry || ('subUnit' in entry && entry.subUnit !== undefined)) return null;
  return entry.name ?? null;
}

export interface PlayableEntry {
  readonly unit: Unit;
  /** Null for a unit that plays itself. */
  readonly sub: SubUnit | null;
  readonly name: number;
}

/** A topic's entries that play, in the order the topic screen lists them. */
export function playableEntries(topic: CourseTopic): readonly PlayableEntry[] {
  return topic.unit.flatMap((unit) =>
    [null, ...(unit.subUnit ?? [])].flatMap((sub) => {
      const name = videoOf(sub ?? unit);
      return name === null ? [] : [{ unit, sub, name }];
    }),
  );
}
