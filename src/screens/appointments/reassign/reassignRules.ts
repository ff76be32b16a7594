import type { ClinicDoctorOption } from '#/core/api/services';

/**
 * The doctors whose name holds the typed text, lower-cased, as a plain substring (dots and
 * brackets stand for themselves), in list order. An empty text keeps the whole list.
 */
export function filterDoctors(
  list: readonly ClinicDoctorOption[],
  text: string,
): ClinicDoctorOption[] {
  if (text === '') return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => (entry.attributes?.title ?? '').toLowerCase().includes(wanted));
}

/** The list with the entry of that clinic-doctor id marked and every other entry unmarked. */
export function markDoctor(
  list: readonly ClinicDoctorOption[],
  clinicDoctorId: number | undefined,
): ClinicDoctorOption[] {
  return list.map((entry) => ({
    ...entry,
    attributes: { ...entry.attributes, selected: entry.attributes?.id === clinicDoctorId },
  }));
}

/** The entries of a `doctors_list` answer that carry a clinic-doctor id to send. */
export function doctorOptions(data: unknown): ClinicDoctorOption[] {
  const list =
    typeof data === 'object' && data !== null
      ? (data as { doctors_list?: unknown }).doctors_list
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is ClinicDoctorOption =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as ClinicDoctorOption).attributes?.id === 'number',
  );
}
