import { getCategoryList, type ClinicCategory, type Id } from '#/core/api/services';
import { useLatestSearch } from '#/components/useLatestSearch';

/** What a category lookup came to: an answer (with or without success), or no answer at all. */
type Lookup = { answered: true; categories: ClinicCategory[] | undefined } | { answered: false };

/**
 * The clinic's categories for a patient's gender and age, asked again on each change: only the
 * newest request's answer is applied. `apply` gets the list, or `undefined` for an answer without
 * success (a refusal with a body counts as one); no answer at all leaves the chosen ones as they are.
 */
export function useCategoryLookup() {
  const lookups = useLatestSearch();
  return (
    clinicId: Id | undefined,
    patient: { gender: string; age: string },
    apply: (categories: ClinicCategory[] | undefined) => void,
  ) => {
    if (clinicId === undefined) return;
    void lookups.run(
      'categories',
      (): Promise<Lookup> =>
        getCategoryList(clinicId, patient.gender, patient.age).then(
          (response) => {
            const body = response.data as { success?: unknown; data?: unknown } | undefined;
            if (body?.success !== true) return { answered: true, categories: undefined };
            const list = (body.data as { clinic_categories?: unknown } | undefined)
              ?.clinic_categories;
            return { answered: true, categories: Array.isArray(list) ? list : [] };
          },
          (rejection: unknown) => {
            const status = (rejection as { status?: unknown } | null)?.status;
            return typeof status === 'number'
              ? { answered: true, categories: undefined }
              : { answered: false };
          },
        ),
      (lookup) => {
        if (lookup.answered) apply(lookup.categories);
      },
    );
  };
}
