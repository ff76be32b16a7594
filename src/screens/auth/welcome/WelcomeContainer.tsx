import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { CommonBorderedButton } from '#/components/CommonBorderedButton';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { AuthNavigation } from '#/screens/auth/authRoutes';
import { AuthTexts } from '#/screens/auth/shared/authTexts';
import { useConsumeBackKey } from '#/screens/auth/shared/useConsumeBackKey';
import { useProductAnalytics } from '#/screens/auth/shared/useProductAnalytics';
import { styles } from './styles';
import { WelcomeSwiper, type WelcomeSlide } from './WelcomeSwiper';
import { Icon, loadIconFont } from '#/components/Icon';

// The welcome screen is the first one most starts show: its code arrives while the splash waits,
// and its icon's font is asked for with it, so the screen is whole in its first frame.
void loadIconFont('MaterialCommunityIcons');

const slides: readonly WelcomeSlide[] = [
  { title: Strings.managePracticeTitle, subtitle: Strings.managePracticeSubtitle },
  { title: Strings.multipleClinicTitle, subtitle: Strings.multipleClinicSubtitle },
  { title: Strings.oneAppTitle, subtitle: Strings.oneAppSubtitle },
];

/** The first screen of a fresh installation: three slides about the app, then sign up or log in. */
export function WelcomeContainer() {
  const navigation = useNavigation<AuthNavigation>();
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  useProductAnalytics('First Screen Viewed');
  useConsumeBackKey();

  return (
    <View style={styles.screen} testID="welcome-screen">
      <View style={[styles.backdrop, { height: windowHeight / 2 + 50 }]}>
        <Icon
          family="MaterialCommunityIcons"
          name="stethoscope"
          size={120}
          color={constants.white}
        />
      </View>
      <View style={[styles.panel, { marginTop: windowHeight / 2 }]}>
        <WelcomeSwiper slides={slides} />
        <View style={styles.buttons}>
          <CommonGradientButton
            title={AuthTexts.signUp}
            onPressButton={() => navigation.navigate('Signup')}
            buttonStyle={styles.button}
            testID="welcome-signup"
          />
          <CommonBorderedButton
            title={Strings.login}
            onPressButton={() => navigation.push('Login')}
            buttonStyle={styles.button}
            testID="welcome-login"
          />
        </View>
      </View>
    </View>
  );
}
