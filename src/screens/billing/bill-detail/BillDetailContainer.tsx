/*
 * Shows the bill handed over in the route params and offers two actions on it, sending by e-mail
 * and deleting, each behind its own dialog. Both pass through submitFromDialog, which checks the
 * text, closes the dialog, sends the request and, on success, shows a toast and calls leave. Where
 * leave goes depends on isFromGenerate: straight to the patient screen with a refresh flag, or
 * back after a short delay followed by the opener's callback. A failure keeps the user here with
 * an error toast.
 */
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
  /**
   * Run by leave after going back, and only when isFromGenerate is not set.
   */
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

  // Prefilled once from the bill; a missing or null address becomes ''.
  const [email, setEmail] = useState(() => String(bill?.clinic_patient_details?.email ?? ''));
  const [deleteReasonText, setDeleteReasonText] = useState('');
  const [showDialogue, setShowDialogue] = useState(false);
  const [showDeleteDialogue, setShowDeleteDialogue] = useState(false);
  // Both dialogs share this flag, so opening or closing either one resets it; otherwise an error
  // from one would show in the other.
  const [showErrorText, setShowErrorText] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the screen unmounts before the delay ends, neither the goBack nor the callback runs.
  useEffect(() => () => clearTimeout(timer.current), []);

  const showToast = (message: string, kind: string) => toast.current?.showToast(message, kind);

  // Navigates by name, since a plain goBack could not hand refreshView to the patient screen.
  const toPatientDetail = () => navigation.navigate('patientHistory', { refreshView: true });

  const leave = () => {
    if (params.isFromGenerate) {
      toPatientDetail();
      return;
    }
    const callback = params.callback;
    // The return comes first and the callback second, so the opener reloads after this screen has
    // been told to close.
    timer.current = setTimeout(() => {
      navigation.goBack();
      callback?.();
    }, BACK_DELAY);
  };

  // Opens the dialog and also serves as its dismissal, keeping the typed address for the next
  // opening.
  const showHideDialogue = () => {
    setShowDialogue((shown) => !shown);
    setShowErrorText(false);
  };
  // Cancel, unlike an outside tap, also empties the address, so the next opening starts blank and
  // not with the bill's address.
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
    // Empty text shows no error while typing, so clearing the field is quiet; 'ravi' is flagged at
    // once.
    setShowErrorText(text !== '' && !validateEmail(text));
  };
  const onChangeDeleteText = (_key: string, text: string) => {
    setDeleteReasonText(text);
    // Here empty text is the error itself, flagged as soon as the field is cleared. Blanks such as
    // '   ' are accepted.
    setShowErrorText(text === '');
  };

  /**
   * Sends what a dialog asked for once its field holds something: the dialog closes, the request
   * runs under the loading veil, and a failure shows here while a success leaves the bill.
   */
  const submitFromDialog = async (
    fieldText: string,
    closeDialog: () => void,
    request: (bill: PatientBill, account: ReturnType<typeof readAccount>) => Promise<unknown>,
    onDone: () => void,
  ) => {
    // An empty field leaves the dialog open with its error showing, and no request is made.
    if (fieldText === '') {
      setShowErrorText(true);
      return;
    }
    // Without a bill in the params there is nothing to send or delete.
    if (!bill) return;
    closeDialog();
    setShowErrorText(false);
    setIsLoading(true);
    // The account is read at the moment of the press, not when the screen opened. The reader
    // returns true because only success or failure matters here.
    const outcome = await readAnswer(request(bill, readAccount()), Strings.errorMsg, () => true);
    setIsLoading(false);
    if (!outcome.ok) {
      showToast(Strings.errorMsg, constants.ERROR);
      return;
    }
    // onDone comes before leave so that the toast and the tracking are under way before navigation
    // begins.
    onDone();
    leave();
  };

  // For patient 1001 and bill 4401 the call is made with 1001, 4401 and a body holding the
  // account's role and the typed address.
  const sendEmail = () =>
    submitFromDialog(
      email,
      () => setShowDialogue(false),
      (shownBill, { role }) =>
        sendEmailForBilling(clinicPatientIdOf(patient) ?? '', shownBill.id, {
          role,
          email_id: email,
        }),
      () => {
        track('Bill Sent to Patient', { from: 'Billing' });
        // Shown on the root host, because this screen's own toast would disappear with it when
        // leave navigates away.
        showRootToast(Strings.emailSentSucess, constants.SUCCESS);
      },
    );

  // The bill id comes first and the clinic id second: bill 4401 in clinic 101 gives
  // deleteBill(4401, 101, ...), with the reason passed on untrimmed.
  const removeBill = () =>
    submitFromDialog(
      deleteReasonText,
      () => setShowDeleteDialogue(false),
      (shownBill, { accountClinicId }) =>
        deleteBill(shownBill.id, accountClinicId ?? '', { reason: deleteReasonText }),
      () => showRootToast(Strings.billDeletedSuccess, constants.SUCCESS),
    );

  // The header's back button uses toPatientDetail however the screen was opened, so the patient
  // screen receives refreshView even when nothing was sent or deleted.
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
