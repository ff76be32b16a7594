import type { ReactElement } from 'react';
import {
  FlatList,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FocusTextInput, type FocusTextInputProps } from '#/components/FocusTextInput';
import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { PatientListStyles as styles } from './PatientListStyles';

export interface SearchBoxProps extends Omit<
  FocusTextInputProps,
  'style' | 'placeholderTextColor' | 'autoCorrect'
> {
  boxStyle: StyleProp<ViewStyle>;
}

/** The search icon and input in their white box, as the patient lists and pickers draw them. */
export function SearchBox({ boxStyle, ...input }: SearchBoxProps) {
  return (
    <View style={boxStyle}>
      <Icon
        family="Ionicons"
        name="search"
        size={18}
        color={constants.titleBlueGrey}
        style={styles.searchIcon}
      />
      <FocusTextInput
        style={styles.searchInput}
        placeholderTextColor={constants.titleBlueGrey}
        autoCorrect={false}
        {...input}
      />
    </View>
  );
}

/** A picker's label over its full-width search box, which takes the focus as the picker opens. */
export function PickerSearch({
  label,
  ...input
}: { label: string } & Omit<SearchBoxProps, 'boxStyle'>) {
  return (
    <>
      <Text style={styles.pickerLabel}>{label}</Text>
      <SearchBox boxStyle={styles.pickerSearchBox} autoFocus {...input} />
    </>
  );
}

/**
 * The matches below a search box: taps reach a row while the keyboard is up, and about eleven
 * screen heights of rows are kept, the rest detached.
 */
export function MatchList<T>(props: FlatListProps<T>): ReactElement {
  return (
    <FlatList
      style={styles.list}
      keyboardShouldPersistTaps="handled"
      windowSize={11}
      removeClippedSubviews
      {...props}
    />
  );
}
