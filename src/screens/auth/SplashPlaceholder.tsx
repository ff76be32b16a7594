import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/RootStack';
import { constants } from '../../core/config/constants';
import { useAppSelector } from '../../core/store/hooks';

type SplashProps = NativeStackScreenProps<RootStackParamList, 'splash'>;

/**
 * Stands in for the splash router until the sign-in screens exist: it stays at the bottom of the
 * root stack and sends the user on from the stored user record: signed in to `cmsNav`, otherwise
 * to `Welcome`. It routes again whenever someone signs in or out (an expired session included).
 */
export function SplashPlaceholder({ navigation }: SplashProps) {
  const signedIn = useAppSelector((state) => state.auth.user.info != null);

  useEffect(() => {
    // Whatever was shown above the splash belonged to the previous sign-in state.
    if (navigation.canGoBack()) navigation.popToTop();
    navigation.navigate(signedIn ? 'cmsNav' : 'Welcome');
  }, [navigation, signedIn]);

  return (
    <View style={styles.container} testID="splash">
      <Text style={styles.title}>Quorvel</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: constants.appThemeColor,
  },
  title: { fontSize: constants.titleFontSize, color: constants.white },
});
