import { Text } from 'react-native';

import { AuthTexts } from './authTexts';
import { authStyles } from './authStyles';

/** The app's logo at the top of the sign-in screens. */
export function AuthLogo() {
  return (
    <Text style={authStyles.logo} accessibilityRole="header" testID="auth-logo">
      {AuthTexts.logo}
    </Text>
  );
}
