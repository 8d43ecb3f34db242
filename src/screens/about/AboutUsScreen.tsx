/*
 * Draws a scrolling page with a picture, a credit line, two phone numbers and two link buttons
 * under a back toolbar. The headings are written here, while the credit line, numbers, button
 * titles and link targets come from `settings.about`. `navigation` goes only to the toolbar; the
 * buttons hand their targets to `openLink` instead.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { aboutImage } from '../../assets/images';
import { CText } from '../../components/CText';
import { LinkButton } from '../../components/LinkButton';
import { Screen } from '../../components/Screen';
import { textS } from '../../components/styles';
import { BackToolbar } from '../../components/toolbars/BackToolbar';
import { settings } from '../../config';
import { CardPicture } from '../../platform/CardPicture';
import { openLink } from '../../platform/openLink';
import type { AboutProps } from '../../shell/routes';
import { times } from '../../theme/length';
import { h10, h40, h50, h293, screenW } from '../../theme/metrics';
import { linkColour } from '../../theme/palette';

/**
 * Keeps no state, so what it draws follows from the settings alone. The phone numbers are read by
 * position, 0 and 1: a third entry in `contactPhones` would not appear until a line is added for
 * it.
 */
export function AboutUsScreen({ navigation }: AboutProps) {
  const { about } = settings;
  return (
    <Screen testID="screen-about">
      <BackToolbar title="Qorvan Talmeri" navigation={navigation} />
      <ScrollView testID="about-scroll" showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
        <View style={styles.column}>
          <View style={styles.imageRow}>
            <View style={styles.card}>
              <CardPicture source={aboutImage} label="" pressedOpacity={1} main style={styles.picture} />
            </View>
          </View>
          <CText cFont="irsB" style={textS.textTitleAbout}>
            دوره‌ای که هیچ‌گاه مشابه آن را تجربه نکرده‌اید!
          </CText>
          <CText style={textS.textAboutCompany}>{about.aboutCreditLine}</CText>
          <View style={styles.gap} />
          <CText style={textS.textContact}>تماس با ما:</CText>
          <CText style={textS.textContact}>{about.contactPhones[0]}</CText>
          <CText style={textS.textContact}>{about.contactPhones[1]}</CText>
          <View style={styles.gap} />
          <CText style={textS.textContact}>ارسال فیدبک در تلگرام:</CText>
          <LinkButton
            testID="about-feedback"
            title={about.feedbackHandle}
            textColor={linkColour}
            onPress={() => openLink(about.feedbackLink)}
          />
          <View style={styles.gap} />
          <CText style={textS.textContact}>شرکت در آزمون شخصیت شناسی:</CText>
          <LinkButton
            testID="about-website"
            title={about.websiteLabel}
            textColor={linkColour}
            onPress={() => openLink(about.websiteLink)}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * `imageRow` needs its fixed height: the card fills the row by `flex` and the picture takes 100%
 * of the card, so without it neither has a height to fill inside scrolling content. The card's
 * `overflow` clips the picture to the rounded corners. `column` is nine tenths of the screen's
 * width, so a `screenW` of 400 gives 360, centred with 20 on either side.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  column: { width: times(screenW, 0.9), alignSelf: 'center', alignItems: 'center' },
  imageRow: { width: '100%', height: h293, overflow: 'hidden' },
  card: {
    flex: 1,
    margin: h10,
    borderRadius: h40,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    elevation: 1,
  },
  picture: { width: '100%', height: '100%' },
  gap: { height: h50 },
});
