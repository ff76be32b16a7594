/*
 * Draws the picker's body from props alone: the mode chooses the label, the kind of matches and
 * whether a new patient can be added. Text changes and presses go straight up to the parent, which
 * holds the text and the lists. The two match lists are memoized and build their row renderer from
 * the press handler only, so a keystroke that changes just the text does not redraw them. That
 * holds only while the parent passes handlers and lists of unchanged identity.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { NoDataView } from '#/components/NoDataView';
import { Strings } from '#/core/config/LocalizedStrings';
import { dispalyPatientInfo } from '#/core/util/format';
import type { ClinicService } from '#/core/api/services';
import type { ClinicPatientListItem } from '../shared/patientRecord';
import { PatientListStyles as styles } from '../shared/PatientListStyles';
import { MatchList, PickerSearch } from '../shared/PatientSearchBox';
import { PatientTexts } from '../shared/texts';
import { DIGITS_LIMIT, isOnlyDigits, type PickerMode } from './patientSearchRules';
import { PatientSearchRow } from './PatientSearchRow';

export interface PatientSearchListViewProps {
  mode: PickerMode;
  searchText: string;
  onChangeText: (text: string) => void;
  patients: readonly ClinicPatientListItem[];
  services: readonly ClinicService[];
  onPressPatient: (item: ClinicPatientListItem) => void;
  onPressService: (service: ClinicService) => void;
  onPressAddNew: () => void;
}

const LABELS: Record<PickerMode, { label: string; placeholder: string }> = {
  service: {
    label: PatientTexts.searchServicesLabel,
    placeholder: PatientTexts.serviceNamePlaceholder,
  },
  queue: { label: Strings.searchByMobile, placeholder: Strings.search },
  appointment: { label: Strings.searchByMobile, placeholder: Strings.search },
};

/**
 * The id alone makes the key, so a patient found by two searches in a row keeps the same mounted
 * row.
 */
const patientKey = (item: ClinicPatientListItem) => `patient-${item.id}`;
const serviceKey = (service: ClinicService) => `service-${service.id}`;

/**
 * Has no empty state of its own: with no matches the list is simply blank, and the button for a
 * new patient stays below it.
 */
const PatientMatches = memo(function PatientMatches({
  patients,
  onPress,
}: {
  patients: readonly ClinicPatientListItem[];
  onPress: (item: ClinicPatientListItem) => void;
}) {
  // Must keep its identity between renders, because the rows compare `onPress` and a list redraws
  // its rows when it gets a new renderer. Missing attributes give an empty title instead of an
  // error.
  const renderItem = useCallback(
    ({ item }: { item: ClinicPatientListItem }) => (
      <PatientSearchRow
        record={item}
        title={item.attributes?.name ?? ''}
        subtitle={dispalyPatientInfo(item.attributes ?? {})}
        onPress={onPress}
        testID={`picker-patient-${item.id}`}
      />
    ),
    [onPress],
  );
  return (
    <MatchList
      testID="picker-patients"
      contentContainerStyle={styles.listContent}
      data={patients}
      keyExtractor={patientKey}
      renderItem={renderItem}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
    />
  );
});

const ServiceMatches = memo(function ServiceMatches({
  services,
  onPress,
}: {
  services: readonly ClinicService[];
  onPress: (service: ClinicService) => void;
}) {
  // A service without a price shows the currency sign alone, since the missing value turns into an
  // empty string.
  const renderItem = useCallback(
    ({ item }: { item: ClinicService }) => (
      <PatientSearchRow
        record={item}
        title={item.name ?? ''}
        subtitle={`₹ ${String(item.price ?? '')}`}
        onPress={onPress}
        testID={`picker-service-${item.id}`}
      />
    ),
    [onPress],
  );
  // Any empty list lands here, including the one before the first answer, so the message can
  // already be mounted while the opening search is running.
  if (services.length === 0) {
    return <NoDataView hideButton subTitle={Strings.noPatientServices} testID="picker-empty" />;
  }
  return (
    <MatchList
      testID="picker-services"
      contentContainerStyle={styles.listContent}
      data={services}
      keyExtractor={serviceKey}
      renderItem={renderItem}
    />
  );
});

/** The picker's label, search box, matches and, in the patient modes, "Add a New Patient". */
export function PatientSearchListView({
  mode,
  searchText,
  onChangeText,
  patients,
  services,
  onPressPatient,
  onPressService,
  onPressAddNew,
}: PatientSearchListViewProps) {
  const { label, placeholder } = LABELS[mode];
  // The limit follows the text already in the box. With "98765" the input stops at ten characters,
  // while "Ravi" has no limit. An empty box has none either, so eleven digits pasted into it get
  // through here and are cut by `acceptedText` instead.
  const limited = mode !== 'service' && isOnlyDigits(searchText);
  return (
    <View style={styles.pickerBody} testID="patient-search-view">
      <PickerSearch
        label={label}
        testID="picker-search-input"
        value={searchText}
        onChangeText={onChangeText}
        placeholder={placeholder}
        maxLength={limited ? DIGITS_LIMIT : undefined}
      />
      {mode === 'service' ? (
        <ServiceMatches services={services} onPress={onPressService} />
      ) : (
        <PatientMatches patients={patients} onPress={onPressPatient} />
      )}
      {mode === 'service' ? null : (
        <CommonGradientButton
          title={Strings.addNewPatient}
          onPressButton={onPressAddNew}
          testID="picker-add-new"
        />
      )}
    </View>
  );
}
