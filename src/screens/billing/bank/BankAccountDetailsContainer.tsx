/*
 * Loads the clinic's saved bank account, lets the user edit it, checks the IFSC code with a lookup
 * and saves the result. State flows down into BankDetailsForm; its edits come back through
 * onChangeText, and the end of editing the code starts getIfscCode. Saving passes through
 * validateBankFields first, which needs the verified flag as well as the text, so a lookup must
 * have found the code before the save request goes out. Refs hold what the async steps must read
 * fresh: the code now typed, whether the screen is still mounted and whether a save has succeeded.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer, recordIn } from '#/core/api/failures';
import {
  getBankDetails,
  getIfsc,
  IFSC_NOT_FOUND,
  saveBankDetails,
  type BankDetails,
} from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import type { FieldError } from '#/core/util/types';
import { useAccount } from '../shared/tabProps';
import { validateBankFields, type BankFields } from './bankRules';
import { BankDetailsForm } from './BankDetailsForm';

const GENERIC = 'There is some error!';
const CLOSE_DELAY = 2500;
const EMPTY: BankFields = { bankAccountNumber: '', accountName: '', ifscCode: '', bankName: '' };

/**
 * Null and undefined become '', but other values keep their text, so a numeric 0 gives '0' and not
 * an empty field.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The clinic's bank account for teleconsultation payments, verified against the IFSC lookup. */
export function BankAccountDetailsContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const readAccount = useAccount();
  const toast = useRef<ToastHostHandle>(null);
  // The lazy initializer reads the clinic id once, so the load and a later save use the same
  // clinic even if the account changes meanwhile.
  const [clinicId] = useState(() => readAccount().accountClinicId);
  const [fields, setFields] = useState<BankFields>(EMPTY);
  const [verifiedIfscCode, setVerifiedIfscCode] = useState(false);
  const [alreadySaved, setAlreadySaved] = useState(false);
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  // The code now in the field: a lookup's answer counts only for the code it was asked about.
  const currentCode = useRef('');
  // Set by a successful save and not cleared again, so presses during the closing delay do not
  // send the details twice.
  const saved = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Async steps test this flag after their awaits, so an answer that arrives late does not set
      // state or navigate from a closed screen.
      mounted.current = false;
    },
    [],
  );

  // The default is evaluated at each call: the form's call looks up the code now in the ref, while
  // the initial load passes its own code.
  const getIfscCode = async (code = currentCode.current) => {
    if (code === '') return;
    let answer;
    try {
      answer = await getIfsc(code);
    } catch {
      // A failed request says nothing about the code, so the flag and the bank name stay as they
      // were.
      return;
    }
    // If the lookup asked about HDFC0000240 and the field has since changed to HDFC0000241, the
    // two differ and the late answer is dropped.
    if (!mounted.current || currentCode.current !== code) return;
    const body = answer?.data;
    // The type test alone would let null through, since typeof null is 'object', and reading BANK
    // from it would throw.
    if (body === IFSC_NOT_FOUND || typeof body !== 'object' || body === null) {
      setVerifiedIfscCode(false);
      return;
    }
    setVerifiedIfscCode(true);
    // Merging into the held fields keeps edits made to the other fields while the lookup was
    // running.
    setFields((held) => ({ ...held, bankName: text(body.BANK) }));
  };

  useEffect(() => {
    if (clinicId === undefined) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(true);
    void (async () => {
      const outcome = await readAnswer(getBankDetails(clinicId), GENERIC, (data) => ({
        attributes: recordIn<BankDetails>('attributes')(data),
      }));
      if (!mounted.current) return;
      setIsLoading(false);
      if (!outcome.ok) {
        toast.current?.showToast(outcome.message, constants.ERROR);
        return;
      }
      const attributes = outcome.data.attributes;
      // Without stored attributes the form stays empty and alreadySaved stays false, so the button
      // keeps its "add" title.
      if (!attributes) return;
      const loaded = {
        bankAccountNumber: text(attributes.account_no),
        accountName: text(attributes.account_name),
        ifscCode: text(attributes.ifsc_code),
        bankName: text(attributes.bank_name),
      };
      // Must be set before the lookup starts, because getIfscCode compares its code with this ref
      // and would drop the answer otherwise.
      currentCode.current = loaded.ifscCode;
      setFields(loaded);
      // A stored code is not taken as verified; the lookup started below has to confirm it before
      // the form can be saved.
      setVerifiedIfscCode(false);
      setAlreadySaved(true);
      void getIfscCode(loaded.ifscCode);
    })();
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (key: string, value: string) => {
    // Messages are worked out only on submit, so an edit to one field clears them all until the
    // next press.
    setErrors([]);
    if (key === 'ifscCode') {
      // Compared before the ref is overwritten; a change event carrying the same text therefore
      // keeps the verification.
      const changed = value !== currentCode.current;
      currentCode.current = value;
      // A new code is unverified until a lookup finds it.
      if (changed) setVerifiedIfscCode(false);
      // Emptying the code also empties the bank name. Other edits leave the old name in place
      // until a lookup replaces it, and the cleared flag blocks saving in between.
      setFields((held) => ({
        ...held,
        ifscCode: value,
        bankName: value === '' ? '' : held.bankName,
      }));
      return;
    }
    setFields((held) => ({ ...held, [key]: value }));
  };

  const submitButton = async () => {
    // The loading flag covers both the initial load and a running save, so neither can overlap
    // with a new save.
    if (saved.current || isLoading) return;
    const found = validateBankFields(fields, verifiedIfscCode);
    if (found) {
      setErrors(found);
      setIsLoading(false);
      return;
    }
    setErrors([]);
    setIsLoading(true);
    const body: BankDetails = {
      account_no: fields.bankAccountNumber,
      account_name: fields.accountName,
      ifsc_code: fields.ifscCode,
      bank_name: fields.bankName,
    };
    // The answer's content is not used: the reader returns true, and only outcome.ok decides what
    // follows.
    const outcome = await readAnswer(saveBankDetails(clinicId ?? '', body), GENERIC, () => true);
    if (!mounted.current) return;
    setIsLoading(false);
    if (!outcome.ok) {
      toast.current?.showToast(outcome.message, constants.ERROR);
      return;
    }
    saved.current = true;
    showRootToast('Bank details added successfully.', constants.SUCCESS);
    // The user may leave by the header during these 2.5 seconds; without the mounted check a
    // second goBack would close the screen underneath.
    setTimeout(() => {
      if (mounted.current) navigation.goBack();
    }, CLOSE_DELAY);
  };

  return (
    <View style={styles.page} testID="bank-details">
      <CommonHeader
        isBack
        title="Bank Account Details"
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          Enter your Bank Details so that quorvel can send you the teleconsultation payments
          directly to your bank account
        </Text>
        <BankDetailsForm
          {...fields}
          verifiedIfscCode={verifiedIfscCode}
          errors={errors}
          onChangeText={onChangeText}
          getIfscCode={() => void getIfscCode()}
        />
      </ScrollView>
      <View style={styles.button}>
        <CommonGradientButton
          title={alreadySaved ? Strings.update : Strings.add}
          onPressButton={submitButton}
          testID="save-bank-details"
        />
      </View>
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.appBackgroundColor },
  body: { padding: 16 },
  intro: {
    fontSize: 13,
    fontFamily: constants.muli_regular,
    color: '#555',
    marginBottom: 18,
    lineHeight: 19,
  },
  button: { padding: 16 },
});
