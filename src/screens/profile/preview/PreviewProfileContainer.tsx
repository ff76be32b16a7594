/*
 * Fetches a doctor's public record and hands it to PublicProfileView as a form. The doctor id is
 * taken from the store on the first render, an effect then requests the record, and the answer
 * either fills the profile state or becomes a warning toast. The page is drawn from an empty form
 * until data arrives, so a failed load leaves it empty under the toast. A mounted flag keeps late
 * answers from touching state after the screen has gone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ProfileStyles } from '#/components/styles/ProfileStyles';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordData } from '#/core/api/failures';
import { getDoctorPublicInfo } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { emptyExtendedForm } from '#/screens/profile/extended/extendedProfileRules';
import {
  doctorProfileInfoFromResponse,
  type DoctorProfileForm,
} from '#/screens/profile/profileRecords';
import type { ProfileNavigation } from '#/screens/profile/shared/navigation';
import { PublicProfileView } from './PublicProfileView';

/** The selected doctor's public page as the backend publishes it, loaded once. */
export function PreviewProfileContainer() {
  const navigation = useNavigation<ProfileNavigation>();
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  // The initializer runs on the first render and no setter is kept, so the id stays fixed for this
  // mount. Selecting another doctor in the store neither reloads this page nor changes whose
  // record it shows.
  const [doctorId] = useState(() => selectedDoctor?.doctor?.id);
  const [profile, setProfile] = useState<DoctorProfileForm>(emptyExtendedForm);
  const [loading, setLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because the cleanup clears it: if React runs the
    // effect a second time on the same instance, a flag left false would make the answer be
    // dropped and the loading state stay on.
    mounted.current = true;
    const load = async () => {
      // Loose equality catches both null and undefined, while an id of 0 would still be requested.
      // Returning before setLoading keeps the indicator off.
      if (doctorId == null) {
        toast.current?.showToast(Strings.some_error, constants.WARNING);
        return;
      }
      setLoading(true);
      const outcome = await readAnswer(
        getDoctorPublicInfo(doctorId),
        Strings.some_error,
        recordData,
      );
      // This has to come straight after the await and before any state change, since the user may
      // have gone back while the request was running.
      if (!mounted.current) return;
      setLoading(false);
      if (outcome.ok) setProfile(doctorProfileInfoFromResponse(outcome.data));
      else toast.current?.showToast(outcome.message, constants.WARNING);
    };
    void load();
    return () => {
      mounted.current = false;
    };
  }, [doctorId]);

  return (
    <View style={ProfileStyles.screen} testID="preview-profile-screen">
      <CommonHeader
        isBack
        title={Strings.profile}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <View style={ProfileStyles.body}>
        <PublicProfileView profile={profile} />
        <LoadingIndicator loading={loading} testID="preview-loading" />
      </View>
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
