/*
 * Fetches the disease vocabulary once, filters it on the device as the user types, and hands one
 * condition back to the opener. The loaded list becomes an index, each change of text filters that
 * index into `filteredList`, and the list draws the result. Pressing a row and pressing "Add" both
 * end in `handBack`, which closes the screen and calls the callback from the route. A failed load
 * only raises a toast, so a condition can still be added by name.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FocusTextInput, useFocusFrame } from '#/components/FocusTextInput';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { CommonHeader } from '#/components/CommonHeader';
import { Icon } from '#/components/Icon';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { showToast, ToastHost } from '#/components/ToastHost';
import { readAnswer } from '#/core/api/failures';
import { getDiseaseList } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { LocalizedStrings as Strings } from '#/core/config/LocalizedStrings';
import { addedCondition, diseaseIndex, filterDiseases, type BasicDisease } from './diseaseFilter';

export interface MedicalSearchParams {
  /** Called once, after the screen has closed, with the picked entry or `{name}`. */
  callback?: (condition: BasicDisease | { name: string }) => void;
}

export const SEARCH_TITLE = 'Search Health Conditions';
const SEARCH_LABEL = 'Search Existing Health Conditions';
/** Every row has this height, so the list places rows without measuring them. */
export const ROW_HEIGHT = 54;

/** Picks a health condition from the disease vocabulary, or adds one by its typed name. */
export function MedicalAutoCompleteContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const searchFocus = useFocusFrame();
  // Without a callback the screen still works; a choice then just closes it.
  const { callback } = (route.params ?? {}) as MedicalSearchParams;
  const [searchText, setSearchText] = useState('');
  const [diseases, setDiseases] = useState<BasicDisease[]>([]);
  // Null until the first change of text and drawn as an empty list, so the loaded vocabulary stays
  // hidden at first. Clearing the field later is different: filtering by empty text lists every
  // entry.
  const [filteredList, setFilteredList] = useState<BasicDisease[] | null>(null);
  // Starts true because the request goes out on mount, so the overlay is there from the first
  // render.
  const [loading, setLoading] = useState(true);
  // Rebuilt only when the vocabulary changes, not at each keystroke, which also renders this
  // component.
  const index = useMemo(() => diseaseIndex(diseases), [diseases]);

  // The empty dependency list makes this a single fetch per mount; typing never asks the server.
  useEffect(() => {
    // An answer whose data isn't an array maps to undefined, so a list is stored only when there
    // is one to index.
    void readAnswer<BasicDisease[]>(getDiseaseList(), Strings.patientWarning, (data) =>
      Array.isArray(data) ? (data as BasicDisease[]) : undefined,
    ).then((outcome) => {
      // Runs for either outcome, otherwise a failed load would leave the overlay up and "Add" out
      // of reach.
      setLoading(false);
      if (outcome.ok) setDiseases(outcome.data);
      else showToast(outcome.message, constants.WARNING);
    });
  }, []);

  // The text is kept exactly as typed, since the field shows it and "Add" hands it back untrimmed.
  const onChangeText = (text: string) => {
    setFilteredList(filterDiseases(index, text));
    setSearchText(text);
  };

  // The shared way out for a picked entry and a typed name. A picked entry is passed whole, with
  // its `id`; a typed one has only a `name`.
  const handBack = (condition: BasicDisease | { name: string }) => {
    // Closing comes before the callback, the order that `MedicalSearchParams` promises to openers.
    navigation.goBack();
    callback?.(condition);
  };

  const onAdd = () => {
    // Null for blank text, so pressing "Add" on "   " leaves the screen open, while " Gout " gives
    // a name with both spaces kept.
    const condition = addedCondition(searchText);
    if (condition) handBack(condition);
  };

  return (
    <View style={styles.page} testID="medical-search-screen">
      <CommonHeader isBack title={SEARCH_TITLE} handleLeftButtonTap={() => navigation.goBack()} />
      <Text style={styles.label}>{SEARCH_LABEL}</Text>
      <View style={[styles.searchBox, searchFocus.frameStyle]}>
        <Icon family="Ionicons" name="search" size={18} color={constants.secondaryTextColor} />
        <FocusTextInput
          onFocusChange={searchFocus.onFocusChange}
          autoFocus
          style={styles.searchField}
          placeholder={SEARCH_LABEL}
          keyboardType="default"
          value={searchText}
          onChangeText={onChangeText}
          testID="medical-search-field"
        />
      </View>
      <FlatList
        style={styles.list}
        data={filteredList ?? []}
        keyboardShouldPersistTaps="always"
        keyExtractor={(item, i) => `${item.id ?? 'typed'}-${i}`}
        getItemLayout={(_, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
        windowSize={11}
        removeClippedSubviews
        renderItem={({ item, index: i }) => (
          <Pressable
            style={styles.row}
            onPress={() => handBack(item)}
            accessibilityRole="button"
            testID={`disease-row-${i}`}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
      <CommonGradientButton title={Strings.add} onPressButton={onAdd} testID="medical-search-add" />
      <LoadingIndicator loading={loading} />
      <ToastHost position="top" />
    </View>
  );
}

/**
 * The row's height must stay equal to `ROW_HEIGHT`, because the list computes positions from it:
 * row 3 is taken to start at 3 × 54 = 162. A taller row would make the list scroll to and draw the
 * wrong places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: constants.white, paddingBottom: 20 },
  label: {
    marginTop: 16,
    marginHorizontal: 16,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    color: constants.labelColor,
  },
  searchBox: {
    margin: 16,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchField: {
    flex: 1,
    marginLeft: 8,
    fontFamily: constants.muli_regular,
    fontSize: 15,
    color: constants.textColor,
  },
  list: { flex: 1 },
  // The thin separator is the row's own border, so every row keeps the same height.
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: constants.separatorColor,
  },
  rowText: { fontFamily: constants.muli_regular, fontSize: 15, color: constants.textColor },
});
