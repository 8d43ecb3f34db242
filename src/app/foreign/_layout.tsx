/*
 * Stacks the foreign section's index and test screens without headers, inside a provider that sets
 * their language to English.
 */
import { SectionStack } from '../../platform/SectionStack';
import { LanguageProvider } from '../../shell/language';
import { noHeader } from '../../shell/stackOptions';

/**
 * Names the index as the stack's base screen.
 */
export const unstable_settings = { initialRouteName: 'index' };

export default function ForeignSection() {
  return (
    <LanguageProvider language="en">
      <SectionStack screenOptions={noHeader}>
        <SectionStack.Screen name="index" />
        <SectionStack.Screen name="test/[test]" />
      </SectionStack>
    </LanguageProvider>
  );
}
