import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { FocusTextInput } from '#/components/FocusTextInput';
import { Icon } from '#/components/Icon';
import { NoDataView } from '#/components/NoDataView';
import type { ClinicCategory } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { PatientListStyles as styles } from '../shared/PatientListStyles';
import { PatientTexts } from '../shared/texts';
import { pickerStyles } from '../patient-search/styles';

export interface CategorySearchViewProps {
  searchText: string;
  onChangeText: (text: string) => void;
  /** The categories shown; absent while nothing is typed. */
  filteredList: readonly ClinicCategory[] | undefined;
  showEmptyView: boolean;
  onPressCategory: (category: ClinicCategory) => void;
}

const keyOf = (category: ClinicCategory, index: number) => `${String(category.id)}-${index}`;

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
  const renderItem = useCallback(
    ({ item }: { item: ClinicCategory }) => (
      <CategoryRow category={item} onPress={onPressCategory} />
    ),
    [onPressCategory],
  );
  return (
    <View style={pickerStyles.body} testID="category-search-view">
      <Text style={pickerStyles.label}>{Strings.searchCategory}</Text>
      <View style={pickerStyles.searchBox}>
        <Icon
          family="Ionicons"
          name="search"
          size={18}
          color={constants.titleBlueGrey}
          style={styles.searchIcon}
        />
        <FocusTextInput
          testID="category-search-input"
          style={styles.searchInput}
          value={searchText}
          onChangeText={onChangeText}
          placeholder={PatientTexts.categoryPlaceholder}
          placeholderTextColor={constants.titleBlueGrey}
          keyboardType="default"
          autoFocus
          autoCorrect={false}
        />
      </View>
      {showEmptyView ? (
        <NoDataView hideButton subTitle={Strings.noCategoryExist} testID="categories-empty" />
      ) : (
        <FlatList
          testID="categories-list"
          style={styles.list}
          data={filteredList ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          windowSize={11}
          removeClippedSubviews
        />
      )}
    </View>
  );
}
