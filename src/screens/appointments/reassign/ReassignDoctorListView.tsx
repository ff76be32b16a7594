/*
 * Draws the search field, the doctor list and a Save button that floats over the list's end. It
 * keeps no data of its own: the typed text, the filtered doctors and the state of Save come in as
 * props, and typing, row presses and saving go back out through callbacks. Row positions are
 * computed from fixed heights instead of being measured.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FocusTextInput, useFocusFrame } from '#/components/FocusTextInput';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Icon } from '#/components/Icon';
import type { ClinicDoctorOption } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import { AppointmentRulesTexts as Texts } from '../texts';
import { REASSIGN_ROW_HEIGHT, ReassignDoctorRow } from './ReassignDoctorRow';

export interface ReassignDoctorListViewProps {
  /**
   * Already filtered by the parent; the search text below is passed along just to fill the field.
   */
  doctors: readonly ClinicDoctorOption[];
  searchText: string;
  onChangeSearch: (text: string) => void;
  /**
   * Receives the whole entry of the pressed row, from which the parent takes the clinic-doctor id.
   */
  onPressDoctor: (item: ClinicDoctorOption) => void;
  canSave: boolean;
  onSave: () => void;
}

/**
 * Used both for the drawn separator and in getItemLayout, since the two must agree. With a
 * hairline of 0.5 and rows of 54, the row at index 2 starts at (54 + 0.5) * 2 = 109; a different
 * drawn height would shift rows further with every index.
 */
const SEPARATOR = StyleSheet.hairlineWidth;

/** The search field, the doctors with their queue counts, and "Save". */
export function ReassignDoctorListView({
  doctors,
  searchText,
  onChangeSearch,
  onPressDoctor,
  canSave,
  onSave,
}: ReassignDoctorListViewProps) {
  const searchFocus = useFocusFrame();
  // The list persists taps, so a row can be pressed while the keyboard opened by autoFocus is
  // still up, without a first tap to close it. Keys use the clinic-doctor id and fall back to the
  // entry's own id.
  return (
    <View style={styles.body}>
      <Text style={styles.label}>{Strings.reassignApt}</Text>
      <View style={[styles.search, searchFocus.frameStyle]}>
        <Icon family="Ionicons" name="search" size={18} color={constants.secondaryTextColor} />
        <FocusTextInput
          onFocusChange={searchFocus.onFocusChange}
          style={styles.searchInput}
          value={searchText}
          onChangeText={onChangeSearch}
          placeholder={Texts.searchDoctor}
          placeholderTextColor={constants.secondaryTextColor}
          keyboardType="default"
          autoCorrect={false}
          autoFocus
          testID="reassign-search"
        />
      </View>
      <FlatList
        data={doctors}
        keyExtractor={(item) => String(item.attributes?.id ?? item.id)}
        renderItem={({ item }) => <ReassignDoctorRow item={item} onPress={onPressDoctor} />}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_, index) => ({
          length: REASSIGN_ROW_HEIGHT,
          offset: (REASSIGN_ROW_HEIGHT + SEPARATOR) * index,
          index,
        })}
        windowSize={11}
        removeClippedSubviews
        keyboardShouldPersistTaps="always"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="reassign-list"
      />
      <View style={styles.buttonRow}>
        <CommonGradientButton
          title={Texts.save}
          onPressButton={onSave}
          disable={!canSave}
          testID="reassign-save"
        />
      </View>
    </View>
  );
}

/**
 * Declared outside the list view so that its identity is stable; an inline component would be a
 * new type on each render and remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The button row is absolutely positioned 20 above the bottom, so it takes no space from the list;
 * the 100 of bottom padding lets the last doctor scroll clear of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  label: {
    marginTop: 20,
    marginHorizontal: 20,
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.labelColor,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 14,
    paddingHorizontal: 12,
    height: 44,
    borderWidth: 1,
    borderColor: constants.textInputBorderColor,
    borderRadius: 6,
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    fontFamily: constants.muli_regular,
    fontSize: 15,
    color: constants.labelColor,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 100 },
  separator: { height: SEPARATOR, backgroundColor: constants.textInputBorderColor },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
