/*
 * Draws a topic's units from top to bottom, and videoOf decides the form of each. A unit with a
 * video of its own becomes a row that can be pressed; one without becomes a heading over a nested
 * box, where the same question is asked of its sub-units.
 */
import { Fragment } from 'react';
import { UnitBox, UnitRow, UnitSeparator, unitColours } from '../../components/UnitParts';
import type { CourseTopic } from '../../data/courseTopics';
import { videoOf } from '../../data/playable';

export interface UnitListProps {
  readonly topic: CourseTopic;
  /**
   * Called with a row's name it returns the press handler, so one function serves all rows.
   */
  readonly onPress: (name: number) => () => void;
}

/** A topic's units in order; a unit with sub-units is a heading over them. */
export function UnitList({ topic, onPress }: UnitListProps) {
  return (
    <>
      {topic.unit.map((unit) => {
        const name = videoOf(unit);
        // A unit with neither video nor sub-units still gets its heading, over an empty box.
        const subUnits = unit.subUnit ?? [];
        if (name !== null) {
          return (
            <UnitBox key={unit.id} bgColor={unitColours.unitBox} isBase>
              <UnitRow
                testID={`unit-row-${name}`}
                title={unit.title}
                name={name}
                color={unitColours.unitTitle}
                onPress={onPress}
              />
            </UnitBox>
          );
        }
        // Separators follow playable sub-units except at the last index: with three playable ones,
        // indexes 0 and 1 get a line and 2 does not.
        return (
          <UnitBox key={unit.id} bgColor={unitColours.unitBox} isBase>
            <UnitRow testID={`unit-heading-${unit.id}`} title={unit.title} color={unitColours.unitTitle} isTitle />
            <UnitBox bgColor={unitColours.subUnitBox}>
              {subUnits.map((sub, index) =>
                videoOf(sub) === null ? (
                  <UnitBox key={sub.id} bgColor={unitColours.subUnitBox}>
                    <UnitRow
                      testID={`unit-heading-${unit.id}-${sub.id}`}
                      title={sub.title}
                      color={unitColours.subUnitTitle}
                      isTitle
                    />
                  </UnitBox>
                ) : (
                  <Fragment key={sub.id}>
                    <UnitRow
                      testID={`unit-row-${sub.name}`}
                      title={sub.title}
                      name={sub.name}
                      color={unitColours.subUnitTitle}
                      onPress={onPress}
                    />
                    {index < subUnits.length - 1 ? <UnitSeparator /> : null}
                  </Fragment>
                ),
              )}
            </UnitBox>
          </UnitBox>
        );
      })}
    </>
  );
}
