import { fetchClinicDoctors } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import { clinicIdFirst, sameId, usableClinicDoctors } from '#/core/util/accountIds';
import { getProp } from '#/core/util/getProp';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import type { AppThunk, RootState } from '#/core/store/types';
import { clinicDoctorsListAction, doctorSelectionAction } from './authActions';

type Id = number | string;

/**
 * Whether `clinicId` is still the selected account's clinic. An answer for a clinic that is no
 * longer selected (the user switched clinics while it was on its way) is dropped.
 */
export function isSelectedClinic(state: RootState, clinicId: Id | null | undefined): boolean {
  const { account } = state.auth.user;
  if (!account) return false;
  return sameId(clinicIdFirst(account), clinicId) || sameId(account.id, clinicId);
}

/**
 * Loads the clinic's doctors into the store and selects one: a consultant's own entry, otherwise
 * the first. Failures change nothing. The returned promise always resolves, once the answer has
 * been handled.
 */
export const getAllClinicDoctors =
  (
    clinicId: Id,
    user?: UserInfo | null,
    account?: SelectedAccount | null,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    fetchClinicDoctors(clinicId).then(
      (response: unknown) => {
        if (!isSelectedClinic(getState(), clinicId)) return;
        if (getProp(['data', 'success'])(response) !== true) return;
        const data = getProp(['data', 'data'])<Record<string, unknown>>(response);
        if (!data || typeof data !== 'object') return;

        const list = data.doctors_list;
        if (!Array.isArray(list)) {
          // Without a list there is nothing to select from; the selection stays.
          dispatch(clinicDoctorsListAction(undefined));
          return;
        }
        // An entry that cannot be selected makes the list a failed load: nothing changes.
        const doctors = usableClinicDoctors<ClinicDoctor>(list);
        if (!doctors) return;
        dispatch(clinicDoctorsListAction(doctors));

        if (account?.role === constants.consultantRole) {
          const doctorAccount = (user?.user_accounts ?? []).find(
            (entry) => entry.account_type === constants.accountType,
          );
          if (!doctorAccount) return;
          const own = doctors.find((entry) => sameId(entry?.doctor?.id, doctorAccount.doctor_id));
          dispatch(doctorSelectionAction(own));
        } else {
          dispatch(doctorSelectionAction(doctors[0]));
        }
      },
      () => undefined,
    );
