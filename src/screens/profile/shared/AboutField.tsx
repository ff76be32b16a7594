/*
 * Draws a multiline input inside a frame whose look follows the input's focus, and leaves the text
 * itself to the caller's form.
 */
import { View } from 'react-native';

import { FocusTextInput, useFocusFrame } from '#/components/FocusTextInput';
import { TextInputStyles } from '#/components/styles/TextInputStyles';
import { constants } from '#/core/config/constants';
import { ProfileStyles } from '#/components/styles/ProfileStyles';

export interface AboutFieldProps {
  /** The visible label above the field, which names it. */
  label: string;
  value: string;
  /**
   * Gets the field name 'bio' on every edit, so the form must keep this text under that key.
   */
  onChangeText: (field: string, text: string) => void;
  testID: string;
}

/** The several-line "About" text of the profile editors. */
export function AboutField({ label, value, onChangeText, testID }: AboutFieldProps) {
  // The input reports focus through `onFocusChange`; `frameStyle` goes last in the frame's style
  // list, so a border colour in it wins over the default one.
  const { frameStyle, onFocusChange } = useFocusFrame();
  return (
    <View
      style={[
        TextInputStyles.frame,
        ProfileStyles.aboutFrame,
        { borderColor: constants.textInputBorderColor },
        frameStyle,
      ]}
    >
      <FocusTextInput
        testID={testID}
        accessibilityLabel={label}
        onFocusChange={onFocusChange}
        value={value}
        multiline
        autoCapitalize="sentences"
        autoCorrect={false}
        onChangeText={(text) => onChangeText('bio', text)}
        selectionColor={constants.textColor}
        style={[TextInputStyles.input, ProfileStyles.multiline]}
      />
    </View>
  );
}
