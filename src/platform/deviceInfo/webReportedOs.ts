import type { ReportedOs } from './index';

/** The backend knows only "android" and "ios"; anything but "ios" reads as "android". */
export const webReportedOs = (setting: string): ReportedOs =>
  setting.trim().toLowerCase() === 'ios' ? 'ios' : 'android';
