/*
 * Draws the about page from its props alone: a header with a back button, then a scrolling column
 * with the logo, version, trademark and two links. It holds no state and opens nothing itself;
 * each touch goes straight to a callback of the container, which does the navigation and the
 * browser work.
 */
import { ScrollView, Text, View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { Icon } from '#/components/Icon';
import { AboutStyles } from '#/components/styles/AboutStyles';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { AppInfoTexts } from './appInfoTexts';

export interface AboutViewProps {
  /**
   * The bare version; the "Version " prefix is added when it is drawn.
   */
  versionName: string;
  onBack: () => void;
  onPrivacy: () => void;
  onTerms: () => void;
}

export function AboutView({ versionName, onBack, onPrivacy, onTerms }: AboutViewProps) {
  // The version line is one template string, not a prefix and a value as two children, so its
  // children prop is a single string that a test can match as a whole.
  return (
    <View style={AboutStyles.screen} testID="about-screen">
      <CommonHeader isBack title={Strings.about_us} handleLeftButtonTap={onBack} />
      <ScrollView contentContainerStyle={AboutStyles.aboutColumn}>
        <View style={AboutStyles.logo} testID="about-logo">
          <Icon
            family="MaterialCommunityIcons"
            name="stethoscope"
            size={56}
            color={constants.appThemeColor}
          />
        </View>
        <Text style={AboutStyles.logoText}>quorvel</Text>
        <Text style={AboutStyles.version} testID="about-version">
          {`${AppInfoTexts.version}${versionName}`}
        </Text>
        <Text style={AboutStyles.trademark}>{AppInfoTexts.trademark}</Text>
        <Text
          style={AboutStyles.link}
          onPress={onPrivacy}
          accessibilityRole="link"
          testID="about-privacy"
        >
          {Strings.privacyPolicy}
        </Text>
        <Text
          style={[AboutStyles.link, AboutStyles.linkClose]}
          onPress={onTerms}
          accessibilityRole="link"
          testID="about-terms"
        >
          {Strings.quorvelTerms}
        </Text>
      </ScrollView>
    </View>
  );
}
