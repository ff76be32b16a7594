/*
 * Lets the user search for a medicine and gives one name back to the screen that opened it. Typing
 * updates the text and starts a search whose answer refreshes the hits. Picking a hit or pressing
 * Add ends the same way: clear the search, call the callback from the route parameters, go back.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { AppointmentStyles } from '#/components/styles/AppointmentStyles';
import { getMedicationData, type SearchHit } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as S } from '#/core/config/LocalizedStrings';
import { usePrescriptionNavigation, useRouteParams } from '../prescriptionShared';
import { PrescriptionScreenStyles } from '../PrescriptionScreenStyles';
import { SearchHitList } from '../shared/SearchHitList';
import { nextHits, useVocabularySearch } from '../shared/useVocabularySearch';

/**
 * Search and clear must use the same key, or clearing would not reach the search that typing
 * started.
 */
const FIELD = 'medicine';

export interface MedicationSearchViewProps {
  searchText: string;
  medicationList: SearchHit[];
  onChangeText: (text: string) => void;
  onPick: (hit: SearchHit) => void;
}

/** The search field, its hint and the medicine hits. */
export function MedicationSearchView({
  searchText,
  medicationList,
  onChangeText,
  onPick,
}: MedicationSearchViewProps) {
  return (
    <View style={styles.body}>
      <FocusTextInput
        testID="medication-search-input"
        style={AppointmentStyles.inputSearch}
        placeholder="Search medicine"
        placeholderTextColor={constants.titleBlueGrey}
        autoFocus
        value={searchText}
        onChangeText={onChangeText}
      />
      <Text style={[AppointmentStyles.search, styles.hint]}>Search medicines or add a custom</Text>
      <SearchHitList testID="medication-search-hit" hits={medicationList} onPick={onPick} />
    </View>
  );
}

/**
 * The hit is undefined when the name was typed and not picked, so the opener can tell the two
 * apart. The third argument is the opener's own selectedMedications, returned unchanged.
 */
type SearchCallback = (name: string, hit: SearchHit | undefined, selected: unknown) => void;

/** Searches the medicine index and hands the picked or typed name back to its opener. */
export function MedicationSearchContainer() {
  const navigation = usePrescriptionNavigation();
  const params = useRouteParams();
  const [searchText, setSearchText] = useState('');
  const [medicationList, setMedicationList] = useState<SearchHit[]>([]);
  const searches = useVocabularySearch((_field, answer) =>
    setMedicationList((list) => nextHits(list, answer, 'keep')),
  );
  // Without a function in the parameters, picking and adding still go back, but no name is handed
  // over.
  const callback =
    typeof params.callback === 'function' ? (params.callback as SearchCallback) : undefined;

  // The text is stored apart from the search, so the field follows the typing without waiting for
  // an answer.
  const onChangeText = (text: string) => {
    setSearchText(text);
    searches.search(FIELD, () => getMedicationData(text));
  };

  // The callback runs before going back, so the opener already has the name when it is shown
  // again. The name comes from the hit, not from the text in the field.
  const onPick = useCallback(
    (hit: SearchHit) => {
      searches.clear(FIELD);
      callback?.(hit._source.name, hit, params.selectedMedications);
      navigation.goBack();
    },
    [callback, navigation, params.selectedMedications, searches],
  );

  // Hands over the text exactly as typed, with no trimming; the hits on screen play no part, even
  // if one has the same name.
  const onAdd = () => {
    searches.clear(FIELD);
    callback?.(searchText, undefined, params.selectedMedications);
    navigation.goBack();
  };

  return (
    <View style={PrescriptionScreenStyles.screen} testID="medication-search-screen">
      <CommonHeader isBack title="Medication" handleLeftButtonTap={navigation.goBack} />
      <MedicationSearchView
        searchText={searchText}
        medicationList={medicationList}
        onChangeText={onChangeText}
        onPick={onPick}
      />
      <View style={PrescriptionScreenStyles.buttonArea}>
        <CommonGradientButton testID="medication-search-add" title={S.add} onPressButton={onAdd} />
      </View>
    </View>
  );
}

/**
 * The body takes the free height, which keeps the Add button at the bottom however many hits there
 * are.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  hint: { marginVertical: 8 },
});
