/*
 * Holds the state of the patient form and carries out what its fields and buttons ask for. Changes
 * go through update, which yields the next form; a changed gender or typed age then looks up
 * matching categories, which replace the tags. A save checks the fields, finds the city's
 * position, sends the request and, on success, closes the form after a delay and calls
 * getPatientsList. Two refs guard the asynchronous steps: saving blocks a second save, and mounted
 * tells whether the user has already left.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { showRootToast } from '#/components/rootToast';
import { CommonHeader } from '#/components/CommonHeader';
import { PatientDetailsPickers } from '#/components/forms/PatientDetailsPickers';
import { useCategoryLookup } from '#/components/forms/useCategoryLookup';
import { useMountedRef, usePatientEntry } from '#/components/forms/usePatientEntry';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost, type ToastHostHandle } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { editPatient, type ClinicCategory } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { calculateAge } from '#/core/util/dates';
import { getDeviceDetails } from '#/core/util/deviceContext';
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

/**
 * The id is the position in GENDERS, and this number is what the form stores as its gender;
 * genderTextOf turns it back into text.
 */
const GENDER_OPTIONS = GENDERS.map((gender, index) => ({ id: index, label: gender }));

type TextField = 'name' | 'lastName' | 'phoneNumber' | 'age' | 'address' | 'pinCode';
/**
 * Repeats the names of TextField as values, because the type does not exist at run time. A field
 * added to one must be added to the other, or its typing is ignored.
 */
const TEXT_FIELDS: readonly string[] = [
  'name',
  'lastName',
  'phoneNumber',
  'age',
  'address',
  'pinCode',
];

/** The position of the city; without a match, or when geocoding fails, the patient is saved without one. */
async function coordinatesOf(city: string): Promise<Coordinates> {
  // A blank city skips the geocoder altogether.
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
  // Kept as state rather than computed from the form, because the category handlers enable the
  // button whatever the other fields hold.
  const [disableButton, setDisableButton] = useState(true);
  const entry = usePatientEntry<PatientForm>(
    () => formFromRecord(params?.patientDetail),
    (next) => setDisableButton(!canSave(next)),
  );
  // The rendered form comes from form; current holds the latest one, for callbacks and
  // asynchronous steps that outlive the render they were created in.
  const { form, current, update, errors, setErrors, markValid } = entry;
  const [isLoading, setIsLoading] = useState(false);
  const toast = useRef<ToastHostHandle>(null);
  const lookUpFor = useCategoryLookup();
  const mounted = useMountedRef();
  // A save on its way, or one that succeeded and is about to close the form: no second save.
  const saving = useRef(false);

  // Without an account there is no clinic id, and a save then ends before anything is sent.
  const clinicId = account ? clinicIdFirst(account) : undefined;

  // Takes the next form as an argument because the rendered one is still the old one at this
  // point. The answer replaces the whole list, tags picked by hand included, and an answer without
  // categories empties it.
  const lookUpCategories = (next: PatientForm) =>
    lookUpFor(clinicId, { gender: genderTextOf(next.gender), age: next.age }, (categories) =>
      update({ categories: categories ? chosenOf(categories) : [] }),
    );

  const onChangeText = (type: string, text: string) => {
    // The field's name arrives as plain text from the inputs; checking it here is what makes the
    // cast below hold.
    if (!TEXT_FIELDS.includes(type)) return;
    const field = type as TextField;
    markValid(field);
    // A typed age replaces the date of birth, so no saved record contradicts it.
    const next =
      field === 'age' ? update({ age: text, dateOfBirth: '', dob: '' }) : update({ [field]: text });
    if (field === 'age') lookUpCategories(next);
  };

  const onChooseGender = (option: { id?: unknown }) => {
    entry.setShowGender(false);
    // Tests the type and not the truth of the id, since the first gender has id 0.
    if (typeof option.id !== 'number') return;
    markValid('gender');
    lookUpCategories(update({ gender: option.id }));
  };

  const onConfirmDob = (date: Date) => {
    entry.setShowDobPicker(false);
    const shown = pickedDob(date);
    // Sets the age directly instead of going through onChangeText, which would clear the date just
    // picked and start a category lookup.
    update({ dateOfBirth: shown, dob: shown, age: String(calculateAge(date)) });
  };

  const onPressCity = () => {
    navigation.navigate('google', {
      type: 'city',
      // The PIN code is overwritten only when the place has a zip code; otherwise the typed one
      // remains.
      onClicked: (place: PlaceResult) => {
        update({
          areaCity: place.address_line_1,
          ...(place.zipcode ? { pinCode: place.zipcode } : {}),
        });
      },
    });
  };

  const onPressCategoryBox = () => {
    // Opening the search is enough to enable the button; an incomplete form is still stopped by
    // the checks in onSave.
    setDisableButton(false);
    navigation.navigate('CategorySearch', {
      account,
      callback: (category: ClinicCategory) => {
        const [chosen] = chosenOf([category]);
        if (!chosen) return;
        // Reads the latest form, because this callback belongs to the render in which the box was
        // tapped and would otherwise drop later changes.
        update({ categories: [...(current.current.categories ?? []), chosen] });
        // Comes after update, whose change handler may have disabled the button again for an
        // incomplete form; the later call wins.
        setDisableButton(false);
      },
    });
  };

  const onRemoveCategory = (index: number) => {
    // Copied first, since splice changes its array in place and the form's own list must stay as
    // it is. Index 1 of three tags leaves the first and the third.
    const list = [...(current.current.categories ?? [])];
    list.splice(index, 1);
    update({ categories: list });
    setDisableButton(false);
  };

  const closeForm = () => {
    // The user may have gone back during the delay. A second goBack would then close the opener,
    // so it is skipped, while the opener is still told to reload.
    if (mounted.current) navigation.goBack();
    params?.getPatientsList?.();
  };

  const onSave = async () => {
    // A ref changes at once, so a second press before the next render is caught too.
    if (saving.current) return;
    const shown = current.current;
    // No gender stays empty text and fails the check, while id 0 becomes '0' and passes.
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
    // Set before the first await; otherwise a press during geocoding could start another save.
    saving.current = true;
    const at = await coordinatesOf(shown.areaCity);
    // Leaving the form during geocoding cancels the save, as nothing has been sent yet.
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
      // Released only after a failure, so the user can try again; after a success it stays set
      // through the delay before closing.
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
        onPressGender={entry.openGender}
        onPressDob={entry.openDobPicker}
        onPressCity={onPressCity}
        onPressCategoryBox={onPressCategoryBox}
        onRemoveCategory={onRemoveCategory}
        onSave={() => void onSave()}
      />
      <PatientDetailsPickers
        genders={GENDER_OPTIONS}
        showGender={entry.showGender}
        onChooseGender={onChooseGender}
        onCloseGender={() => entry.setShowGender(false)}
        genderSheetTestID="gender-sheet"
        showDobPicker={entry.showDobPicker}
        onConfirmDob={onConfirmDob}
        onCancelDob={() => entry.setShowDobPicker(false)}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost ref={toast} />
    </View>
  );
}
