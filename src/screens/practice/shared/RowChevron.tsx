import { Icon } from '#/components/Icon';
import { constants } from '#/core/config/constants';

/** The arrow at the end of a row that opens the next screen. */
export function RowChevron() {
  return (
    <Icon family="Ionicons" name="chevron-forward" size={18} color={constants.titleBlueGrey} />
  );
}
