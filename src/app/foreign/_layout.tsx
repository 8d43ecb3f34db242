import { SectionStack } from '../../platform/SectionStack';
import { noHeader } from '../../shell/stackOptions';

export const unstable_settings = { initialRouteName: 'index' };

export default function ForeignSection() {
  return (
    <SectionStack screenOptions={noHeader}>
      <SectionStack.Screen name="index" />
      <SectionStack.Screen name="test/[test]" />
    </SectionStack>
  );
}
