/*
 * Answers signed-in users with their own clinics, reducing their non-patient accounts to one entry
 * per clinic, joined with the clinic's record and its doctors' fees.
 */
import { forbidden, ok } from '../envelope';
import type { Router } from '../router';

export function registerUserRoutes(router: Router): void {
  // The signed-in user's clinics, for the clinic switcher.
  router.api('GET', 'users/:userId/clinics', 'bearer', ({ state, params, userId }) => {
    // The path gives text, hence the conversion; a non-numeric id becomes NaN, which equals
    // nothing, and is refused.
    if (Number(params.userId) !== userId) return forbidden();
    const user = state.users.find((u) => u.id === userId);
    const seen = new Set<number>();
    const clinics = (user?.user_accounts ?? [])
      .filter((account) => account.account_type !== 'patient')
      .flatMap((account) => {
        // An owner who also consults has two accounts for one clinic; the first supplies the entry
        // and the second adds nothing.
        if (seen.has(account.clinic_id)) return [];
        seen.add(account.clinic_id);
        const clinic = state.clinics.find((c) => c.id === account.clinic_id);
        if (!clinic) return [];
        // An owner account wins whatever the order: consultant first and owner second still gives
        // 'owner'.
        const role = user?.user_accounts.some(
          (a) => a.clinic_id === clinic.id && a.role === 'owner',
        )
          ? 'owner'
          : account.role;
        return [
          {
            id: clinic.id,
            name: clinic.name,
            role,
            city: clinic.city,
            phone_number: clinic.phone_number,
            telemedicine_setup: state.clinicDoctors.some(
              (cd) => cd.clinic_id === clinic.id && cd.telemedicine_fees != null,
            ),
            covid_clinic: (user?.user_accounts ?? []).some(
              (a) => a.clinic_id === clinic.id && a.covid_clinic,
            ),
            ...(account.clinic_staff_id ? { clinic_staff_id: account.clinic_staff_id } : {}),
          },
        ];
      });
    return ok({ clinics });
  });
}
