import type { UserAccount } from '#/core/util/types';

/** The ticket's doctor name: the first account, in list order, that names one. */
export function ticketName(accounts: readonly UserAccount[] | undefined): string | undefined {
  for (const account of accounts ?? []) {
    const name = (account as { doctor_name?: unknown }).doctor_name;
    if (typeof name === 'string' && name !== '') return name;
  }
  return undefined;
}
