import { ProfileConstants } from '#/core/store/actionTypes';
import type { ProfileAction, ProfileInfo } from '#/core/store/types';

/** Keeps the loaded clinic record in the profile slice, replacing the one held before. */
export const storeProfileInfoAction = (profileInfo: ProfileInfo): ProfileAction => ({
  type: ProfileConstants.PROFILE_INFO,
  profileInfo,
});
