import type { ViewStyle } from 'react-native';

/**
 * The rows of a form that set fields side by side: two halves, or a wide cell and a narrow one
 * (about 60/40). Each cell keeps its share of the row whatever its content, and each field keeps
 * its own free space at the sides, so the fields of a row line up with the full-width fields
 * above and below them.
 *
 * Spread into a screen's style sheet: `StyleSheet.create({ ...fieldRows, ... })`.
 */
export const fieldRows = {
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', minWidth: 0 },
  wide: { width: '58%', minWidth: 0 },
  narrow: { width: '38%', minWidth: 0 },
} satisfies Record<string, ViewStyle>;
