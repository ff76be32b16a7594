export { SessionKeys, USER_SESSION_KEYS } from './sessionKeys';
export type { SessionKey } from './sessionKeys';
export {
  clearKeyValueStore,
  getAccountId,
  getSessionItem,
  getToken,
  isConsultantStaff,
  isDocsAppointment,
  isVirtualClinic,
  removeSessionItem,
  removeUserInfo,
  setAuthToken,
  setSessionItem,
} from './session';
