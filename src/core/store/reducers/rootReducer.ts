import { AuthConstants } from '#/core/store/actionTypes';
import type { AppAction, RootState } from '#/core/store/types';
import { appointmentReducers } from './appointmentReducers';
import { authReducers } from './authReducers';
import { ProfileReducers } from './profileReducers';

/**
 * Runs the three slice reducers. `RESET_STATE` hands every slice no state, so each falls back to
 * its initial value (and then sees the action, which none of them handles).
 */
export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  const previous = action.type === AuthConstants.RESET_STATE ? undefined : state;
  const next: RootState = {
    auth: authReducers(previous?.auth, action),
    doctor: appointmentReducers(previous?.doctor, action),
    profile: ProfileReducers(previous?.profile, action),
  };
  // Keep the same root record when no slice changed, so nothing downstream sees a change.
  if (
    state &&
    previous &&
    next.auth === state.auth &&
    next.doctor === state.doctor &&
    next.profile === state.profile
  ) {
    return state;
  }
  return next;
}

/** The state before anything was dispatched or restored. */
export const initialRootState: RootState = rootReducer(undefined, {
  type: AuthConstants.RESET_STATE,
});
