/*
 * Lets the user pick a time zone for the clinic and saves it. The zones the date library can
 * convert are worked out once on mount, and a single text state serves both as the search text and
 * as the chosen zone, so typing filters the list and tapping a row fills the field. Saving takes
 * only a text that exactly equals a listed name, then goes in a fixed order: backend, session
 * item, user record in the store, toast, close. A failed backend call ends the chain before any
 * local copy changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { clinicBookingDetails } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { SessionKeys, setSessionItem } from '#/core/session';
import { userInfoReceivedAction } from '#/core/store/actions';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { accountIdFirst } from '#/core/util/accountIds';
import { SettingsStyles } from '#/screens/practice/settings/settingsStyles';
import type { PracticeNavigation } from '#/screens/practice/shared/navigation';
import { PracticeTexts } from '#/screens/practice/texts';
import { TIME_ZONE_NAMES } from './timeZoneNames';
import { filterZones, usableZones } from './timezoneRules';
import { TimezoneSettingView } from './TimezoneSettingView';

/** The pause between the success toast and the screen closing. */
export const TIMEZONE_CLOSE_DELAY_MS = 500;

/** The clinic's time zone: saved on the backend, on the phone and in the user record. */
export function TimezoneSettingContainer() {
  const navigation = useNavigation<PracticeNavigation>();
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  // The initializer runs once per mount, because usableZones tries a conversion for each name and
  // that would be costly to repeat on the render after each keystroke.
  const [timeZonesList] = useState(() => usableZones(TIME_ZONE_NAMES));
  // Starts as the stored zone. The filtered list starts empty, so the full list shows at first
  // even though the field already holds a name.
  const [selectedTz, setSelectedTz] = useState(() => info?.timezone ?? '');
  const [filterTimeZonesList, setFilterTimeZonesList] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);

  const onChangeText = (text: string) => {
    // The raw text becomes the selection at once. Typing "Kolkata" narrows the list to
    // Asia/Kolkata, but handleSave refuses "Kolkata" until the row is tapped or the full name is
    // typed.
    setSelectedTz(text);
    setFilterTimeZonesList(filterZones(timeZonesList, text));
  };

  const handleSave = async () => {
    // A name the conversions do not know would break every date shown in the clinic's zone.
    if (!timeZonesList.includes(selectedTz)) {
      toast.current?.showToast(PracticeTexts.invalidTimezone, constants.WARNING);
      return;
    }
    const clinicId = account ? accountIdFirst(account) : undefined;
    // The loose comparison covers both a missing account and an account that yields no id; without
    // an id there is no clinic to address.
    if (clinicId == null) {
      toast.current?.showToast(Strings.some_error, constants.ERROR);
      return;
    }
    setIsLoading(true);
    // Nothing in the answer is used afterwards, only whether it succeeded, so missing data is
    // replaced by an empty object.
    const outcome = await readAnswer(
      clinicBookingDetails(clinicId, { settings: { timezone: selectedTz } }),
      Strings.some_error,
      (data) => data ?? {},
    );
    setIsLoading(false);
    if (!outcome.ok) {
      toast.current?.showToast(outcome.message, constants.ERROR);
      return;
    }
    // A failed write on the phone is ignored, as the backend already holds the zone and the
    // remaining steps should still run.
    await setSessionItem(SessionKeys.currentTimezone, selectedTz).catch(() => undefined);
    // The record is copied with only the zone replaced; when no record is loaded there is nothing
    // to merge into.
    if (info) dispatch(userInfoReceivedAction({ ...info, timezone: selectedTz }));
    showRootToast(PracticeTexts.timezoneUpdated, constants.SUCCESS);
    setTimeout(() => navigation.goBack(), TIMEZONE_CLOSE_DELAY_MS);
  };

  return (
    <View style={SettingsStyles.screen} testID="timezone-setting-screen">
      <CommonHeader
        isBack
        title={PracticeTexts.timezoneTitle}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <TimezoneSettingView
        zones={filterTimeZonesList.length > 0 ? filterTimeZonesList : timeZonesList}
        selectedTz={selectedTz}
        onChangeText={onChangeText}
        selectData={setSelectedTz}
      />
      <View style={SettingsStyles.saveButton} pointerEvents="box-none">
        <CommonGradientButton
          title={PracticeTexts.save}
          onPressButton={() => void handleSave()}
          testID="timezone-save"
        />
      </View>
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
