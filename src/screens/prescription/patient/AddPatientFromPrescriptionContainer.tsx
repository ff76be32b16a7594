/*
 * Holds the patient form of a prescription and carries it from a search pick or typed text to the
 * patient object passed to the route's callback. Form changes go through one update function that
 * writes a ref before the state, so later steps in the same handler already read the new values.
 * Text and gender changes re-decide whether the add button is enabled and, for gender or a
 * non-empty age, look up matching categories. On add the fields are validated first; a form with a
 * patient id then closes the screen directly, while one without is posted and closes it after a
 * delay.
 */
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { useLatestSearch } from '#/components/useLatestSearch';
import { readAnswer, recordData } from '#/core/api/failures';
import { editPatient, getCategoryList } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { accountIdFirst, clinicIdFirst } from '#/core/util/accountIds';
import { calculateAge } from '#/core/util/dates';
import dayjs from '#/core/util/dayjs';
import { validateGenricPatientFields } from '#/core/util/validation';
import type { FieldError } from '#/core/util/types';
import type { Country } from '#/components/CountryPicker';
import {
  usePrescriptionAnalytics,
  usePrescriptionNavigation,
  useRouteParams,
  useScreenTimers,
} from '../prescriptionShared';
import { PrescriptionScreenStyles } from '../PrescriptionScreenStyles';
import { PrescriptionPatientForm, type PatientField } from './PrescriptionPatientForm';
import {
  canAddAfterPick,
  canAddPatient,
  DOB_FORMAT,
  EMPTY_PATIENT_FORM,
  fieldLocks,
  formFromPick,
  GENDERS,
  genderText,
  handBack,
  newPatientBody,
  readCategories,
  type PatientForm,
  type PickedPatient,
} from './prescriptionPatientRules';

/** How long the success toast shows before the screen closes with the new patient. */
export const CLOSE_AFTER_CREATION_MS = 1000;

const CATEGORIES = 'categories';
/**
 * The option id is the position in GENDERS, and the form stores that number: 0 is Male, 1 Female,
 * 2 Other. Since 0 is a real choice, an unset gender must be tested as undefined, not as falsy.
 * Reordering GENDERS changes what a stored number means.
 */
const GENDER_OPTIONS = GENDERS.map((label, id) => ({ id, label }));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Id = number | string;
/**
 * Keeps 0 and '' as ids; anything that is neither number nor string, null included, becomes
 * undefined.
 */
const idOf = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * Gives a prescription opened without a patient its patient: an existing clinic patient picked
 * from the search is handed back at once; a new one is created first.
 */
export function AddPatientFromPrescriptionContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const account = useAppSelector((state) => state.auth.user.account);
  const track = usePrescriptionAnalytics();
  const { later } = useScreenTimers();
  const lookups = useLatestSearch();
  const toast = useRef<ToastHostHandle>(null);
  const [form, setForm] = useState<PatientForm>(EMPTY_PATIENT_FORM);
  const [errorsList, setErrorsList] = useState<FieldError[]>([]);
  // Recomputed after a pick and after each text or gender change. Choosing a date of birth, a
  // country or a category leaves it as it is.
  const [disableButton, setDisableButton] = useState(true);
  const [showGender, setShowGender] = useState(false);
  const [showDob, setShowDob] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The form as last set, for the search's callbacks and the answers that come later.
  const latest = useRef(form);
  // A ref rather than state, because two quick taps can both run before a re-render and would then
  // see the same old state value.
  const creating = useRef(false);

  // Merges the patch into the ref synchronously and then publishes it as state. Handlers that call
  // this and then read latest.current see the patch at once, whereas `form` keeps the old values
  // until the next render.
  const update = (patch: Partial<PatientForm>) => {
    latest.current = { ...latest.current, ...patch };
    setForm(latest.current);
  };

  // Route parameters are untyped, so anything but a function counts as no callback; the screen
  // then closes without handing anything back.
  const callback =
    typeof params.callback === 'function'
      ? (params.callback as (patient: unknown) => void)
      : undefined;

  // ---- The pick

  const onSelectPatient = (record: unknown) => {
    // Anything that is not a plain record is treated as an empty pick. That has no phone number,
    // so the add button ends up disabled.
    const picked = (isRecord(record) ? record : {}) as PickedPatient;
    track(picked.patient_id ? 'Old Patient Selected' : 'New Clinic Patient Added', {
      from: 'Queue',
    });
    update(formFromPick(latest.current, picked));
    setErrorsList([]);
    // This rule asks only for a phone number and a name, so a picked record without a gender still
    // enables the button. The next text or gender change applies canAddPatient instead, and the
    // add handler passes the gender to validation either way.
    setDisableButton(!canAddAfterPick(picked));
  };

  const showPatientList = () =>
    navigation.navigate('PatientSearchList', {
      fromQueue: true,
      account,
      callback: onSelectPatient,
      // formFromPick copies this flag and enableAllFields from the current form, so the search may
      // call these setters before or after the pick without losing them.
      isName: (flag: unknown) => update({ isName: flag === true }),
      enableAllFields: (flag: unknown) => update({ enableAllFields: flag === true }),
    });

  // ---- Categories

  const getCategory = () => {
    if (!account) return;
    const clinicId = accountIdFirst(account);
    if (clinicId === undefined) return;
    const current = latest.current;
    // An unset gender or age goes into the lookup as null, not as an empty string.
    const gender = genderText(current.gender);
    void lookups.run(
      CATEGORIES,
      () =>
        getCategoryList(
          clinicId,
          gender === '' ? null : gender,
          current.age === '' ? null : current.age,
        ),
      (response) => {
        const answer = readCategories(response);
        // A replace answer overwrites the whole list, including categories added by hand earlier.
        // Names and ids are set together because they are matched by position, and a 'leave'
        // answer changes nothing.
        if (answer.kind === 'replace')
          update({ categories: answer.names, categoryIds: answer.ids });
        else if (answer.kind === 'empty') update({ categories: [], categoryIds: [] });
      },
    );
  };

  const updateCategorySelection = (category: unknown) => {
    if (!isRecord(category) || typeof category.name !== 'string') return;
    const id = idOf(category.id);
    if (id === undefined) return;
    // A pick by hand replaces what a pending lookup would bring.
    lookups.clear(CATEGORIES);
    update({
      categories: [...latest.current.categories, category.name],
      categoryIds: [...latest.current.categoryIds, id],
    });
  };

  const handleCategorySelection = () => {
    // Opens the category search only when the first name or phone number holds more than spaces.
    // The form greys its category box by the same test, so change both together.
    const current = latest.current;
    if (current.name.trim() === '' && current.phoneNumber.trim() === '') return;
    navigation.navigate('CategorySearch', { account, callback: updateCategorySelection });
  };

  // Drops the same position from both lists so they stay paired: removing index 1 from names A, B,
  // C with ids 4, 7, 9 leaves A, C with 4, 9.
  const deleteTag = (index: number) =>
    update({
      categories: latest.current.categories.filter((_name, i) => i !== index),
      categoryIds: latest.current.categoryIds.filter((_id, i) => i !== index),
    });

  // ---- Fields

  const validateFields = (field: string, value: string) => {
    // Marks the field's entry valid instead of removing it; the form shows only entries that are
    // not valid, so the message disappears while those of other fields stay.
    setErrorsList((list) =>
      list.map((entry) => (entry.name === field ? { ...entry, valid: true } : entry)),
    );
    // A typed age, even an emptied one, discards the date of birth, so the two cannot contradict
    // each other.
    if (field === 'age') update({ dateOfBirth: '' });
    setDisableButton(!canAddPatient(latest.current));
    // Typing 45 asks for categories at 4 and again at 45. Emptying the age asks for none and keeps
    // the current categories.
    if (field === 'gender' || (field === 'age' && value !== '')) getCategory();
  };

  const onChangeText = (field: PatientField, value: string) => {
    // Strips non-digits before cutting to three characters, so '1a234' becomes '123'. Cutting
    // first would give '12'.
    const text = field === 'age' ? value.replace(/\D/g, '').slice(0, 3) : value;
    // Must come before validateFields, which reads the new text from latest.current.
    update({ [field]: text });
    validateFields(field, text);
  };

  const onOptionPressFunction = (option: { id: number }) => {
    setShowGender(false);
    update({ gender: option.id });
    validateFields('gender', String(option.id));
  };

  const onConfirmSelectDOB = (date: Date) => {
    setShowDob(false);
    // Sets both values in one update and skips validateFields, whose age branch would clear the
    // date just chosen.
    update({ dateOfBirth: dayjs(date).format(DOB_FORMAT), age: String(calculateAge(date)) });
  };

  // Keeps only the digits of the calling code, so '+91' is stored as '91'.
  const onSelectCountry = (country: Country) =>
    update({ countryCode: country.callingCode.replace(/\D/g, ''), alphaCode: country.code });

  // ---- Add Patient

  const closeWith = (patient: unknown) => {
    // Goes back before calling the callback, so any navigation the callback does follows this
    // screen's own back step.
    navigation.goBack();
    callback?.(patient);
  };

  const savePatientDetails = async () => {
    if (!account || creating.current) return;
    const clinicId = clinicIdFirst(account);
    if (clinicId === undefined) return;
    creating.current = true;
    setIsLoading(true);
    // One snapshot feeds both the request and the patient handed back, so the two agree even if
    // the form changes while the request is pending.
    const current = latest.current;
    const outcome = await readAnswer(
      editPatient(clinicId, newPatientBody(current)),
      S.patientWarning,
      recordData,
    );
    setIsLoading(false);
    if (!outcome.ok) {
      // Only a failure releases the guard. After a success it stays set, so another tap during the
      // closing delay cannot create the patient twice.
      creating.current = false;
      toast.current?.showToast(outcome.message, constants.WARNING);
      return;
    }
    showRootToast(S.patientAdSuceess, constants.SUCCESS);
    const patient = handBack(current, {
      clinic_patient_id: idOf(outcome.data.id),
      id: idOf(outcome.data.patient_id) ?? 0,
    });
    // The timer is cleared if the user leaves the screen first; in that case neither the back step
    // nor the callback runs.
    later(() => closeWith(patient), CLOSE_AFTER_CREATION_MS);
  };

  const handleAddButton = () => {
    const current = latest.current;
    const errors = validateGenricPatientFields(
      current.name,
      current.phoneNumber,
      genderText(current.gender),
    );
    if (errors) {
      setErrorsList(errors);
      return;
    }
    // An id of 0 means a new patient and falls through to creation. A picked existing patient is
    // handed back with any edits made here, and no request is sent.
    if (current.id) {
      closeWith(
        handBack(current, { clinic_patient_id: current.selectedPatientId, id: current.id }),
      );
      return;
    }
    void savePatientDetails();
  };

  return (
    <View style={PrescriptionScreenStyles.screen} testID="prescription-patient-screen">
      <CommonHeader isBack title={S.addAPatient} handleLeftButtonTap={navigation.goBack} />
      <PrescriptionPatientForm
        form={form}
        locks={fieldLocks(form)}
        errorsList={errorsList}
        disableButton={disableButton}
        onSearch={showPatientList}
        onChangeText={onChangeText}
        onOpenGender={() => {
          // The form's scroll view lets handled taps through without closing the keyboard, so it
          // has to be dismissed here before the sheet opens.
          Keyboard.dismiss();
          setShowGender(true);
        }}
        onOpenDob={() => {
          Keyboard.dismiss();
          setShowDob(true);
        }}
        onSelectCountry={onSelectCountry}
        onOpenCategories={handleCategorySelection}
        onDeleteCategory={deleteTag}
        onAdd={handleAddButton}
      />
      <CommonActionSheet
        testID="patient-gender-sheet"
        title={S.selectOption}
        visible={showGender}
        data={GENDER_OPTIONS}
        cancelBtnText={S.cancel}
        onOptionPress={onOptionPressFunction}
        onCancelPress={() => setShowGender(false)}
        onRequestCloseCallback={() => setShowGender(false)}
      />
      <CommonDateTimePicker
        isVisible={showDob}
        mode="date"
        isPastDate
        titleIOS={S.select_date_of_birth}
        onConfirm={onConfirmSelectDOB}
        onCancel={() => setShowDob(false)}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" ref={toast} />
    </View>
  );
}
