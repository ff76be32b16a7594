/*
 * Draws the clinic's doctors as a list, or a skeleton while they load, together with the dialogs
 * for adding, removing and re-inviting a doctor. It keeps no state: taps and typing go out through
 * the callbacks, and the owner answers with new props. The add dialog has two steps told apart by
 * showDoctor: at first its yes button looks up the phone number, and once a result is shown the
 * same button calls navigateToAddDoctor.
 */
import type { Ref } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CommonTextInput } from '#/components/CommonTextInput';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import type { ToastHostHandle } from '#/components/ToastHost';
import type { RegisteredDoctor } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import type { ClinicDoctor, FieldError } from '#/core/util/types';
import {
  TeamConfirmation,
  TeamIntroRow,
  TeamListSkeleton,
} from '#/screens/practice/shared/TeamListParts';
import { TeamListStyles as styles } from '#/screens/practice/shared/TeamListStyles';
import { lookupLine } from '#/screens/practice/shared/teamRules';
import { PracticeTexts } from '#/screens/practice/texts';
import { DoctorRow } from './DoctorRow';

export interface DoctorsListViewProps {
  clinicDoctors: readonly ClinicDoctor[];
  isLoading: boolean;
  showAddDoctorModal: boolean;
  phoneNumber: string;
  errors: readonly FieldError[];
  /**
   * Switches the add dialog to its second step: the result appears under the phone field and the
   * yes button stops searching.
   */
  showDoctor: boolean;
  /**
   * Matters only while showDoctor is true; it turns the yes button into an invitation and the
   * result into the not-registered text.
   */
  searchFailed: boolean;
  /**
   * While this is null the result shows the not-registered text, so lookupLine is only called with
   * a real doctor.
   */
  doctor: RegisteredDoctor | null;
  showDeleteDoctorModal: boolean;
  resendInvite: boolean;
  openAddDoctor: () => void;
  closeAddDoctor: () => void;
  /**
   * The first argument names the field. The lookup input has the type phoneNumber, the same name
   * its error is found under.
   */
  onChangePhone: (type: string, text: string) => void;
  searchDoctor: () => void;
  navigateToAddDoctor: () => void;
  openDoctor: (entry: ClinicDoctor) => void;
  askResend: (entry: ClinicDoctor) => void;
  /**
   * askResend and askDelete carry the row's entry, but deleteDoctor and resendInviteDoctor take no
   * argument, so the owner has to remember which entry was asked about while the dialog is open.
   */
  askDelete: (entry: ClinicDoctor) => void;
  closeDelete: () => void;
  closeResend: () => void;
  deleteDoctor: () => void;
  resendInviteDoctor: () => void;
  /** The toast host of whichever dialog is open. */
  dialogToast?: Ref<ToastHostHandle>;
}

/** The clinic's doctors with the lookup, re-invitation and removal dialogs. */
export function DoctorsListView(props: DoctorsListViewProps) {
  // An entry counts only when it names phoneNumber and is marked invalid, so a valid entry left in
  // errors shows nothing. With no match this is undefined, which turns the error field off.
  const phoneError = props.errors.find((error) => error.name === 'phoneNumber' && !error.valid);
  // The title follows the dialog's step: find before a result, then invite if searchFailed is true
  // and add if it is false. It has to stay in step with onYes below, which branches on the same
  // showDoctor.
  const mainTitle = !props.showDoctor
    ? Strings.find
    : props.searchFailed
      ? Strings.invite
      : Strings.add;
  // Loading swaps out only the list; the intro row and the dialogs stay in place.
  return (
    <View style={styles.screen}>
      <TeamIntroRow text={Strings.docTextOne} onAdd={props.openAddDoctor} testID="doctors-add" />
      {props.isLoading ? (
        <TeamListSkeleton testID="doctors-skeleton" />
      ) : (
        <FlatList
          style={styles.list}
          data={props.clinicDoctors}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          testID="doctors-list"
          renderItem={({ item }) => (
            <DoctorRow
              entry={item}
              onOpen={props.openDoctor}
              onResend={props.askResend}
              onDelete={props.askDelete}
            />
          )}
        />
      )}
      <ConfirmationPopup
        visible={props.showAddDoctorModal}
        title={Strings.addDoctor}
        noTitle={PracticeTexts.no}
        onNo={props.closeAddDoctor}
        yesTitle={mainTitle}
        onYes={props.showDoctor ? props.navigateToAddDoctor : props.searchDoctor}
        toastRef={props.dialogToast}
        testID="add-doctor-dialog"
        message={
          <View>
            <View style={styles.dialogField}>
              <Text style={styles.dialogLabel}>{`${Strings.mobileNumber}*`}</Text>
              <CommonTextInput
                label={`${Strings.mobileNumber}*`}
                type="phoneNumber"
                value={props.phoneNumber}
                onChangeText={props.onChangePhone}
                placeholder={Strings.phoneNumber}
                keyboardType="phone-pad"
                maxLength={10}
                dialog
                showErrorField={phoneError !== undefined}
                errorText={phoneError?.message}
              />
            </View>
            {props.showDoctor ? (
              <View style={styles.lookupResult} testID="lookup-result">
                {props.searchFailed || !props.doctor ? (
                  <Text style={styles.lookupTitle}>{Strings.noDocRegistered}</Text>
                ) : (
                  <>
                    <Text style={styles.lookupTitle}>{Strings.wantAddDoc}</Text>
                    <Text style={styles.lookupLine} testID="lookup-line">
                      {lookupLine(props.doctor)}
                    </Text>
                  </>
                )}
              </View>
            ) : null}
          </View>
        }
      />
      <TeamConfirmation
        action="remove"
        visible={props.showDeleteDoctorModal}
        title={Strings.removeDoctor}
        message={Strings.removeDocAlert}
        onNo={props.closeDelete}
        onYes={props.deleteDoctor}
        toastRef={props.dialogToast}
        testID="remove-doctor-dialog"
      />
      <TeamConfirmation
        action="resend"
        visible={props.resendInvite}
        title={Strings.resendInvite}
        message={Strings.resendInviteMsg}
        onNo={props.closeResend}
        onYes={props.resendInviteDoctor}
        toastRef={props.dialogToast}
        testID="resend-doctor-dialog"
      />
    </View>
  );
}
