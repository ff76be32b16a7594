import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { constants } from '#/core/config/constants';

const styles = StyleSheet.create({
  caption: {
    marginTop: 24,
    fontFamily: constants.muli_bold,
    fontSize: 16,
    color: constants.labelColor,
  },
});

export interface SectionCaptionProps {
  text: string;
  /** Laid over the caption's look where a screen spaces its captions apart. */
  style?: StyleProp<TextStyle>;
  /** Announced as a heading, where the caption heads a section of a menu. */
  header?: boolean;
}

/** The caption over a group of fields. */
export function SectionCaption({ text, style, header = false }: SectionCaptionProps) {
  return (
    <Text style={[styles.caption, style]} accessibilityRole={header ? 'header' : undefined}>
      {text}
    </Text>
  );
}
