import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { textInputFocusColor } from './styles/TextInputStyles';

export interface FocusTextInputProps extends TextInputProps {
  /**
   * For an input drawn inside a frame of its own: told when the focus comes and goes, so that the
   * frame can take the focused colour. Without it the input's own border takes that colour.
   */
  onFocusChange?: (focused: boolean) => void;
  /** The input shows an error: its error colour stays while it has the focus. */
  showsError?: boolean;
}

/**
 * A text input that shows focus the way the shared text field does, with the focused border
 * colour, in place of the browser's own focus box.
 */
export const FocusTextInput = forwardRef<TextInput, FocusTextInputProps>(function FocusTextInput(
  { style, onFocus, onBlur, onFocusChange, showsError = false, ...props },
  ref,
) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      ref={ref}
      {...props}
      onFocus={(event) => {
        setFocused(true);
        onFocusChange?.(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onFocusChange?.(false);
        onBlur?.(event);
      }}
      style={[
        style,
        styles.noFocusBox,
        focused && !onFocusChange && !showsError && styles.focusedBorder,
      ]}
    />
  );
});

/**
 * The focus of an input drawn in a frame of its own: pass `onFocusChange` to the input and lay
 * `frameStyle` over the frame's style, which then takes the focused colour with the focus.
 */
export function useFocusFrame() {
  const [focused, setFocused] = useState(false);
  return { frameStyle: focused ? styles.focusedBorder : undefined, onFocusChange: setFocused };
}

const styles = StyleSheet.create({
  noFocusBox: { outlineStyle: 'solid', outlineWidth: 0 },
  focusedBorder: { borderColor: textInputFocusColor },
});
