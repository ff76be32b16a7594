export { SessionKeys, USER_SESSION_KEYS } from './sessionKeys';
export type { SessionKey } from './sessionKeys';
export {
  clearKeyValueStore,
  getAccountId,
  getToken,
  isConsultantStaff,
  isDocsAppointment,
  isVirtualClinic,
  removeUserInfo,
  setAuthToken,
} from './session';
