/*
 * Keeps the attendant's name, phone number and relation in one form state and merges them back
 * into the patient's record on save. `attendeeForm` fills the state once from the record in the
 * route parameters; typing and the relation sheet then change only that state, and the "Done"
 * button sends it through `attendeeBody` and `editPatient`. Typing also marks a field as touched,
 * which decides whether its text or the stored value goes out. The loading flag and the closing of
 * the screen come from `useSaveThenClose`.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { CommonTextInput } from '#/components/CommonTextInput';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost } from '#/components/ToastHost';
import { editPatient } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { getDeviceDetails } from '#/core/util/deviceContext';
import { AddPatientStyles as styles } from '../shared/AddPatientStyles';
import { useSaveThenClose } from '../shared/useSaveThenClose';
import {
  attendeeBody,
  attendeeForm,
  AttendeeTexts,
  RELATIONS,
  type AttendeeForm,
} from './attendeeRules';

/** How long the success toast shows before the screen closes. */
export const ATTENDEE_CLOSE_DELAY_MS = 1500;

interface AttendeeParams {
  /**
   * Spread into the save body, so fields this form does not show go back unchanged.
   */
  patientDetail?: Record<string, unknown> | null;
  callback?: () => void;
}

/** Who attends a clinic patient: name, phone number and relation, saved into the patient record. */
export function AttendeeInfoContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  // Read once by the state initializer, so later changes to the route's parameters do not reach a
  // form that is already open.
  const [params] = useState(() => (route.params ?? {}) as AttendeeParams);
  // A missing or null record becomes an empty object: the form opens blank and the body holds
  // nothing beyond the attendant fields.
  const [patient] = useState(() => params.patientDetail ?? {});
  const user = useAppSelector((state) => state.auth.user.info);
  const account = useAppSelector((state) => state.auth.user.account);
  const [form, setForm] = useState<AttendeeForm>(() => attendeeForm(patient));
  const [showRelationSheet, setShowRelationSheet] = useState(false);
  const { isLoading, save: saveThenClose } = useSaveThenClose(
    () => navigation.goBack(),
    AttendeeTexts.saved,
    ATTENDEE_CLOSE_DELAY_MS,
  );

  // The touched mark is what makes `attendeeBody` send the text. A name typed and then cleared
  // goes out as an empty string, while one never typed into goes back as stored, null included.
  // The updater builds on the latest state, so two quick changes both survive.
  const type = (field: 'name' | 'phoneNumber', text: string) =>
    setForm((current) => ({
      ...current,
      [field]: text,
      touched: { ...current.touched, [field]: true },
    }));

  const save = () =>
    saveThenClose(() => {
      const clinicId = account ? clinicIdFirst(account) : undefined;
      // Without an account or a clinic id no request is made; the hook gets undefined in place of
      // one.
      if (clinicId === undefined) return undefined;
      return editPatient(clinicId, attendeeBody(patient, form, getDeviceDetails(user, account)));
    }, params.callback);

  return (
    <View style={styles.screen} testID="attendee-info-screen">
      <CommonHeader
        isBack
        title={AttendeeTexts.title}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{AttendeeTexts.name}</Text>
        <CommonTextInput
          label={AttendeeTexts.name}
          type="name"
          testID="attendee-name"
          value={form.name}
          placeholder={AttendeeTexts.namePlaceholder}
          onChangeText={(_type, text) => type('name', text)}
        />
        <Text style={styles.label}>{AttendeeTexts.phone}</Text>
        <CommonTextInput
          label={AttendeeTexts.phone}
          type="phoneNumber"
          testID="attendee-phone"
          value={form.phoneNumber}
          placeholder={AttendeeTexts.phonePlaceholder}
          keyboardType="phone-pad"
          maxLength={10}
          showNineOne
          onChangeText={(_type, text) => type('phoneNumber', text)}
        />
        <Text style={styles.label}>{AttendeeTexts.relation}</Text>
        <Pressable
          style={styles.selectField}
          accessibilityRole="button"
          testID="attendee-relation"
          onPress={() => setShowRelationSheet(true)}
        >
          <Text style={form.relation ? styles.selectText : styles.selectPlaceholder}>
            {form.relation || AttendeeTexts.relationPlaceholder}
          </Text>
        </Pressable>
        <View style={styles.buttonRow}>
          <CommonGradientButton
            testID="attendee-done"
            title={Strings.done}
            onPressButton={() => void save()}
          />
        </View>
      </ScrollView>
      <CommonActionSheet
        testID="attendee-relation-sheet"
        visible={showRelationSheet}
        data={RELATIONS}
        onOptionPress={(option) => {
          // The form keeps the label, not the option's id; `storedRelation` turns `Grand mother`
          // into `grandmother` on save. The relation has no touched mark, so it is sent from the
          // form even when nobody chose one, and a stored null goes back as an empty string.
          setForm((current) => ({ ...current, relation: option.label }));
          setShowRelationSheet(false);
        }}
        onCancelPress={() => setShowRelationSheet(false)}
        // A tap beside the sheet leaves it open.
        onRequestCloseCallback={() => undefined}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" />
    </View>
  );
}
