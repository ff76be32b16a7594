import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { TagInput, type TagDescription, type TagInputHandle } from '#/components/TagInput';
import { AppointmentStyles } from '#/components/styles/AppointmentStyles';
import { listIn, readAnswer } from '#/core/api/failures';
import {
  getDiagnosisData,
  getInvestigationData,
  getSpokeLanguage,
  getTestGroupData,
  type SearchHit,
} from '#/core/api/services';
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import { useAppSelector } from '#/core/store/hooks';
import { accountIdFirst } from '#/core/util/accountIds';
import { usePrescriptionNavigation, useRouteParams } from '../prescriptionShared';
import { PrescriptionScreenStyles } from '../PrescriptionScreenStyles';
import { GroupPickerDialog } from '../shared/GroupPickerDialog';
import { SearchHitList, SearchHitRow } from '../shared/SearchHitList';
import { TagChip } from '../shared/TagChip';
import { nextHits, useVocabularySearch } from '../shared/useVocabularySearch';

export type TagSearchMode = 'investigation' | 'diagnosis' | 'language';

/** One chosen entry: a text, or in language mode the `_source` of a language hit. */
export type TagEntry = string | { name?: unknown; [key: string]: unknown };

/** One of the clinic doctor's test groups. */
export interface TestGroup {
  name?: string;
  tests?: { name?: string }[];
}

const MODES: Record<
  TagSearchMode,
  { title: string; hint: string; lookup: (text: string) => Promise<unknown> }
> = {
  investigation: {
    title: 'Investigation',
    hint: 'Search investigations or add a custom',
    lookup: getInvestigationData,
  },
  diagnosis: {
    title: 'Diagnosis',
    hint: 'Search diagnosis or add a custom',
    lookup: getDiagnosisData,
  },
  language: { title: 'Languages', hint: 'Search languages', lookup: getSpokeLanguage },
};

const modeOf = (value: unknown): TagSearchMode | undefined =>
  value === 'investigation' || value === 'diagnosis' || value === 'language' ? value : undefined;

const FIELD = 'tag';

/**
 * A tap on a result row takes the focus from the tag field first, which turns the typed text into
 * an entry; a row tapped this soon after the loss of focus is added in its place. "Add" keeps it.
 */
export const TAP_AFTER_BLUR_MS = 1000;

/** What a chip shows: a language entry its `name`, a text itself. */
export const entryLabel = (entry: TagEntry): string =>
  typeof entry === 'string' ? entry : typeof entry?.name === 'string' ? entry.name : '';

/** A test group as one entry: its tests' names joined by "," with no blank. */
export const testGroupEntry = (group: TestGroup): string =>
  (Array.isArray(group.tests) ? group.tests : [])
    .map((test) => (typeof test?.name === 'string' ? test.name : ''))
    .join(',');

/** A result row of the tag search. */
export const TagSearchHitRow = SearchHitRow;

export interface TagSearchViewProps {
  mode: TagSearchMode;
  tags: TagEntry[];
  tag: string;
  hits: SearchHit[];
  onChangeText: (text: string) => void;
  onChangeTags: (tags: TagEntry[]) => void;
  onSubmit: () => void;
  /** The typed text was erased. */
  onErased: () => void;
  onPick: (hit: SearchHit, index: number) => void;
  field?: Ref<TagInputHandle<TagEntry>>;
}

function renderTag({ tag, index, onPress }: TagDescription<TagEntry>) {
  return (
    <TagChip
      key={`${index}-${entryLabel(tag)}`}
      testID={`investigation-chip-${index}`}
      label={entryLabel(tag)}
      onPress={(event: GestureResponderEvent) => onPress(event)}
    />
  );
}

/** The tag field with the chosen entries, the hint line and the results of the mode. */
export function TagSearchView({
  mode,
  tags,
  tag,
  hits,
  onChangeText,
  onChangeTags,
  onSubmit,
  onErased,
  onPick,
  field,
}: TagSearchViewProps) {
  return (
    <View style={styles.body}>
      <View style={[AppointmentStyles.inputWhen, styles.tagField]}>
        <TagInput<TagEntry>
          ref={field}
          initialTags={tags}
          tag={tag}
          onChange={onChangeText}
          onChangeTags={onChangeTags}
          renderTag={renderTag}
          textInputProps={{
            testID: 'investigation-input',
            returnKeyType: 'done',
            autoCorrect: false,
            onSubmitEditing: onSubmit,
            onChange: (event) => {
              if (event.nativeEvent.text === '') onErased();
            },
          }}
        />
      </View>
      <Text style={[AppointmentStyles.search, styles.hint]}>{MODES[mode].hint}</Text>
      <SearchHitList testID="tag-search-hit" hits={hits} onPick={onPick} Row={TagSearchHitRow} />
    </View>
  );
}

export interface TestGroupPickerDialogProps {
  showModal: boolean;
  toggleDialog: () => void;
  dataList: TestGroup[];
  handleItemTap: (group: TestGroup) => void;
}

