/*
 * Gathers the answers of a covid-19 assessment and sends them as one new record. Two states run
 * side by side: `form` holds the values for the record and is turned into the body by
 * `buildCovidDetails`, while `shown` holds the display side of answers that look different on
 * screen. A handler for such an answer must update both, or the user would see something other
 * than what is sent. Symptoms and hospitals are chosen on the `symptomSearch` screen, which
 * returns them through a callback.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { CommonActionSheet } from '#/components/CommonActionSheet';
import { CommonDateTimePicker } from '#/components/CommonDateTimePicker';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ToastHost } from '#/components/ToastHost';
import { saveCovidDetail } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { clinicIdFirst } from '#/core/util/accountIds';
import { AddPatientStyles as styles } from '../shared/AddPatientStyles';
import { useSaveThenClose } from '../shared/useSaveThenClose';
import { CovidInfoForm, type ComorbidityFlag, type CovidInfoShown } from './CovidInfoForm';
import {
  bedSearchDay,
  buildCovidDetails,
  COMORBIDITIES,
  CovidInfoTexts,
  DURATION_UNITS,
  emptyCovidInfo,
  namesForApi,
  SPO2_LEVELS,
  toggleComorbidity,
  type CovidInfoState,
} from './covidInfoRules';

/** How long the success toast shows before the screen closes. */
export const COVID_INFO_CLOSE_DELAY_MS = 1500;

interface CovidInfoParams {
  /**
   * Missing or null, it keeps the save from sending a request.
   */
  patientId?: number | string | null;
}

type SymptomSearchCallback = (names: string[]) => void;

