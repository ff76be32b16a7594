/*
 * Shows the settings menu for the selected account's role and carries out what its rows ask for.
 * The role and telemedicine flag that shape the menu are fixed at first render, while the profile,
 * back and sign-out handlers read the account of the current render. Row presses come back from
 * the menu through two callbacks, one for the profile and one for everything else.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppDispatch } from '#/core/store/hooks';
import type { PracticeNavigation } from '#/screens/practice/shared/navigation';
import { usePracticeSession } from '#/screens/practice/shared/usePracticeSession';
import { profileRouteFor, type MenuTarget } from './settingsRules';
import { SettingsMenu } from './SettingsMenu';
import { SettingsStyles } from './settingsStyles';
import { signOut } from './signOut';

type AccountWithSetup = { role?: string | null; telemedicine_setup?: boolean | null };

/** The hub of the clinic's and the user's settings, by the selected account's role. */
export function SettingsContainer() {
  const navigation = useNavigation<PracticeNavigation>();
  const dispatch = useAppDispatch();
  const { info, account, track } = usePracticeSession();
  // Read once, when the screen is shown.
  const [{ role, telemedicineSetup }] = useState(() => {
    // A missing account, or one with a null or empty role, gets the owner's menu with the flag
    // off. The flag must be exactly true to count.
    const selected = account as AccountWithSetup | null | undefined;
    return selected?.role
      ? { role: selected.role, telemedicineSetup: selected.telemedicine_setup === true }
      : { role: constants.ownerRole, telemedicineSetup: false };
  });

  useEffect(() => {
    // Without a role no event is sent, so the owner fallback used for the menu never reaches the
    // tracking.
    if (account?.role) track('Settings Viewed', { role: account.role });
    // Posted once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToContainers = (target: Exclude<MenuTarget, 'profile'>) => {
    // Logout is the one target here that is not a route, so it has to return before navigate.
    if (target === 'logout') {
      void signOut(dispatch, info, account);
      return;
    }
    navigation.navigate(target as string);
  };

  const navigateToProfile = () => {
    // The role is undefined without an account; the route is then null and the tap does nothing.
    const route = profileRouteFor(account?.role);
    if (route) navigation.navigate(route as string);
  };

  const onTapBackButton = () => {
    if (account?.role === constants.consultantRole) navigation.push('tab');
    else navigation.goBack();
  };

  return (
    <View style={SettingsStyles.screen} testID="settings-screen">
      <StatusBar style="light" />
      <CommonHeader isBack title={Strings.settingS} handleLeftButtonTap={onTapBackButton} />
      <SettingsMenu
        role={role}
        telemedicineSetup={telemedicineSetup}
        navigateToContainers={navigateToContainers}
        navigateToProfile={navigateToProfile}
      />
    </View>
  );
}
