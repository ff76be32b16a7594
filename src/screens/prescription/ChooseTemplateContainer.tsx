/*
 * Loads the selected doctor's templates once, lists them with a short summary, and opens the
 * composer either with the picked template applied or without one. Both ways forward a fixed set
 * of route parameters, so the composer gets the same patient and queue context. A failed load ends
 * as an empty list, which leaves the button for a new prescription usable. Rows are memoized, and
 * the screen hands them one stable handler that reaches the latest state through a ref.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { getTemplates } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import {
  appliedTemplate,
  isChosen,
  namesOf,
  templatesOf,
  type CareplanTemplate,
} from './careplanRecords';
import {
  usePrescriptionAnalytics,
  usePrescriptionNavigation,
  useRouteParams,
} from './prescriptionShared';

/** The height the list assumes for every row. */
export const TEMPLATE_ROW_HEIGHT = 54;

/** The lines of a template row under its name. */
export function templateLines(template: CareplanTemplate, covidClinic: boolean): string[] {
  // Lines are added in display order, and groups without content are left out. The labels differ,
  // so no two lines of a row are equal, which the row relies on when it uses the line as its React
  // key.
  const lines: string[] = [];
  const tests = namesOf(template.test_group?.tests);
  if (tests.length > 0) lines.push(`Investigations - ${tests.join(',')}`);
  const medicines = namesOf(template.medicine_group?.medicines);
  if (medicines.length > 0) lines.push(`Medications - ${medicines.join(',')}`);
  if (covidClinic) {
    // The group's presence decides, not its name: a group without a name still gives the label
    // with nothing after it.
    if (template.advice_group) lines.push(`Advice - ${template.advice_group.name ?? ''}`);
    if (template.diet_group) lines.push(`Diet - ${template.diet_group.name ?? ''}`);
    // A diagnosis that is not a list counts as empty. A list such as Fever and Cough is joined to
    // "Fever,Cough", and that joined text must also pass `isChosen` before the line is added.
    const diagnosis = Array.isArray(template.diagnosis) ? template.diagnosis : [];
    const text = diagnosis.join(',');
    if (diagnosis.length > 0 && isChosen(text)) lines.push(`Diagnosis - ${text}`);
  }
  return lines;
}

interface TemplateRowProps {
  template: CareplanTemplate;
  covidClinic: boolean;
  onPress: (template: CareplanTemplate) => void;
}

/**
 * `memo` skips a row whose template, flag and handler are the same references as before, so
 * passing a new `onPress` function on each render would undo it.
 */
export const TemplateRow = memo(function TemplateRow({
  template,
  covidClinic,
  onPress,
}: TemplateRowProps) {
  return (
    <Pressable
      testID={`template-row-${String(template.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(template)}
    >
      <Text style={styles.name}>{template.name}</Text>
      {templateLines(template, covidClinic).map((line) => (
        <Text key={line} style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
});

interface TemplateListViewProps {
  templates: readonly CareplanTemplate[];
  covidClinic: boolean;
  onPick: (template: CareplanTemplate) => void;
}

/** The doctor's templates, drawn as they scroll into view. */
export function TemplateListView({ templates, covidClinic, onPick }: TemplateListViewProps) {
  // Rows are placed by arithmetic instead of measuring: with a height of 54, row 10 is taken to
  // start at 540. A template without an id is keyed by its position. `extraData` tells the list
  // about the clinic flag, which changes the row texts while `templates` stays the same array.
  return (
    <FlatList
      testID="template-list"
      data={templates}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => (
        <TemplateRow template={item} covidClinic={covidClinic} onPress={onPick} />
      )}
      extraData={covidClinic}
      ItemSeparatorComponent={Separator}
      getItemLayout={(_data, index) => ({
        length: TEMPLATE_ROW_HEIGHT,
        offset: TEMPLATE_ROW_HEIGHT * index,
        index,
      })}
      initialNumToRender={12}
      windowSize={5}
    />
  );
}

/**
 * Kept at module level so that the list sees the same component type on each render and does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The parameters both exits forward to the composer. A parameter that is not named here stops at
 * this screen, so a new one the composer needs must be added.
 */
const PASSED_ON = [
  'patientDetails',
  'patient',
  'appointmentId',
  'fromQueue',
  'refreshQueue',
  'refreshDashboard',
] as const;

/** Picks one of the doctor's templates, or starts a prescription without one. */
export function ChooseTemplateContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const account = useAppSelector((state) => state.auth.user.account);
  // Undefined while no doctor is selected; the effect below uses the value from the first render
  // only.
  const doctorId = useAppSelector((state) => state.auth.user.selectedDoctor?.doctor?.id);
  const track = usePrescriptionAnalytics();
  const [templates, setTemplates] = useState<CareplanTemplate[]>([]);
  // The list is read as soon as the screen shows.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the screen is gone sets no state.
    let shown = true;
    void (async () => {
      let list: CareplanTemplate[] = [];
      try {
        // Reading the answer sits inside the `try` as well, so a failed request and an error
        // thrown while unpacking it both end as an empty list.
        list = templatesOf(await getTemplates(doctorId));
      } catch {
        list = [];
      }
      if (!shown) return;
      setTemplates(list);
      // Reached after success and failure alike, so the loading indicator cannot stay up after an
      // error.
      setLoading(false);
    })();
    return () => {
      shown = false;
    };
    // The list is read once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies the listed keys even when they are absent, which gives them the value undefined.
  // `selectedTemplate` is not among them, so the new-prescription button never forwards one.
  const passedOn = () => {
    const next: Record<string, unknown> = {};
    for (const key of PASSED_ON) next[key] = params[key];
    return next;
  };

  const pick = (template: CareplanTemplate) => {
    // The use is tracked before leaving the screen; the template is then converted to the shape
    // the composer reads.
    track('Prescription Template Used', { type: 'Entire Prescription' });
    navigation.navigate('SendPrescription', {
      ...passedOn(),
      selectedTemplate: appliedTemplate(template),
    });
  };
  // One handler for the screen's life, so that rows already drawn are not drawn again.
  const pickRef = useRef(pick);
  // Without a dependency list this runs after each render, so the stable `onPick` calls the `pick`
  // that sees the current parameters.
  useEffect(() => {
    pickRef.current = pick;
  });
  const onPick = useCallback((template: CareplanTemplate) => pickRef.current(template), []);

  return (
    <View style={styles.screen} testID="choose-template-screen">
      <CommonHeader
        isBack
        title={LocalizedStrings.chooseTemp}
        handleLeftButtonTap={() => navigation.goBack()}
      />
      <View style={styles.list}>
        <TemplateListView
          templates={templates}
          covidClinic={Boolean(account?.covid_clinic)}
          onPick={onPick}
        />
      </View>
      <CommonGradientButton
        testID="template-new-prescription"
        title={LocalizedStrings.addTemp}
        onPressButton={() => navigation.navigate('SendPrescription', passedOn())}
      />
      <LoadingIndicator loading={loading} />
    </View>
  );
}

/**
 * The row's minimum height uses the same constant as the list's position arithmetic, so both
 * change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: constants.appBackgroundColor },
  list: { flex: 1 },
  row: {
    minHeight: TEMPLATE_ROW_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: constants.white,
    justifyContent: 'center',
  },
  name: { fontFamily: constants.muli_bold, fontSize: 15, color: constants.labelColor },
  line: {
    marginTop: 2,
    fontFamily: constants.muli_regular,
    fontSize: 13,
    color: constants.textColor,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: constants.separatorColor },
});
