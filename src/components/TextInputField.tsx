import { useRef, useState } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { constants } from '#/core/config/constants';
import { Strings } from '#/core/config/LocalizedStrings';
import {
  TextInputStyles,
  textInputErrorColor,
  textInputFocusColor,
} from './styles/TextInputStyles';
import { Icon } from './Icon';
import { isWebEmail, setEmailHint, useKeptText, type FractionRule } from './keyboardText';
import { afterPendingPress } from './pendingPress';

/** The inputs shared by both framed text fields. */
export interface TextInputFieldProps {
  /** The field key that every change reports back. */
  type?: string;
  value?: string;
  /** Called on every change with the field key and the whole new text. */
  onChangeText?: (type: string, text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field takes; 0 or absent sets no limit. */
  maxLength?: number;
  /** What a number-pad field does with a decimal fraction it is given; "refused" when absent. */
  fraction?: FractionRule;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  isSecureText?: boolean;
  /** Shows the show/hide button. */
  showRightIcon?: boolean;
  handleShowPassword?: () => void;
  /** Shows the search button. */
  showSearch?: boolean;
  handleShowSearch?: () => void;
  /** Shows the "Why" button. */
  why?: boolean;
  handleShowWhy?: () => void;
  /** Shows the fixed prefix "+91" before the text; it is never part of the reported text. */
  showNineOne?: boolean;
  /** Error colour on the frame and `errorText` under it. */
  showErrorField?: boolean;
  errorText?: string;
  /** A lock: true means the text cannot be changed. */
  editable?: boolean;
  /** The pale background of a locked field. */
  disableField?: boolean;
  /** Inside dialogs: the field does not flex to fill its container. */
  dialog?: boolean;
  onEndEditing?: () => void;
  /** The field's name for assistive technology: the text of its visible label. */
  label?: string;
  /**
   * The form's primary action, pressed by Enter (the web) or the keyboard's return key (phones);
   * leave it out while that button is disabled.
   */
  onSubmit?: () => void;
  /** Base of the field's test ids; the field key when absent. */
  testID?: string;
}

interface TextInputFieldInternalProps extends TextInputFieldProps {
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The framed one-line text field behind `CommonTextInput` and `CommonHalfTextInput`. */
export function TextInputField({
  type,
  value,
  onChangeText,
  placeholder = '',
  keyboardType = 'default',
  maxLength,
  fraction,
  autoFocus = false,
  autoCapitalize,
  isSecureText = false,
  showRightIcon = false,
  handleShowPassword,
  showSearch = false,
  handleShowSearch,
  why = false,
  handleShowWhy,
  showNineOne = false,
  showErrorField = false,
  errorText,
  editable: locked = false,
  disableField = false,
  dialog = false,
  onEndEditing,
  label,
  onSubmit,
  testID,
  inputStyle,
}: TextInputFieldInternalProps) {
  const [editing, setEditing] = useState(false);
  const lastText = useRef(value ?? '');
  const webEmail = isWebEmail(keyboardType);
  const kept = useKeptText(keyboardType, maxLength, fraction);
  const id = testID ?? type;
  const sub = (part: string) => (id === undefined ? undefined : `${id}-${part}`);

  let borderColor: string = constants.textInputBorderColor;
  if (editing) borderColor = textInputFocusColor;
  if (showErrorField) borderColor = textInputErrorColor;

  return (
    <View style={[TextInputStyles.field, dialog && TextInputStyles.fieldInDialog]}>
      <View
        testID={sub('frame')}
        style={[
          TextInputStyles.frame,
          disableField && TextInputStyles.frameDisabled,
          { borderColor },
        ]}
      >
        <View style={TextInputStyles.prefixSlot}>
          {showNineOne ? (
            <Text testID={sub('prefix')} style={TextInputStyles.prefixText}>
              {`+${constants.defaultCountryCode}`}
            </Text>
          ) : null}
        </View>
        <TextInput
          testID={id}
          accessibilityLabel={label}
          value={value}
          ref={(node) => {
            if (webEmail) setEmailHint(node);
          }}
          onChangeText={(text) => {
            if (locked) return;
            // On the web any key reaches the field: keep only what its phone keyboard could type,
            // then hold it to the limit.
            const held = kept.keep(value ?? lastText.current, text);
            lastText.current = held;
            onChangeText?.(type ?? '', held);
          }}
          onFocus={() => {
            if (!locked) setEditing(true);
          }}
          onBlur={() => {
            kept.reset();
            afterPendingPress(() => {
              onEndEditing?.();
              setEditing(false);
            });
          }}
          editable={!locked}
          placeholder={placeholder}
          // A hint reads lighter than typed text.
          placeholderTextColor={constants.titleBlueGrey}
          keyboardType={webEmail ? 'default' : keyboardType}
          maxLength={kept.inputMaxLength}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          secureTextEntry={isSecureText}
          // Return presses the form's button and leaves the caret where it was, as a web form does.
          returnKeyType={onSubmit ? 'done' : undefined}
          onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
          submitBehavior={onSubmit ? 'submit' : undefined}
          blurOnSubmit={onSubmit ? false : undefined}
          selectionColor={constants.textColor}
          style={[showErrorField ? TextInputStyles.inputError : TextInputStyles.input, inputStyle]}
        />
        {showRightIcon || showSearch || why ? (
          <View style={TextInputStyles.rightButtons}>
            {showRightIcon ? (
              <Pressable
                testID={sub('toggle-password')}
                accessibilityRole="button"
                accessibilityLabel={isSecureText ? Strings.show : Strings.hide}
                onPress={() => handleShowPassword?.()}
                style={TextInputStyles.rightButton}
              >
                <Icon
                  family="MaterialCommunityIcons"
                  name={isSecureText ? 'eye' : 'eye-off'}
                  size={20}
                  style={TextInputStyles.rightIcon}
                />
              </Pressable>
            ) : null}
            {showSearch ? (
              <Pressable
                testID={sub('search')}
                accessibilityRole="button"
                accessibilityLabel="Search"
                onPress={() => handleShowSearch?.()}
                style={TextInputStyles.rightButton}
              >
                <Icon family="Ionicons" name="search" size={20} style={TextInputStyles.rightIcon} />
              </Pressable>
            ) : null}
            {why ? (
              <Pressable
                testID={sub('why')}
                accessibilityRole="button"
                onPress={() => handleShowWhy?.()}
                style={TextInputStyles.rightButton}
              >
                <Text style={TextInputStyles.whyText}>Why</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
      {showErrorField ? (
        <Text testID={sub('error')} style={TextInputStyles.errorText}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}