/** One covid-19 assessment of a clinic patient, added to the patient's records with "Add". */
export function CovidInfoContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const [patientId] = useState(() => (route.params as CovidInfoParams | undefined)?.patientId);
  const account = useAppSelector((state) => state.auth.user.account);
  // A missing account counts as no covid clinic: the form is not drawn, and "Add" stays disabled
  // because nothing can report a change.
  const covidClinic = Boolean(account?.covid_clinic);
  const [form, setForm] = useState<CovidInfoState>(emptyCovidInfo);
  // The SpO2 label `Below 70` stands here for the sent `below 70`, and the day `20 Dec, 2026` for
  // `2026-12-20`.
  const [shown, setShown] = useState<CovidInfoShown>({
    spo2: '',
    searchSince: '',
    symptoms: [],
    hospital: [],
    ticked: {},
  });
  const [disableButton, setDisableButton] = useState(true);
  // One value serves both sheets, so they can never be open together.
  const [sheet, setSheet] = useState<'unit' | 'spo2' | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const { isLoading, save: saveThenClose } = useSaveThenClose(
    () => navigation.goBack(),
    CovidInfoTexts.saved,
    COVID_INFO_CLOSE_DELAY_MS,
  );

  // Any change at all makes "Add" available, for as long as the screen is open.
  const changed = () => setDisableButton(false);
  // Merges into the latest state, so it also works from a callback created in an earlier render,
  // as the tag search's is.
  const update = (patch: Partial<CovidInfoState>) => {
    setForm((current) => ({ ...current, ...patch }));
    changed();
  };

  // Replaces the whole list in both states, which keeps the chips and the names to send in step.
  // `Fever` and `Cold` are shown as they are and sent as `{ name: 'Fever' }` and `{ name: 'Cold'
  // }`.
  const setNames = (kind: 'symptoms' | 'hospital', names: string[]) => {
    setShown((current) => ({ ...current, [kind]: names }));
    update(
      kind === 'symptoms'
        ? { symptomsForApi: namesForApi(names) }
        : { hospitalForApi: namesForApi(names) },
    );
  };

  // Removes by position, so of two equal names only the tapped one goes.
  const removeName = (kind: 'symptoms' | 'hospital', index: number) =>
    setNames(
      kind,
      shown[kind].filter((_, i) => i !== index),
    );

  const openSearch = (kind: 'symptoms' | 'hospital') => {
    // The names returned replace the earlier ones, which is why the current list travels along as
    // `arr`. Copies are passed both ways, so neither screen can alter the other's array.
    const callback: SymptomSearchCallback = (names) => setNames(kind, [...names]);
    navigation.navigate('symptomSearch', {
      isFrom: kind,
      arr: [...shown[kind]],
      account,
      callback,
    });
  };

  const tick = (flag: ComorbidityFlag) => {
    const box = COMORBIDITIES.find((entry) => entry.flag === flag);
    if (!box) return;
    // A flag not ticked before is undefined, which differs from true, so the first tap ticks it
    // and the second sets it to false.
    setShown((current) => ({
      ...current,
      ticked: { ...current.ticked, [flag]: current.ticked[flag] !== true },
    }));
    // Toggles the value to send along with the tick above; if either were skipped, the boxes and
    // the record would disagree from then on.
    setForm((current) => ({ ...current, arrMorb: toggleComorbidity(current.arrMorb, box.sent) }));
    changed();
  };

  const save = () =>
    saveThenClose(() => {
      const clinicId = account ? clinicIdFirst(account) : undefined;
      // Compared with undefined and null explicitly, so a patient id of 0 would still be sent.
      if (clinicId === undefined || patientId === undefined || patientId === null) return undefined;
      return saveCovidDetail(clinicId, patientId, {
        patient_covid_details: buildCovidDetails(form),
      });
    });

  return (
    <View style={styles.screen} testID="covid-info-screen">
      <CommonHeader
        isBack
        title={CovidInfoTexts.title}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      {covidClinic ? (
        <CovidInfoForm
          state={form}
          shown={shown}
          onChangeText={(field, text) => update({ [field]: text })}
          onChoose={(field, value) => update({ [field]: value })}
          onPressUnit={() => setSheet('unit')}
          onPressSpo2={() => setSheet('spo2')}
          onPressDate={() => {
            Keyboard.dismiss();
            setPickerShown(true);
            // Counts as a change before any date is chosen, so "Add" becomes available even if the
            // picker is cancelled.
            changed();
          }}
          onPressSymptoms={() => openSearch('symptoms')}
          onPressHospitals={() => openSearch('hospital')}
          onRemoveSymptom={(index) => removeName('symptoms', index)}
          onRemoveHospital={(index) => removeName('hospital', index)}
          onTick={tick}
        />
      ) : (
        <View style={styles.screen} />
      )}
      <View style={styles.content}>
        <CommonGradientButton
          testID="covid-info-add"
          title={Strings.add}
          disable={disableButton}
          onPressButton={() => void save()}
        />
      </View>
      <CommonActionSheet
        testID="covid-unit-sheet"
        visible={sheet === 'unit'}
        data={DURATION_UNITS}
        onOptionPress={(option) => {
          setSheet(null);
          // The unit is sent as labelled, for instance `Weeks`, so it needs no separate entry in
          // `shown`.
          update({ sinceDate: option.label });
        }}
        onCancelPress={() => setSheet(null)}
        onRequestCloseCallback={() => setSheet(null)}
      />
      <CommonActionSheet
        testID="covid-spo2-sheet"
        visible={sheet === 'spo2'}
        data={SPO2_LEVELS}
        onOptionPress={(option) => {
          setSheet(null);
          // The label is for display and the option's `value` is for the record, so both are
          // stored from the same tap.
          setShown((current) => ({ ...current, spo2: option.label }));
          update({ spo2ToShow: option.value });
        }}
        onCancelPress={() => setSheet(null)}
        onRequestCloseCallback={() => setSheet(null)}
      />
      <CommonDateTimePicker
        isVisible={pickerShown}
        mode="date"
        isPastDate
        titleIOS={CovidInfoTexts.selectDate}
        onConfirm={(picked) => {
          // One call yields both forms of the day, so the date on screen and the date sent come
          // from the same pick.
          const day = bedSearchDay(picked);
          setPickerShown(false);
          setShown((current) => ({ ...current, searchSince: day.shown }));
          update({ serachSinceForApi: day.sent });
        }}
        onCancel={() => {
          setPickerShown(false);
          changed();
        }}
      />
      <LoadingIndicator loading={isLoading} />
      <ToastHost position="top" />
    </View>
  );
}
