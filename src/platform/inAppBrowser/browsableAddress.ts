/** The address when it is an http or https page, else null. */
export function browsableAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s/]+/i.test(trimmed) ? trimmed : null;
}
