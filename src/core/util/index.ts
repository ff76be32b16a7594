// The shared utilities entry point: configuration records and the general helpers.
export { constants } from '#/core/config/constants';
export { envVars } from '#/core/config/envVars';
export { getProp } from './getProp';
export {
  addCommaInNumber,
  capitalize,
  dispalyPatientInfo,
  getStepPercentageDbOnboarding,
  getStepPercentageOnboarding,
  getStepPercentageOnlineOnboarding,
  isValidHttp,
  normalize,
  textForStatus,
} from './format';
export { calculateAge, getEndDate, getStartDate } from './dates';
export { deviceDetails } from './legacyDeviceDetails';
export { recordAuthHeaders } from './recordAuthHeaders';
export { validatePassword } from './password';
export { request_storage_runtime_permission } from './permissions';
