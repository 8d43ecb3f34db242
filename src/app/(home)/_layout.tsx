import { SectionStack } from '../../platform/SectionStack';
import { LanguageProvider } from '../../shell/language';
import { noHeader, playerOptions } from '../../shell/stackOptions';

// Opened by the address of a screen inside it, the section keeps its first screen beneath.
export const unstable_settings = { initialRouteName: '(grid)' };

export default function HomeSection() {
  return (
    <LanguageProvider language="fa">
      <SectionStack screenOptions={noHeader}>
        <SectionStack.Screen name="(grid)" />
        <SectionStack.Screen name="video/[name]" options={playerOptions} />
        <SectionStack.Screen name="test/[test]" />
        <SectionStack.Screen name="about" />
      </SectionStack>
    </LanguageProvider>
  );
}
