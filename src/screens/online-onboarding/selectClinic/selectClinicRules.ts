/** One clinic of the doctor, with the tick the screen keeps on it. */
export interface ClinicChoice {
  id: number | string;
  name: string;
  city?: string | null;
  checked?: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The clinics of an answer's `data`, unticked; entries without an id are left out. */
export function clinicChoicesOf(data: unknown): ClinicChoice[] {
  const list = isRecord(data) ? data.clinics : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const { id, name, city } = entry;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [
      {
        id,
        name: typeof name === 'string' ? name : '',
        city: typeof city === 'string' ? city : null,
        checked: false,
      },
    ];
  });
}

/** The list with the tapped clinic's tick flipped. */
export const toggleClinic = (list: readonly ClinicChoice[], id: ClinicChoice['id']) =>
  list.map((clinic) => (clinic.id === id ? { ...clinic, checked: !clinic.checked } : clinic));

/** The ids of the ticked clinics, in list order. */
export const tickedIds = (list: readonly ClinicChoice[]) =>
  list.filter((clinic) => clinic.checked).map((clinic) => clinic.id);
