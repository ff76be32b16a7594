/*
 * Holds the state of the medicine entry form and turns it into careplan entries. Typing a name or
 * an instruction updates the form and starts a search, whose answer comes back through one shared
 * callback and fills the hit list of that field. Option sheets write back into the form by label.
 * Done or a medicine group extends the list so far and navigates to the medication list with it,
 * so the list travels in route parameters, with a ref as the fallback when none was handed in.
 */
import { useCallback, useRef, useState } from 'react';
import { getInstructionData, getMedicationData, type SearchHit } from '#/core/api/services';
import type { CareplanMedicine } from '../careplanRecords';
import {
  buildEntry,
  canAddMedicine,
  deleteTag,
  DOSAGE_CODES,
  DOSE_QUANTITIES,
  DOSE_UNITS,
  DURATION_UNITS,
  EMPTY_FORM,
  groupEntriesForForm,
  PICKED_DOSE_UNIT,
  prefillFrom,
  REPEAT_OPTIONS,
  resetForm,
  updateTags,
  type MedicationForm,
  type MedicineGroup,
} from '../dosageCodes';
import { usePrescriptionNavigation, useRouteParams } from '../prescriptionShared';
import { nextHits, useVocabularySearch } from '../shared/useVocabularySearch';
import { EnterMedicationForm, type MedicationSheet } from './EnterMedicationForm';
import { MedicationScreen } from './MedicationScreen';
import { medicationListParams } from './medicationRoutes';
import { useMedicineGroups } from './useMedicineGroups';

const MEDICINE = 'medicine';
const INSTRUCTION = 'instruction';

/**
 * Tells only that the value is a non-null, non-array object, since typeof alone also says "object"
 * for null and arrays. It does not look at the fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The id is the place in the list and is not used when an option is picked: onOption reads the
 * label, so the label text is what ends up in the form.
 */
const options = (labels: readonly string[]) => labels.map((label, id) => ({ id, label }));

const SHEETS: Record<MedicationSheet, { id: number; label: string }[]> = {
  when: options(DOSAGE_CODES.map((entry) => entry.label)),
  repeat: options(REPEAT_OPTIONS),
  days: options(DURATION_UNITS),
  quantity: options(DOSE_QUANTITIES),
  unit: options(DOSE_UNITS),
};

/**
 * 'when' is left out because it changes the tags through updateTags instead of setting one text.
 * Note that the days sheet writes selectedDay, the unit of the duration, while the number beside
 * it is numberOfDay.
 */
const FIELD_OF_SHEET: Record<Exclude<MedicationSheet, 'when'>, keyof MedicationForm> = {
  repeat: 'selectedRepeatDay',
  days: 'selectedDay',
  quantity: 'doseQuantity',
  unit: 'doseUnit',
};

/**
 * One medicine of a prescription: name and instructions from the search service, times, repeat,
 * duration and dose. Done appends the entry to the list so far and opens the medication list,
 * staying below it.
 */
