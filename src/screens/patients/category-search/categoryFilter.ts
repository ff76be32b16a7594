import type { ClinicCategory } from '#/core/api/services';

/**
 * The categories whose name holds the typed text, compared without regard to case, in their
 * stored order. The text stands for itself (no pattern characters) and is not trimmed.
 */
export function filterCategories(
  categories: readonly ClinicCategory[],
  text: string,
): ClinicCategory[] {
  const wanted = text.toLowerCase();
  return categories.filter((category) =>
    (typeof category.name === 'string' ? category.name : '').toLowerCase().includes(wanted),
  );
}
