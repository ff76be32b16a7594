import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { constants } from '#/core/config/constants';
import { LocalizedStrings } from '#/core/config/LocalizedStrings';
import { DimmedModal } from './DimmedModal';

export type ActionSheetId = string | number;

/** One choice of the sheet. Callers may carry further fields; a tap hands back the whole record. */
export interface ActionSheetOption {
  id?: ActionSheetId | null;
  label: string;
}

export interface CommonActionSheetProps<T extends ActionSheetOption> {
  /** The sheet is shown while true; it never changes this itself. */
  visible?: boolean;
  /** The options, shown in this order. */
  data?: readonly T[] | null;
  /** Called with the tapped option's record. */
  onOptionPress?: (option: T) => void;
  onCancelPress?: () => void;
  /** The Cancel button's label; "Cancel" when absent or empty. */
  cancelBtnText?: string;
  /** Called for a tap on the dimmed area and for the back key (Escape in a browser). */
  onRequestCloseCallback?: () => void;
  /** Marks options: every option whose id the list holds, or the one whose id equals the value. */
  selected?: ActionSheetId | readonly ActionSheetId[] | null;
  /** Callers pass a title; the sheet shows none. */
  title?: string;
  optionContainerStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  selectedOptionContainerStyle?: StyleProp<ViewStyle>;
  selectedOptionTextStyle?: StyleProp<TextStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
  /** Base of the sheet's test ids. */
  testID?: string;
}

/** Whether an option is marked by `selected`. An option without an id is never marked. */
export function isOptionSelected(
  option: ActionSheetOption,
  selected: CommonActionSheetProps<ActionSheetOption>['selected'],
): boolean {
  const { id } = option;
  if (id === undefined || id === null || selected === undefined || selected === null) return false;
  if (Array.isArray(selected)) return selected.includes(id);
  return selected === id;
}

// The sheet is laid out against the window as it was when the app loaded.
const windowSize = Dimensions.get('window');

/** The bottom sheet of choices with a Cancel button under it, over the dimmed screen. */
export function CommonActionSheet<T extends ActionSheetOption>({
  visible = false,
  data,
  onOptionPress,
  onCancelPress,
  cancelBtnText,
  onRequestCloseCallback,
  selected,
  optionContainerStyle,
  optionTextStyle,
  selectedOptionContainerStyle,
  selectedOptionTextStyle,
  cancelContainerStyle,
  cancelTextStyle,
  testID = 'action-sheet',
}: CommonActionSheetProps<T>) {
  const options = data ?? [];
  const requestClose = () => onRequestCloseCallback?.();

  return (
    <DimmedModal
      visible={visible}
      onBack={requestClose}
      onOutsideTap={requestClose}
      style={styles.popup}
      testID={testID}
      backdropTestID={`${testID}-backdrop`}
    >
      <View style={styles.column}>
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator={false}
          testID={`${testID}-options`}
        >
          {options.map((option, index) => {
            const marked = isOptionSelected(option, selected);
            const last = index === options.length - 1;
            return (
              <Pressable
                key={`${String(option.id)}-${index}`}
                testID={`${testID}-option-${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: marked }}
                onPress={() => onOptionPress?.(option)}
                style={[
                  styles.option,
                  (last || marked) && styles.roundedBottom,
                  optionContainerStyle,
                  marked && selectedOptionContainerStyle,
                ]}
              >
                <Text
                  style={[
                    styles.optionText,
                    marked && styles.optionTextSelected,
                    optionTextStyle,
                    marked && selectedOptionTextStyle,
                  ]}
                >
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          onPress={() => onCancelPress?.()}
          style={[styles.cancel, cancelContainerStyle]}
        >
          <Text style={[styles.cancelText, cancelTextStyle]}>
            {cancelBtnText || LocalizedStrings.cancel}
          </Text>
        </Pressable>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  popup: {
    width: windowSize.width,
    height: windowSize.height,
    alignItems: 'center',
    backgroundColor: '#353949B3',
  },
  column: { position: 'absolute', bottom: 15, width: windowSize.width - 50 },
  list: {
    flexGrow: 0,
    maxHeight: (windowSize.height * 2) / 3,
    backgroundColor: constants.white,
    borderRadius: 14,
    overflow: 'hidden',
  },
  option: {
    backgroundColor: constants.white,
    paddingVertical: 15,
    borderTopWidth: 0.5,
    borderTopColor: '#D1D6F3',
  },
  roundedBottom: { borderBottomLeftRadius: 14, borderBottomRightRadius: 14 },
  optionText: {
    textAlign: 'center',
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
    color: constants.appThemeSecondaryColor,
  },
  optionTextSelected: { color: constants.appThemeColor },
  cancel: {
    marginVertical: 10,
    paddingVertical: 15,
    borderRadius: 5,
    backgroundColor: constants.appThemeColor,
  },
  cancelText: {
    textAlign: 'center',
    color: constants.white,
    fontFamily: constants.muli_semi_bold,
    fontSize: 14,
  },
});
