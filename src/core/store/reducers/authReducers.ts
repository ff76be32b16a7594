/*
 * Keeps the signed-in user's records, selections and API flag in one object under `user`. Each
 * handled action copies that object with one field replaced, so changing the account, for example,
 * does not clear the selected doctor.
 */
import { combineReducers } from 'redux';

import { AuthConstants } from '#/core/store/actionTypes';
import type { AppAction, AuthUserState } from '#/core/store/types';

/** Nobody signed in; the API-access flag starts (and stays) on. */
export const initialAuthUserState: AuthUserState = Object.freeze({ apiAccess: true });

/** `auth.user`: each handled type replaces one field with its payload. */
export function userInfoReducer(
  state: AuthUserState = initialAuthUserState,
  action: AppAction,
): AuthUserState {
  switch (action.type) {
    case AuthConstants.DOCTOR_INFO_RECEIVED:
      return { ...state, doctorInfo: action.doctorInfo };
    case AuthConstants.USER_INFO_RECEIVED:
      return { ...state, info: action.info };
    case AuthConstants.USER_INFO_RECEIVED_FOR_AUTH:
      return { ...state, authUserInfo: action.authUserInfo };
    case AuthConstants.SELECTED_ACCOUNT:
      return { ...state, account: action.account };
    case AuthConstants.ALL_CLINICS:
      return { ...state, clinics: action.clinics };
    case AuthConstants.SELECTED_DOCTOR:
      // The schedule loader compares this record's `doctor.id` with the one it asked for, so a
      // change here makes it drop a late answer for the previous doctor.
      return { ...state, selectedDoctor: action.selectedDoctor };
    case AuthConstants.ALL_DOCTORS:
      return { ...state, clinicDoctors: action.doctors };
    case AuthConstants.API_ACCESS:
      return { ...state, apiAccess: action.apiAccess };
    default:
      // Returning the same object tells subscribers and the persistence code that nothing changed.
      return state;
  }
}

export const authReducers = combineReducers({ user: userInfoReducer });
