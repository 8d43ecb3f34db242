import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CourseTopic } from '../data/courseTopics';
import type { TestId } from '../data/workshopTests';
import { pressLink } from '../platform/pressLink';
import { addresses } from '../shell/addresses';
import { useByLanguage } from '../shell/language';
import { CText } from './CText';
import { topicS } from './styles';
import { RowIcon, rowTitle, UnitBox, unitColours } from './UnitParts';

export interface TestOrganizerProps {
  readonly topic: Pick<CourseTopic, 'unit'>;
  /** The section's tests by the id of their unit: each row is also its test's address. */
  readonly tests: Readonly<Record<number, TestId>>;
  readonly onPress: (id: number) => () => void;
}

// Persian puts the icon at the left and the title at the right; English the other way round.
const rowDirection = { fa: 'row', en: 'row-reverse' } as const;

/** One row per test of a workshop; English mirrors the row but keeps each title right-aligned. */
export function TestOrganizer({ topic, tests, onPress }: TestOrganizerProps) {
  const flexDirection = useByLanguage(rowDirection);
  return (
    <>
      {topic.unit.map((unit) => {
        const test = tests[unit.id];
        return (
          <UnitBox key={unit.id} bgColor={unitColours.unitBox} isBase>
            <TouchableOpacity
              testID={`test-row-${unit.id}`}
              accessibilityRole="button"
              accessibilityLabel={unit.title}
              activeOpacity={0.7}
              {...(test ? pressLink(addresses.test(test), onPress(unit.id)) : { onPress: onPress(unit.id) })}
              style={[topicS.topicRowContainer, { flexDirection }]}
            >
              <RowIcon iconName="ios-checkbox" />
              <View style={styles.spacer} />
              <CText cFont="irsB" style={[rowTitle.title, { color: unitColours.unitTitle }]}>
                {unit.title}
              </CText>
            </TouchableOpacity>
          </UnitBox>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({ spacer: { flex: 1 } });
