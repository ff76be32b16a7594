import type { ActionSheetOption } from '#/components/CommonActionSheet';
import { Strings } from '#/core/config/LocalizedStrings';

/** The sheet a row of a billing list opens: edit it (id 0) or delete it (id 1). */
export const EDIT_DELETE_SHEET: ActionSheetOption[] = [
  { id: 0, label: Strings.edit },
  { id: 1, label: Strings.delete },
];
