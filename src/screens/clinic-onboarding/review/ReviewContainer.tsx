/*
 * Summarises the clinic, the doctor and the availability from the stored user and account, without
 * keeping a copy in local state. An edit link first marks the record as being edited and then
 * opens the step with isEdited set. The button at the end changes the record and leaves the
 * navigation to whatever reacts to it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { OnboardingStyles } from '#/components/styles/OnboardingStyles';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { userInfoReceivedAction } from '#/core/store/actions';
import { useAppDispatch } from '#/core/store/hooks';
import { capitalize } from '#/core/util/format';
import { useWizardEvent, useWizardState } from '#/screens/clinic-onboarding/shared/useWizardState';
import { WizardProgressBar } from '#/screens/clinic-onboarding/shared/WizardProgressBar';
import type { WizardNavigation } from '#/screens/clinic-onboarding/shared/wizardRoutes';
import { recordForEdit, recordForStaffStep, reviewValues } from './reviewRules';
import { styles } from './styles';
import { Icon } from '#/components/Icon';

/**
 * One line of the summary with its edit link.
 */
interface ReviewRowProps {
  label: string;
  /**
   * May be empty, in which case the row still shows its label and edit link.
   */
  value: string;
  onEdit: () => void;
  /**
   * The base id: the value and the edit link add "-value" and "-edit" to it, so "review-clinic"
   * gives "review-clinic-edit".
   */
  testID: string;
}

/**
 * Capitalizing happens only here, for display; an empty value skips capitalize.
 */
function ReviewRow({ label, value, onEdit, testID }: ReviewRowProps) {
  return (
    <View style={OnboardingStyles.info_wrap} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowLine}>
        <Text style={[OnboardingStyles.clinicDescText, styles.rowValue]} testID={`${testID}-value`}>
          {value ? capitalize(value) : ''}
        </Text>
        <Pressable onPress={onEdit} accessibilityRole="button" testID={`${testID}-edit`}>
          <Text style={OnboardingStyles.clinicEditButtonText}>{Strings.edit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Step 6: what the wizard has set up, each with a link back to its step. "Add Staff" only saves
 * the user record; the splash router then opens the staff step.
 */
export function ReviewContainer() {
  const navigation = useNavigation<WizardNavigation>();
  const dispatch = useAppDispatch();
  const { user, account, doctorInfo } = useWizardState();
  const postEvent = useWizardEvent();
  // The rows always show the stored values, so a change made on another step shows on return.
  const values = reviewValues(user, account);

  // Runs once on mount, since the number field of the step before may have left the keyboard open
  // over the summary.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // The order matters: the record is saved before the step opens. SetupTimings, for one, fills its
  // form from the stored blocks only if isEditing is already set when it first sees its new
  // params. Without a user nothing is saved, but the step still opens.
  const edit = (open: () => void) => {
    if (user) dispatch(userInfoReceivedAction(recordForEdit(user)));
    open();
  };

  // Without a user the event is still posted, but no record is saved, so nothing here leads on to
  // the staff step.
  const onAddStaff = () => {
    postEvent('Doctor Added');
    if (user) dispatch(userInfoReceivedAction(recordForStaffStep(user)));
  };

  // Passed to AddDoctor only when it is a real boolean; otherwise the isSame key is left out
  // altogether, so an unknown answer isn't turned into false.
  const doctorIsSame = doctorInfo?.isSame;

  return (
    <View style={styles.screen} testID="review-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={OnboardingStyles.clinicTitle}>{Strings.summary}</Text>
        <View style={styles.heading}>
          <Icon
            family="MaterialCommunityIcons"
            name="flag-checkered"
            size={28}
            color={constants.appThemeColor}
          />
          <Text style={styles.headingText}>{Strings.reviewDetailText}</Text>
        </View>
        <View style={styles.rows}>
          <ReviewRow
            label={Strings.clinicName}
            value={values.clinicName}
            onEdit={() => edit(() => navigation.navigate('ClinicProfile', { isEdited: true }))}
            testID="review-clinic"
          />
          <ReviewRow
            label={Strings.doctorName}
            value={values.doctorName}
            onEdit={() =>
              edit(() =>
                navigation.navigate('AddDoctor', {
                  clinicDocId: typeof doctorInfo?.id === 'number' ? doctorInfo.id : undefined,
                  ...(typeof doctorIsSame === 'boolean' ? { isSame: doctorIsSame } : {}),
                  isEdited: true,
                }),
              )
            }
            testID="review-doctor"
          />
          <ReviewRow
            label={Strings.nameAvailability}
            value={values.availabilty}
            onEdit={() => edit(() => navigation.navigate('SetupTimings', { isEdited: true }))}
            testID="review-availability"
          />
        </View>
      </ScrollView>
      <CommonGradientButton
        title={Strings.addStaffText}
        onPressButton={onAddStaff}
        buttonStyle={styles.button}
        testID="review-add-staff"
      />
      <WizardProgressBar step={6} />
    </View>
  );
}
