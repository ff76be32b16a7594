import { Pressable, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';
import { FieldErrorText } from './FieldParts';
import { sheetItems, type FieldError, type SheetItem } from './questionnaireRules';
import { QuestionnaireStyles as styles } from './QuestionnaireStyles';

export interface BoxProps {
  /** The dropdown element's `name`. */
  name?: string;
  /** The row field's `label`. */
  type?: string;
  value?: unknown;
  values?: unknown[];
  defaultValue?: string;
  enable?: boolean;
  error?: FieldError;
  showActionSheet?: (items: SheetItem[], label: string, name: string) => void;
}

/** The small dropdown box of a row: its answer (or its default while the answer is blank). */
export function Box({
  name = '',
  type = '',
  value,
  values,
  defaultValue,
  enable = false,
  error,
  showActionSheet,
}: BoxProps) {
  const shown = value === '' ? (defaultValue ?? '') : typeof value === 'string' ? value : '';
  return (
    <View>
      {/* A blank label line, so the box lines up with the text fields of its row. */}
      <Text style={styles.blankLabel}> </Text>
      <Pressable
        testID={`q-box-${name}`}
        accessibilityRole="button"
        disabled={enable}
        style={[styles.box, error ? styles.boxError : null]}
        onPress={() => showActionSheet?.(sheetItems(values), type, name)}
      >
        <Text style={styles.boxText} numberOfLines={1} testID={`q-box-${name}-text`}>
          {shown}
        </Text>
        <Icon family="Ionicons" name="chevron-down" size={12} color={constants.labelColor} />
      </Pressable>
      <FieldErrorText error={error} testID={`q-error-${name}`} />
    </View>
  );
}