export function EnterMedicationContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const [form, setForm] = useState<MedicationForm>(() =>
    isRecord(params.item) ? prefillFrom(params.item as CareplanMedicine) : EMPTY_FORM,
  );
  const [medicationList, setMedicationList] = useState<SearchHit[]>([]);
  const [instructionList, setInstructionList] = useState<SearchHit[]>([]);
  const [sheet, setSheet] = useState<MedicationSheet | null>(null);
  // The entries added here since the screen opened: the list so far when none was handed in.
  const selectedMedications = useRef<CareplanMedicine[]>([]);

  // Shown again by Edit Medicine (the route merges the new parameters): the form is refilled.
  const [shownWith, setShownWith] = useState(params);
  // Setting state while rendering makes React render again at once, before the children show the
  // old form. Storing params first ends this: on the next pass both are the same object.
  // Parameters without an item leave the form as it stands.
  if (shownWith !== params) {
    setShownWith(params);
    if (isRecord(params.item)) setForm(prefillFrom(params.item as CareplanMedicine));
  }

  // Both searches answer here, told apart by the field key that was passed to search; anything
  // that is not the medicine key goes to the instruction list.
  const searches = useVocabularySearch((field, answer) => {
    if (field === MEDICINE) setMedicationList((list) => nextHits(list, answer, 'keep'));
    else setInstructionList((list) => nextHits(list, answer, 'empty'));
  });

  const patch = (values: Partial<MedicationForm>) =>
    setForm((current) => ({ ...current, ...values }));

  const onChangeName = (text: string) => {
    patch({ medicationName: text });
    searches.search(MEDICINE, () => getMedicationData(text));
  };
  const onChangeInstruction = (text: string) => {
    patch({ specialInstruction: text });
    searches.search(INSTRUCTION, () => getInstructionData(text));
  };
  // Picking a hit overwrites the dose unit as well, even one chosen earlier. Emptying the hit list
  // is what brings the times, repeat and duration fields back, because the form hides them while
  // there are hits.
  const onPickMedicine = useCallback(
    (hit: SearchHit) => {
      searches.clear(MEDICINE);
      setForm((current) => ({
        ...current,
        medicationName: hit._source.name,
        doseUnit: PICKED_DOSE_UNIT,
      }));
      setMedicationList([]);
    },
    [searches],
  );
  const onPickInstruction = useCallback(
    (hit: SearchHit) => {
      searches.clear(INSTRUCTION);
      setForm((current) => ({ ...current, specialInstruction: hit._source.name }));
      setInstructionList([]);
    },
    [searches],
  );

  const onOption = (option: { label: string }) => {
    // The tags are worked out from the current form inside the updater, and whatever updateTags
    // returns is merged over it.
    if (sheet === 'when')
      setForm((current) => ({ ...current, ...updateTags(current, option.label) }));
    else if (sheet) patch({ [FIELD_OF_SHEET[sheet]]: option.label });
    // The sheet closes after one pick for times too, so a second time means opening it again.
    setSheet(null);
  };

  /** The list so far: the one handed in (even an empty one), else what was added here. */
  const listSoFar = (): CareplanMedicine[] =>
    Array.isArray(params.arrItems)
      ? (params.arrItems as CareplanMedicine[])
      : selectedMedications.current;

  const onDone = () => {
    if (!canAddMedicine(form)) return;
    const entry = buildEntry(form);
    // The list is built before the ref grows. With the ref at [A] and a new entry B, the list is
    // [A, B]; were the ref extended first, B would be in it twice when no list was handed in.
    const list = [...listSoFar(), entry];
    selectedMedications.current = [...selectedMedications.current, entry];
    setForm(resetForm(form));
    navigation.navigate('medicationList', medicationListParams(list, params.refreshQueue));
  };

  // A group is appended after the list so far, and the form's current values are passed along to
  // build its entries. Unlike Done, this leaves the form filled.
  const groupDialog = useMedicineGroups((group: MedicineGroup) => {
    const list = [...listSoFar(), ...groupEntriesForForm(group, form)];
    selectedMedications.current = list;
    navigation.navigate('medicationList', medicationListParams(list, params.refreshQueue));
  });

  // The days handler drops non-digits and then cuts to three characters, so "12a45" becomes "124".
  return (
    <MedicationScreen
      testID="enter-medication-screen"
      onBack={navigation.goBack}
      groupDialog={groupDialog}
      sheetTestID="medication-sheet"
      sheetVisible={sheet !== null}
      sheetOptions={sheet ? SHEETS[sheet] : []}
      onSheetOption={onOption}
      onCloseSheet={() => setSheet(null)}
    >
      <EnterMedicationForm
        form={form}
        medicationList={medicationList}
        instructionList={instructionList}
        canAdd={canAddMedicine(form)}
        onChangeName={onChangeName}
        onPickMedicine={onPickMedicine}
        onChangeInstruction={onChangeInstruction}
        onPickInstruction={onPickInstruction}
        onChangeDays={(text) => patch({ numberOfDay: text.replace(/\D/g, '').slice(0, 3) })}
        onChangeAlternate={(text) => patch({ alternateMedicine: text })}
        onOpenSheet={setSheet}
        onDeleteTime={(index) =>
          setForm((current) => ({ ...current, ...deleteTag(current, index) }))
        }
        onDone={onDone}
      />
    </MedicationScreen>
  );
}
