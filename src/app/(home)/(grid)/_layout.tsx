import { SectionStack } from '../../../platform/SectionStack';
import { noHeader } from '../../../shell/stackOptions';

export const unstable_settings = { initialRouteName: 'index' };

// The home grid and the topics, between which the topic picture flies.
export default function HomeAndTopicsStack() {
  return (
    <SectionStack screenOptions={noHeader}>
      <SectionStack.Screen name="index" />
      <SectionStack.Screen name="topic/[id]" />
    </SectionStack>
  );
}
