import { TextInput, View } from 'react-native';

import { TextInputStyles } from '#/components/styles/TextInputStyles';
import { constants } from '#/core/config/constants';
import { ProfileStyles } from '#/components/styles/ProfileStyles';

export interface AboutFieldProps {
  value: string;
  onChangeText: (field: string, text: string) => void;
  testID: string;
}

/** The several-line "About" text of the profile editors. */
export function AboutField({ value, onChangeText, testID }: AboutFieldProps) {
  return (
    <View
      style={[
        TextInputStyles.frame,
        ProfileStyles.aboutFrame,
        { borderColor: constants.textInputBorderColor },
      ]}
    >
      <TextInput
        testID={testID}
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
