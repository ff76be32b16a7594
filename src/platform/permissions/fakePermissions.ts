import type { MediaPermission, PermissionRationale, PermissionResult } from './index';

/**
 * Permissions for tests:
 * `jest.mock('#/platform/permissions', () => jest.requireActual('#/platform/permissions/fakePermissions'))`.
 * Each permission answers `granted` until a test scripts it with `setPermission`; a check or
 * request scripted as an Error rejects with it. `permissionCalls` lists what was asked
 * ("check:camera", "request:photoLibrary", "openSettings").
 */
type Scripted = PermissionResult | Error;

const answers = new Map<string, Scripted>();
export const permissionCalls: string[] = [];

/** Scripts the answer to `check` (and, unless `onRequest` is given, to `request`). */
export function setPermission(
  permission: MediaPermission,
  onCheck: Scripted,
  onRequest: Scripted = onCheck,
): void {
  answers.set(`check:${permission}`, onCheck);
  answers.set(`request:${permission}`, onRequest);
}

export function resetPermissions(): void {
  answers.clear();
  permissionCalls.length = 0;
}

async function answer(step: 'check' | 'request', permission: MediaPermission) {
  permissionCalls.push(`${step}:${permission}`);
  const scripted = answers.get(`${step}:${permission}`) ?? 'granted';
  if (scripted instanceof Error) throw scripted;
  return scripted;
}

export const check = (permission: MediaPermission) => answer('check', permission);
export const request = (permission: MediaPermission) => answer('request', permission);

export async function openSettings(): Promise<void> {
  permissionCalls.push('openSettings');
}

export async function requestAndroidStoragePermission(
  _rationale: PermissionRationale,
): Promise<boolean> {
  return true;
}
