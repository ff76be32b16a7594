/*
 * Asks a new user to pick one of two clinic types and starts the matching onboarding path. Each
 * choice does three things: it posts an event, stores a boolean on the user record and navigates.
 * The user comes from the shared onboarding state, and the choice goes back through the store, so
 * the screen has no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { userInfoReceivedAction } from '#/core/store/actions';
import { useAppDispatch } from '#/core/store/hooks';
import { copyUserRecord, type UserRecord } from '#/screens/auth';
import {
  postOnlineEvent,
  useConsumeBackKeyWhileFocused,
  useOnlineState,
} from '#/screens/online-onboarding/shared/onlineState';
import type { OnlineNavigation } from '#/screens/online-onboarding/shared/onlineRoutes';
import { OnlineEvents, OnlineTexts } from '#/screens/online-onboarding/texts';
import { ClinicTypeOptionCard } from './ClinicTypeOptionCard';

const VIRTUAL_COLOR = '#7007FF';

/**
 * The first screen after sign-up: an online practice or a physical clinic. The choice is kept on
 * the stored user record as `isPhysicalClinic`; the splash router follows it from then on.
 */
export function ClinicConfirmationContainer() {
  const navigation = useNavigation<OnlineNavigation>();
  const dispatch = useAppDispatch();
  // May be absent, which is why `storeChoice` has a fallback.
  const { user } = useOnlineState();
  useConsumeBackKeyWhileFocused();

  // Dispatches a copy of the user with the flag set, leaving the record at hand alone. Without a
  // user the copy starts from an empty object, so the choice is still stored.
  const storeChoice = (isPhysicalClinic: boolean) =>
    dispatch(
      userInfoReceivedAction(copyUserRecord(user ?? ({} as UserRecord), { isPhysicalClinic })),
    );

  // The event carries the user as of this render, before the flag is added. The record is stored
  // first and the tour opened after it.
  const chooseOnline = () => {
    postOnlineEvent(OnlineEvents.clinicTypeSelected, user, undefined, { type: 'Online Clinic' });
    storeChoice(false);
    navigation.navigate('OnlinePracticeTour');
  };

  // The order differs from `chooseOnline`: navigation is requested before the record is stored.
  // The splash router reacts to the record, so keep this order in mind when merging the two
  // handlers.
  const choosePhysical = () => {
    postOnlineEvent(OnlineEvents.clinicTypeSelected, user, undefined, { type: 'Physcial clinic' });
    navigation.navigate('ClinicOnboardStart');
    storeChoice(true);
  };

  return (
    <View style={styles.screen} testID="clinic-confirmation-screen">
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Text style={styles.title}>{Strings.selectTypeOfClinic}</Text>
        <Text style={styles.subtitle}>{Strings.createClinic}</Text>
      </View>
      <View style={styles.cards}>
        <ClinicTypeOptionCard
          color={VIRTUAL_COLOR}
          video
          title={Strings.setUpVirtual}
          description={OnlineTexts.virtualCardDescription}
          onPress={chooseOnline}
          testID="clinic-type-online"
        />
        <ClinicTypeOptionCard
          color={constants.appThemeColor}
          video={false}
          title={Strings.setUpPhysical}
          description={OnlineTexts.physicalCardDescription}
          onPress={choosePhysical}
          testID="clinic-type-physical"
        />
      </View>
    </View>
  );
}

/**
 * `header` and `cards` share the height 3 to 7, so the texts take about 30 percent and the options
 * the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  header: { flex: 3, justifyContent: 'center', paddingHorizontal: 30 },
  title: {
    textAlign: 'center',
    fontFamily: constants.muli_bold,
    fontSize: 22,
    color: constants.labelColor,
  },
  subtitle: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: constants.muli_regular,
    fontSize: 14,
    lineHeight: 20,
    color: constants.textColor,
  },
  cards: { flex: 7 },
});
