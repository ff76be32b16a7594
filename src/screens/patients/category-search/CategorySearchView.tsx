/*
 * Draws the category picker's search box and, beneath it, either the matching rows or the empty
 * view. It keeps no state of its own: text and matches come in as props, while typing and taps
 * leave through the two callbacks.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NoDataView } from '#/components/NoDataView';
import type { ClinicCategory } from '#/core/api/services';
import { Strings } from '#/core/config/LocalizedStrings';
import { PatientListStyles as styles } from '../shared/PatientListStyles';
import { MatchList, PickerSearch } from '../shared/PatientSearchBox';
import { PatientTexts } from '../shared/texts';

export interface CategorySearchViewProps {
  searchText: string;
  onChangeText: (text: string) => void;
  /** The categories shown; absent while nothing is typed. */
  filteredList: readonly ClinicCategory[] | undefined;
  /**
   * Takes precedence over `filteredList`: when true, the list is not rendered at all.
   */
  showEmptyView: boolean;
  onPressCategory: (category: ClinicCategory) => void;
}

/**
 * The index keeps keys apart when ids repeat or are missing. It is the position among the matches,
 * so category 3 is `3-2` as the third match and `3-0` as the only one.
 */
const keyOf = (category: ClinicCategory, index: number) => `${String(category.id)}-${index}`;

/**
 * Memoized, so a row that keeps its key, category object and `onPress` is not rendered again when
 * the text changes.
 */
const CategoryRow = memo(function CategoryRow({
  category,
  onPress,
}: {
  category: ClinicCategory;
  onPress: (category: ClinicCategory) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(category)}
      accessibilityRole="button"
      testID={`category-row-${String(category.id)}`}
    >
      <Text style={styles.rowTitle} numberOfLines={1}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
});

/** The label, the search box and the matching categories, or the empty view. */
export function CategorySearchView({
  searchText,
  onChangeText,
  filteredList,
  showEmptyView,
  onPressCategory,
}: CategorySearchViewProps) {
  // Stays the same function until `onPressCategory` changes, so typing alone does not hand the
  // list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: ClinicCategory }) => (
      <CategoryRow category={item} onPress={onPressCategory} />
    ),
    [onPressCategory],
  );
  return (
    <View style={styles.pickerBody} testID="category-search-view">
      <PickerSearch
        label={Strings.searchCategory}
        testID="category-search-input"
        value={searchText}
        onChangeText={onChangeText}
        placeholder={PatientTexts.categoryPlaceholder}
        keyboardType="default"
      />
      {showEmptyView ? (
        <NoDataView hideButton subTitle={Strings.noCategoryExist} testID="categories-empty" />
      ) : (
        <MatchList
          testID="categories-list"
          data={filteredList ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}
