import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { useLatestSearch } from '#/components/useLatestSearch';
import { readAnswer } from '#/core/api/failures';
import { editPatient, getCategoryList, type ClinicCategory } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { calculateAge } from '#/core/util/dates';
import { getDeviceDetails } from '#/core/util/deviceContext';
import type { FieldError } from '#/core/util/types';
import { validateGenricPatientFields } from '#/core/util/validation';
import { placesService } from '#/platform/places';
import type { PlaceResult } from '#/screens/places';
import { AddPatientStyles as styles } from '../shared/AddPatientStyles';
import { GENDERS, type ClinicPatient } from '../shared/patientRecord';
import { AddPatientForm } from './AddPatientForm';
import {
  NO_COORDINATES,
  canSave,
  chosenOf,
  formFromRecord,
  genderTextOf,
  patientDetailsOf,
  pickedDob,
  type Coordinates,
  type PatientForm,
} from './addPatientRules';

/** Route parameters of `addpatient`. */
export interface AddPatientParams {
  /** The patient to edit; absent or empty for a new one. */
  patientDetail?: ClinicPatient;
  /** Called without arguments after a save, once the form has closed. */
  getPatientsList?: () => void;
  callback?: () => void;
}

export interface AddPatientContainerProps {
  route?: { params?: AddPatientParams };
}

/** How long the success toast shows before the form closes. */
export const CLOSE_DELAY_MS = 1500;

const GENDER_OPTIONS = GENDERS.map((gender, index) => ({ id: index, label: gender }));

type TextField = 'name' | 'lastName' | 'phoneNumber' | 'age' | 'address' | 'pinCode';
const TEXT_FIELDS: readonly string[] = [
  'name',
  'lastName',
  'phoneNumber',
  'age',
  'address',
  'pinCode',
];

/** What a category lookup came to: an answer (with or without success), or no answer at all. */
type Lookup = { answered: true; categories: ClinicCategory[] | undefined } | { answered: false };

/** The position of the city; without a match, or when geocoding fails, the patient is saved without one. */
async function coordinatesOf(city: string): Promise<Coordinates> {
  if (city.trim() === '') return NO_COORDINATES;
  try {
    const found = await placesService.geocode(city);
    return found ? { latitude: found.latitude, longitude: found.longitude } : NO_COORDINATES;
  } catch {
    return NO_COORDINATES;
  }
}

/**
 * Registers a new patient of the selected clinic, or changes an existing one's details, and goes
 * back to the opener, which is then told to reload.
 */
