/*
 * Keeps the latest `PROFILE_INFO` record under `allProfile`; any other action gets the same state
 * reference back, which is how the root reducer can tell that this slice did not change.
 */
import { combineReducers } from 'redux';

import { ProfileConstants } from '#/core/store/actionTypes';
import type { AllProfileState, AppAction } from '#/core/store/types';

export const initialAllProfileState: AllProfileState = Object.freeze({});

function allProfileReducer(
  state: AllProfileState = initialAllProfileState,
  action: AppAction,
): AllProfileState {
  switch (action.type) {
    case ProfileConstants.PROFILE_INFO:
      return { ...state, profileInfo: action.profileInfo };
    default:
      return state;
  }
}

export const ProfileReducers = combineReducers({ allProfile: allProfileReducer });
