/*
 * Draws the tab's content from props alone and keeps no state of its own. Typed text goes up
 * through onChangeText and comes back as searchText, while the rows sit in a memoised component
 * that is skipped as long as its own five props stay the same. That only works if the parent
 * passes callbacks whose identity is stable from render to render.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AddGradientButton } from '#/components/AddGradientButton';
import { fixedRowLayout, GivenHeightCell, useEndOfRows } from '#/components/longLists';
import { NoDataView } from '#/components/NoDataView';
import { PullToRefresh } from '#/components/PullToRefresh';
import { Strings } from '#/core/config/LocalizedStrings';
import type { ClinicPatientListItem } from '../shared/patientRecord';
import { PatientListStyles as styles } from '../shared/PatientListStyles';
import { MatchList, SearchBox } from '../shared/PatientSearchBox';
import { PatientTexts } from '../shared/texts';
import { PatientListRow } from './PatientListRow';

export interface PatientListViewProps {
  searchText: string;
  onChangeText: (type: string, text: string) => void;
  onPressAdd: () => void;
  patients: readonly ClinicPatientListItem[];
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onPressRow: (item: ClinicPatientListItem) => void;
}

/**
 * List keys have to be strings, and ids must differ within the list, since two rows with one key
 * would be confused.
 */
const keyOf = (item: ClinicPatientListItem) => String(item.id);

/** A patient's row and the gap below it, as the list's style sheet fixes them. */
const ROW_LENGTH = (styles.row.height as number) + (styles.row.marginBottom as number);
/**
 * Made once at module level, so the list gets the same function at each render. ROW_LENGTH must
 * stay equal to the space a row really takes, or rows are placed at wrong offsets.
 */
const getItemLayout = fixedRowLayout(ROW_LENGTH);
const END_THRESHOLD = 0.1;

interface RowsProps {
  patients: readonly ClinicPatientListItem[];
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onPressRow: (item: ClinicPatientListItem) => void;
}

/**
 * The windowed list, kept apart from the search box so that a keystroke redraws the box alone:
 * about eleven screen heights of rows are kept, the rest detached.
 */
const PatientRows = memo(function PatientRows({
  patients,
  refreshing,
  onRefresh,
  onLoadMore,
  onPressRow,
}: RowsProps) {
  // Changes only with onPressRow, which the rows compare as well: a new handler redraws the
  // mounted rows.
  const renderItem = useCallback(
    ({ item }: { item: ClinicPatientListItem }) => (
      <PatientListRow item={item} onPress={onPressRow} />
    ),
    [onPressRow],
  );
  // Called before the early return below, because React needs the same hooks in the same order
  // whether or not there are patients.
  const { listProps } = useEndOfRows(patients, onLoadMore, END_THRESHOLD);
  if (patients.length === 0) {
    return <NoDataView hideButton subTitle={PatientTexts.emptyPatients} testID="patients-empty" />;
  }
  return (
    <MatchList
      testID="patients-list"
      contentContainerStyle={styles.listContent}
      data={patients}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...listProps}
      getItemLayout={getItemLayout}
      CellRendererComponent={GivenHeightCell}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});

/** The search box with the Add button beside it, and the patients or the empty view below. */
export function PatientListView({
  searchText,
  onChangeText,
  onPressAdd,
  patients,
  refreshing,
  onRefresh,
  onLoadMore,
  onPressRow,
}: PatientListViewProps) {
  // The search box stays outside the rows, so a search that finds nobody swaps the list for the
  // empty view without unmounting the box being typed in.
  return (
    <View style={styles.content} testID="patient-list-view">
      <View style={styles.searchRow}>
        <SearchBox
          boxStyle={styles.searchBox}
          testID="patient-search-input"
          value={searchText}
          onChangeText={(text) => onChangeText('patientName', text)}
          placeholder={Strings.patientNameSearch}
          returnKeyType="search"
        />
        <AddGradientButton onPressAdd={onPressAdd} testID="patients-add" />
      </View>
      <PatientRows
        patients={patients}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
        onPressRow={onPressRow}
      />
    </View>
  );
}