export function AddPatientContainer({ route }: AddPatientContainerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const account = useAppSelector((state) => state.auth.user.account);
  const user = useAppSelector((state) => state.auth.user.info);
  const params = route?.params;
  const [form, setForm] = useState<PatientForm>(() => formFromRecord(params?.patientDetail));
  const [errors, setErrors] = useState<FieldError[]>([]);
  const [disableButton, setDisableButton] = useState(true);
  const [showGender, setShowGender] = useState(false);
  const [showDobPicker, setShowDobPicker] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  const lookups = useLatestSearch();
  const mounted = useRef(true);
  // A save on its way, or one that succeeded and is about to close the form: no second save.
  const saving = useRef(false);
  // The form as last changed, for callbacks that other screens call later.
  const current = useRef(form);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clinicId = account ? clinicIdFirst(account) : undefined;

  const update = (changes: Partial<PatientForm>): PatientForm => {
    const next = { ...current.current, ...changes };
    current.current = next;
    setForm(next);
    setDisableButton(!canSave(next));
    return next;
  };

  const markValid = (name: string) =>
    setErrors((list) => list.map((e) => (e.name === name ? { ...e, valid: true } : e)));

  const lookUpCategories = (next: PatientForm) => {
    if (clinicId === undefined) return;
    void lookups.run(
      'categories',
      (): Promise<Lookup> =>
        getCategoryList(clinicId, genderTextOf(next.gender), next.age).then(
          (response) => {
            const body = response.data as { success?: unknown; data?: unknown } | undefined;
            if (body?.success !== true) return { answered: true, categories: undefined };
            const list = (body.data as { clinic_categories?: unknown } | undefined)
              ?.clinic_categories;
            return { answered: true, categories: Array.isArray(list) ? list : [] };
          },
          (rejection: unknown) => {
            // A refusal with a body counts as an answer without success; no answer keeps the tags.
            const status = (rejection as { status?: unknown } | null)?.status;
            return typeof status === 'number'
              ? { answered: true, categories: undefined }
              : { answered: false };
          },
        ),
      (lookup) => {
        if (!lookup.answered) return;
        update({ categories: lookup.categories ? chosenOf(lookup.categories) : [] });
      },
    );
  };

  const onChangeText = (type: string, text: string) => {
    if (!TEXT_FIELDS.includes(type)) return;
    const field = type as TextField;
    markValid(field);
    // A typed age replaces the date of birth, so no saved record contradicts it.
    const next =
      field === 'age' ? update({ age: text, dateOfBirth: '', dob: '' }) : update({ [field]: text });
    if (field === 'age') lookUpCategories(next);
  };

  const onPressGender = () => {
    Keyboard.dismiss();
    setShowGender(true);
  };

  const onChooseGender = (option: { id?: unknown }) => {
    setShowGender(false);
    if (typeof option.id !== 'number') return;
    markValid('gender');
    lookUpCategories(update({ gender: option.id }));
  };

  const onPressDob = () => {
    Keyboard.dismiss();
    setShowDobPicker(true);
  };

  const onConfirmDob = (date: Date) => {
    setShowDobPicker(false);
    const shown = pickedDob(date);
    update({ dateOfBirth: shown, dob: shown, age: String(calculateAge(date)) });
  };

  const onPressCity = () => {
    navigation.navigate('google', {
      type: 'city',
      onClicked: (place: PlaceResult) => {
        update({
          areaCity: place.address_line_1,
          ...(place.zipcode ? { pinCode: place.zipcode } : {}),
        });
      },
    });
  };

  const onPressCategoryBox = () => {
    setDisableButton(false);
    navigation.navigate('CategorySearch', {
      account,
      callback: (category: ClinicCategory) => {
        const [chosen] = chosenOf([category]);
        if (!chosen) return;
        update({ categories: [...(current.current.categories ?? []), chosen] });
        setDisableButton(false);
      },
    });
  };

  const onRemoveCategory = (index: number) => {
    const list = [...(current.current.categories ?? [])];
    list.splice(index, 1);
    update({ categories: list });
    setDisableButton(false);
  };

  const closeForm = () => {
    if (mounted.current) navigation.goBack();
    params?.getPatientsList?.();
  };

  const onSave = async () => {
    if (saving.current) return;
    const shown = current.current;
    const found = validateGenricPatientFields(
      shown.name,
      shown.phoneNumber,
      shown.gender === '' ? '' : String(shown.gender),
    );
    if (found) {
      setErrors(found);
      return;
    }
    if (clinicId === undefined) return;
    saving.current = true;
    const at = await coordinatesOf(shown.areaCity);
    if (!mounted.current) {
      saving.current = false;
      return;
    }
    const body = {
      patient_details: patientDetailsOf(current.current, at),
      mixpanel_data: getDeviceDetails(user, account),
    };
    setIsLoading(true);
    const outcome = await readAnswer(
      editPatient(clinicId, body),
      Strings.patientWarning,
      () => true,
    );
    if (!mounted.current) return;
    setIsLoading(false);
    if (!outcome.ok) {
      saving.current = false;
      toast.current?.showToast(outcome.message, constants.WARNING);
      return;
    }
    showRootToast(
      shown.isEdit ? Strings.patientUpdateSuceess : Strings.patientAdSuceess,
      constants.SUCCESS,
    );
    setTimeout(closeForm, CLOSE_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="add-patient-screen">
      <CommonHeader
        isBack
        title={form.isEdit ? Strings.editPatient : Strings.addPatient}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <AddPatientForm
        form={form}
        errors={errors}
        disableButton={disableButton}
        onChangeText={onChangeText}
        onPressGender={onPressGender}
        onPressDob={onPressDob}
        onPressCity={onPressCity}
        onPressCategoryBox={onPressCategoryBox}
        onRemoveCategory={onRemoveCategory}
        onSave={() => void onSave()}
      />
      <CommonActionSheet
        visible={showGender}
        data={GENDER_OPTIONS}
        onOptionPress={onChooseGender}
        onCancelPress={() => setShowGender(false)}
        onRequestCloseCallback={() => setShowGender(false)}
        testID="gender-sheet"
      />
      <CommonDateTimePicker
        isVisible={showDobPicker}
        mode="date"
        isPastDate
        titleIOS={Strings.select_date_of_birth}
        onConfirm={onConfirmDob}
        onCancel={() => setShowDobPicker(false)}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} />
    </View>
  );
}
