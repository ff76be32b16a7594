import { Linking, type AppStateStatus } from 'react-native';

import { envVars } from '#/core/config/envVars';
import type { ReportedOs } from '#/platform/deviceInfo';

/** The only upgrade type that is acted on. */
export const FORCE_UPGRADE = 'force';

/** The `data` of the version check's answer. */
export interface AppVersionInfo {
  app_version?: string | number | null;
  upgrade_type?: string | null;
}

// After any blanks: an optional sign, digits with an optional fraction (or a fraction alone) and
// an optional exponent, which is what a leading decimal number may look like.
const leadingDecimal = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * The decimal reading of a version text: the longest leading part (after any blanks) that forms
 * a decimal number, the rest ignored. "3.2.1" reads as 3.2, "3.10.0" as 3.1, "12" as 12. A text
 * without a leading number has no reading. This compares decimal numbers, not version parts.
 */
export function readDecimal(version: unknown): number | undefined {
  const text = typeof version === 'number' ? String(version) : version;
  if (typeof text !== 'string') return undefined;
  const match = leadingDecimal.exec(text);
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Whether the version check's answer forces an upgrade from the installed version: a successful
 * answer whose `upgrade_type` is "force" and whose version reads as a greater decimal number.
 */
export function isForcedUpgrade(body: unknown, installedVersion: string): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { success, data } = body as { success?: unknown; data?: unknown };
  if (success !== true || typeof data !== 'object' || data === null) return false;
  const info = data as AppVersionInfo;
  if (info.upgrade_type !== FORCE_UPGRADE) return false;
  const latest = readDecimal(info.app_version);
  const installed = readDecimal(installedVersion);
  return latest !== undefined && installed !== undefined && latest > installed;
}

export interface VersionCheckDeps {
  installedVersion(): string;
  /** Resolves with the response record of the version check. */
  checkLatestVersion(): Promise<{ data: unknown }>;
  showUpgradeDialog(): void;
}

/**
 * Compares the installed version with the backend's latest and shows the upgrade dialog when the
 * backend forces a greater one. A failed check changes nothing.
 */
export async function getVersionUpdate(deps: VersionCheckDeps): Promise<void> {
  const installed = deps.installedVersion();
  try {
    const response = await deps.checkLatestVersion();
    if (isForcedUpgrade(response?.data, installed)) deps.showUpgradeDialog();
  } catch {
    // A rejected check shows nothing.
  }
}

/** The app's page in the store of the platform it reports. */
export const storePageUrl = (os: ReportedOs): string =>
  os === 'ios' ? envVars.appStoreUrl : envVars.playStoreUrl;

/** Opens the app's store page; a failure (or no address in the settings) is ignored. */
export function openStorePage(os: ReportedOs): void {
  const url = storePageUrl(os);
  if (!url) return;
  Linking.openURL(url).catch(() => undefined);
}

/**
 * The app-state listener: runs `onReturnToForeground` when the app goes from "inactive" or
 * "background" to "active", and remembers every new state.
 */
export function createAppStateHandler(
  initialState: AppStateStatus,
  onReturnToForeground: () => void,
): (nextState: AppStateStatus) => void {
  let last = initialState;
  return (nextState) => {
    if ((last === 'inactive' || last === 'background') && nextState === 'active') {
      onReturnToForeground();
    }
    last = nextState;
  };
}
