import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { showRootToast } from '#/components/rootToast';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { DeleteReasonDialog } from '#/components/DeleteReasonDialog';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { deleteBill, sendEmailForBilling, type PatientBill } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { RootState } from '#/core/store/types';
import { validateEmail } from '#/core/util/validation';
import { clinicPatientIdOf, useAccount, useTrack, type BillingPatient } from '../shared/tabProps';
import { BillCard } from './BillCard';
import { SendBillEmailDialog } from './SendBillEmailDialog';

export interface BillDetailParams {
  billDetail?: PatientBill;
  patientDetail?: BillingPatient | null;
  isFromGenerate?: boolean;
  callback?: () => void;
}

const BACK_DELAY = 200;

/** One bill: sent by e-mail or deleted with a reason. */
export function BillDetailContainer({ route }: { route?: { params?: BillDetailParams } }) {
  const params = route?.params ?? {};
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const readAccount = useAccount();
  const track = useTrack();
  const user = useSelector((state: RootState) => state.auth.user.info);
  const toast = useRef<ToastHostHandle>(null);
  const bill = params.billDetail;
  const patient = params.patientDetail;

  const [email, setEmail] = useState(() => String(bill?.clinic_patient_details?.email ?? ''));
  const [deleteReasonText, setDeleteReasonText] = useState('');
  const [showDialogue, setShowDialogue] = useState(false);
  const [showDeleteDialogue, setShowDeleteDialogue] = useState(false);
  const [showErrorText, setShowErrorText] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);

  const toPatientDetail = () => navigation.navigate('patientHistory', { refreshView: true });

  const leave = () => {
    if (params.isFromGenerate) {
      toPatientDetail();
      return;
    }
    const callback = params.callback;
    timer.current = setTimeout(() => {
      navigation.goBack();
      callback?.();
    }, BACK_DELAY);
  };

  const showHideDialogue = () => {
    setShowDialogue((shown) => !shown);
    setShowErrorText(false);
  };
  const hideDialogue = () => {
    setShowDialogue(false);
    setShowErrorText(false);
    setEmail('');
  };
  const showHideDeleteDialogue = () => {
    setShowDeleteDialogue((shown) => !shown);
    setShowErrorText(false);
  };

  const onChangeText = (_key: 'email', text: string) => {
    setEmail(text);
    setShowErrorText(text !== '' && !validateEmail(text));
  };
  const onChangeDeleteText = (_key: string, text: string) => {
    setDeleteReasonText(text);
    setShowErrorText(text === '');
  };

  const sendEmail = async () => {
    if (email === '') {
      setShowErrorText(true);
      return;
    }
    if (!bill) return;
    setShowDialogue(false);
    setShowErrorText(false);
    setIsLoading(true);
    const { role } = readAccount();
    const outcome = await readAnswer(
      sendEmailForBilling(clinicPatientIdOf(patient) ?? '', bill.id, { role, email_id: email }),
      Strings.errorMsg,
      () => true,
    );
    setIsLoading(false);
    if (!outcome.ok) {
      showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    track('Bill Sent to Patient', { from: 'Billing' });
    showRootToast(Strings.emailSentSucess, constants.SUCCESS);
    leave();
  };

  const removeBill = async () => {
    if (deleteReasonText === '') {
      setShowErrorText(true);
      return;
    }
    if (!bill) return;
    setShowDeleteDialogue(false);
    setShowErrorText(false);
    setIsLoading(true);
    const { accountClinicId } = readAccount();
    const outcome = await readAnswer(
      deleteBill(bill.id, accountClinicId ?? '', { reason: deleteReasonText }),
      Strings.errorMsg,
      () => true,
    );
    setIsLoading(false);
    if (!outcome.ok) {
      showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    showRootToast(Strings.billDeletedSuccess, constants.SUCCESS);
    leave();
  };

  return (
    <View style={styles.page}>
      <CommonHeader
        isBack
        title="Bill"
        handleLeftButtonTap={toPatientDetail}
        showRightItem
        showDeleteText
        handleRightButtonTap={showHideDeleteDialogue}
      />
      <ScrollView>
        {bill ? <BillCard bill={bill} user={user} /> : null}
        <View style={styles.button}>
          <CommonGradientButton
            title="Send Bill on Email"
            onPressButton={showHideDialogue}
            testID="send-bill"
          />
        </View>
      </ScrollView>
      <SendBillEmailDialog
        showPopup={showDialogue}
        hidePopup={showHideDialogue}
        onPressCancelButton={hideDialogue}
        onPressConfirmButton={() => void sendEmail()}
        onChangeText={onChangeText}
        showErrorText={showErrorText}
        email={email}
        patientDetail={patient}
      />
      <DeleteReasonDialog
        showPopup={showDeleteDialogue}
        popupTitle={Strings.deleteBill}
        confirmButtonTitle={Strings.deleteBill}
        showErrorText={showErrorText}
        value={deleteReasonText}
        onChangeText={onChangeDeleteText}
        onPressConfirmButton={() => void removeBill()}
        onPressCancelButton={showHideDeleteDialogue}
        hidePopup={showHideDeleteDialogue}
        testID="delete-bill-dialog"
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
  button: { marginHorizontal: 16, marginTop: 10 },
});