/** The clinic doctor's test groups. */
export function TestGroupPickerDialog({
  showModal,
  toggleDialog,
  dataList,
  handleItemTap,
}: TestGroupPickerDialogProps) {
  return (
    <GroupPickerDialog
      testID="test-group-dialog"
      visible={showModal}
      title="Select Tests"
      rows={dataList.map((group) => ({
        title: typeof group.name === 'string' ? group.name : '',
        subtitle: testGroupEntry(group),
      }))}
      subtitleLines={3}
      onPick={(index) => {
        const group = dataList[index];
        if (group) handleItemTap(group);
      }}
      onClose={toggleDialog}
    />
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds a list from one vocabulary of the search service: investigations or diagnoses of a
 * prescription, or the spoken languages of a doctor's profile. "Add" hands the list back.
 */
export function InvestigationContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const account = useAppSelector((state) => state.auth.user.account);
  const selectedDoctor = useAppSelector((state) => state.auth.user.selectedDoctor);
  const [isFrom] = useState<TagSearchMode>(() => modeOf(params.isFrom) ?? 'investigation');
  const [chosen, setChosen] = useState<TagEntry[]>(() =>
    Array.isArray(params.arr) ? [...(params.arr as TagEntry[])] : [],
  );
  const [tag, setTag] = useState('');
  const [hits, setHits] = useState<SearchHit[]>([]);
  const [testGroupData, setTestGroupData] = useState<TestGroup[]>([]);
  const [showGroups, setShowGroups] = useState(false);
  // A redraw puts the chosen list back into the tag field.
  const [, redraw] = useState(0);
  const language = isFrom === 'language';
  const covidTests = isFrom === 'investigation' && account?.covid_clinic === true;

  const searches = useVocabularySearch((_field, answer) =>
    setHits((list) => nextHits(list, answer, 'keep')),
  );

  useEffect(() => {
    const clinicId = account ? accountIdFirst(account) : undefined;
    if (clinicId === undefined || selectedDoctor?.id === undefined) return;
    let alive = true;
    void readAnswer(
      getTestGroupData(clinicId, selectedDoctor.id),
      '',
      listIn<unknown>('test_groups'),
    ).then((outcome) => {
      if (alive && outcome.ok) setTestGroupData(outcome.data.filter(isRecord) as TestGroup[]);
    });
    return () => {
      alive = false;
    };
    // The groups are read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The entry the field made when it lost the focus, with the list before it.
  const blurAdd = useRef<{ at: number; before: TagEntry[] } | null>(null);
  const submitted = useRef(false);
  const field = useRef<TagInputHandle<TagEntry>>(null);
  const chosenNow = useRef(chosen);
  useLayoutEffect(() => {
    chosenNow.current = chosen;
  });

  /** The chosen list as a tap sees it: without an entry made by the blur the tap itself caused. */
  const listForTap = (): TagEntry[] => {
    const recent = blurAdd.current;
    blurAdd.current = null;
    if (recent && Date.now() - recent.at < TAP_AFTER_BLUR_MS) return recent.before;
    return chosenNow.current;
  };

  const choose = (list: TagEntry[]) => {
    chosenNow.current = list;
    setChosen(list);
  };

  const clearText = useCallback(() => {
    searches.clear(FIELD);
    setTag('');
  }, [searches]);

  const onChangeText = (text: string) => {
    setTag(text);
    searches.search(FIELD, () => MODES[isFrom].lookup(text));
  };

  const handleItemTap = (hit: SearchHit, index: number) => {
    const list = listForTap();
    if (language) {
      choose([...list, hit._source as TagEntry]);
      setHits((shown) => shown.filter((_hit, i) => i !== index));
    } else choose([...list, hit._source.name]);
    clearText();
  };

  // The rows keep one tap handler, so a new answer redraws only the rows that changed.
  const pick = useRef(handleItemTap);
  useLayoutEffect(() => {
    pick.current = handleItemTap;
  });
  const onPick = useCallback((hit: SearchHit, index: number) => pick.current(hit, index), []);

  const updateTags = (list: TagEntry[]) => {
    const byReturnKey = submitted.current;
    submitted.current = false;
    const grew = list.length > chosenNow.current.length;
    if (language && grew) {
      // Typed text never becomes a language: the field shows the chosen ones again.
      clearText();
      redraw((n) => n + 1);
      return;
    }
    blurAdd.current = grew && !byReturnKey ? { at: Date.now(), before: chosenNow.current } : null;
    choose(list);
    if (grew) clearText();
  };

  const handleItemTapFromGroup = (group: TestGroup) => {
    setShowGroups(false);
    choose([...chosenNow.current, testGroupEntry(group)]);
    clearText();
  };

  const onTapDone = () => {
    // "Add" ends the editing first: the typed text joins the list as leaving the field makes it.
    field.current?.endEditing();
    const list = chosenNow.current;
    const callback = params.callback;
    if (typeof callback !== 'function') return;
    (callback as (entries: TagEntry[]) => void)(list);
    navigation.goBack();
  };

  return (
    <View style={PrescriptionScreenStyles.screen} testID="investigation-screen">
      <CommonHeader
        isBack
        title={MODES[isFrom].title}
        handleLeftButtonTap={navigation.goBack}
        showRightItem={covidTests}
        showDeleteText={covidTests}
        rightTitle="Test Groups"
        handleRightButtonTap={() => setShowGroups((open) => !open)}
      />
      <TagSearchView
        mode={isFrom}
        tags={chosen}
        tag={tag}
        hits={hits}
        onChangeText={onChangeText}
        onChangeTags={updateTags}
        onSubmit={() => {
          submitted.current = true;
        }}
        // Erased text is no longer the text a loss of focus would turn into an entry.
        onErased={clearText}
        onPick={onPick}
        field={field}
      />
      <View style={PrescriptionScreenStyles.buttonArea}>
        <CommonGradientButton testID="investigation-done" title={S.add} onPressButton={onTapDone} />
      </View>
      <TestGroupPickerDialog
        showModal={showGroups}
        toggleDialog={() => setShowGroups((open) => !open)}
        dataList={testGroupData}
        handleItemTap={handleItemTapFromGroup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  tagField: { paddingVertical: 4 },
  hint: { marginVertical: 8 },
});
