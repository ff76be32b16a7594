import type { Ref } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { CommonTextInput } from '#/components/CommonTextInput';
import { ConfirmationPopup } from '#/components/ConfirmationPopup';
import { SkeletonPlaceholder } from '#/components/SkeletonPlaceholder';
import type { ToastHostHandle } from '#/components/ToastHost';
import type { RegisteredDoctor } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import type { ClinicDoctor, FieldError } from '#/core/util/types';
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
  showDoctor: boolean;
  searchFailed: boolean;
  doctor: RegisteredDoctor | null;
  showDeleteDoctorModal: boolean;
  resendInvite: boolean;
  openAddDoctor: () => void;
  closeAddDoctor: () => void;
  onChangePhone: (type: string, text: string) => void;
  searchDoctor: () => void;
  navigateToAddDoctor: () => void;
  openDoctor: (entry: ClinicDoctor) => void;
  askResend: (entry: ClinicDoctor) => void;
  askDelete: (entry: ClinicDoctor) => void;
  closeDelete: () => void;
  closeResend: () => void;
  deleteDoctor: () => void;
  resendInviteDoctor: () => void;
  /** The toast host of whichever dialog is open. */
  dialogToast?: Ref<ToastHostHandle>;
}

const SKELETON_ROWS = Array.from({ length: 11 }, (_, i) => i);

/** The clinic's doctors with the lookup, re-invitation and removal dialogs. */
export function DoctorsListView(props: DoctorsListViewProps) {
  const phoneError = props.errors.find((error) => error.name === 'phoneNumber' && !error.valid);
  const mainTitle = !props.showDoctor
    ? Strings.find
    : props.searchFailed
      ? Strings.invite
      : Strings.add;
  return (
    <View style={styles.screen}>
      <View style={styles.introRow}>
        <Text style={styles.introText}>{Strings.docTextOne}</Text>
        <Pressable
          style={styles.smallButton}
          onPress={props.openAddDoctor}
          accessibilityRole="button"
          testID="doctors-add"
        >
          <Text style={styles.smallButtonText}>{Strings.add}</Text>
        </Pressable>
      </View>
      {props.isLoading ? (
        <View style={styles.list} testID="doctors-skeleton">
          <SkeletonPlaceholder backgroundColor="lightgrey" minOpacity={0.3} maxOpacity={0.6}>
            {SKELETON_ROWS.map((key) => (
              <View key={key} style={styles.skeletonRow}>
                <View style={styles.skeletonBar} />
                <View style={styles.skeletonBarShort} />
              </View>
            ))}
          </SkeletonPlaceholder>
        </View>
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
      <ConfirmationPopup
        visible={props.showDeleteDoctorModal}
        title={Strings.removeDoctor}
        message={Strings.removeDocAlert}
        noTitle={PracticeTexts.no}
        onNo={props.closeDelete}
        yesTitle={PracticeTexts.yesDeleteCapital}
        onYes={props.deleteDoctor}
        toastRef={props.dialogToast}
        testID="remove-doctor-dialog"
      />
      <ConfirmationPopup
        visible={props.resendInvite}
        title={Strings.resendInvite}
        message={Strings.resendInviteMsg}
        noTitle={PracticeTexts.no}
        onNo={props.closeResend}
        yesTitle={PracticeTexts.yesReinvite}
        onYes={props.resendInviteDoctor}
        toastRef={props.dialogToast}
        testID="resend-doctor-dialog"
      />
    </View>
  );
}
