/*
 * Draws the support message box with its help text and send button. It keeps no copy of the
 * message: each edit goes up through a callback and comes back as the value to show, so the parent
 * can clear or keep it.
 */
import { Text, View } from 'react-native';

import { FocusTextInput, useFocusFrame } from '#/components/FocusTextInput';
import { CommonGradientButton } from '#/components/CommonGradientButton';
import { Strings } from '#/core/config/LocalizedStrings';
import { AboutStyles, problemPlaceholderColor } from '#/components/styles/AboutStyles';

/**
 * The parent owns the message and the sending.
 */
export interface ContactFormProps {
  /**
   * The text shown, so setting it to an empty string clears the box.
   */
  problem: string;
  /**
   * Must store the text it receives, or the box will not keep what was typed.
   */
  onChangeProblem: (text: string) => void;
  /**
   * Called without the text, and with no check for a blank message here; the parent does both from
   * its own state.
   */
  handleSubmit: () => void;
}

/** The message to the support team and its "Send" button. */
export function ContactForm({ problem, onChangeProblem, handleSubmit }: ContactFormProps) {
  // Links the input to the box around it: focus changes reported by the input set the frame style
  // applied to the outer view.
  const searchFocus = useFocusFrame();
  return (
    <View style={AboutStyles.card}>
      <Text style={AboutStyles.helpText}>{Strings.helpText}</Text>
      <View style={[AboutStyles.problemBox, searchFocus.frameStyle]}>
        <FocusTextInput
          onFocusChange={searchFocus.onFocusChange}
          testID="contact-problem"
          value={problem}
          onChangeText={onChangeProblem}
          placeholder={Strings.problem}
          placeholderTextColor={problemPlaceholderColor}
          multiline
          autoFocus
          returnKeyType="done"
          style={AboutStyles.problemInput}
        />
      </View>
      <CommonGradientButton
        title={Strings.send}
        onPressButton={handleSubmit}
        buttonStyle={AboutStyles.sendButton}
        testID="contact-send"
      />
    </View>
  );
}
