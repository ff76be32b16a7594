import { awakeWhileShown } from './awakeWhileShown';
import { keepAwake } from './keepAwake';

/** Keeps the screen on from the first render of the calling screen until it closes. */
export const useKeepScreenAwake = awakeWhileShown(keepAwake);
