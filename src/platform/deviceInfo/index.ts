/** The platform names the backend knows. */
export type ReportedOs = 'android' | 'ios';

export interface WindowSize {
  width: number;
  height: number;
}

/** What the app reports about the device. Every read is taken afresh from the platform. */
export interface DeviceInfo {
  /** The installed version name, such as "2.1.0". */
  appVersion(): string;
  /** The installed build number, such as "45". */
  buildNumber(): string;
  /** The operating system's version text. */
  osVersion(): string;
  /** The device's model name. */
  modelName(): string;
  /** The app window in layout units. */
  windowSize(): WindowSize;
  /** The platform name sent to the backend. */
  reportedOs(): ReportedOs;
}

export { deviceInfo } from './deviceInfo';
