/*
 * Mounts the two real section layouts over a probe screen and checks which language each address
 * is drawn in. The probe prints useLanguage as text, so the answer comes from the layout around
 * the route.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import HomeSection from '../../app/(home)/_layout';
import ForeignSection from '../../app/foreign/_layout';
import { useLanguage } from '../language';

function Probe() {
  return <Text testID="language">{useLanguage()}</Text>;
}

describe('the language of a section', () => {
  it.each([
    ['/', 'fa'],
    ['/about', 'fa'],
    ['/test/q1', 'fa'],
    ['/foreign', 'en'],
    ['/foreign/test/eq1', 'en'],
  ])('is set by its navigator: %s is drawn in %s', (url, language) => {
    // A group in brackets adds nothing to the address, so '(home)/(grid)/index' answers '/'.
    renderRouter(
      {
        '(home)/_layout': HomeSection,
        '(home)/(grid)/index': Probe,
        '(home)/video/[name]': Probe,
        '(home)/test/[test]': Probe,
        '(home)/about': Probe,
        'foreign/_layout': ForeignSection,
        'foreign/index': Probe,
        'foreign/test/[test]': Probe,
      },
      { initialUrl: url },
    );
    expect(screen.getByTestId('language')).toHaveTextContent(language);
  });
});
