import { ChipBox } from '#/components/forms/ChipBox';

export { errorFor, resolveError } from '#/components/forms/fieldErrors';
export {
  TapField as SelectField,
  type TapFieldProps as SelectFieldProps,
} from '#/components/forms/TapField';

export interface CategoryChip {
  id: number | string;
  name: string;
}

/** The category box of the appointment forms: framed, white once a patient is being entered. */
export function CategoryBox({
  categories,
  filled,
  onPressBox,
  onRemove,
}: {
  categories: readonly CategoryChip[];
  /** White once a patient is being entered, else grey. */
  filled: boolean;
  onPressBox?: () => void;
  /** Without it the chips are display only. */
  onRemove?: (index: number) => void;
}) {
  return (
    <ChipBox
      chips={categories.map((category) => ({ key: category.id, name: category.name }))}
      look="outlined"
      shade={filled ? 'filled' : 'empty'}
      onPressBox={onPressBox}
      onRemove={onRemove}
      testID="appointment-categories"
      chipTestID={(_chip, index) => `category-chip-${index}`}
    />
  );
}
