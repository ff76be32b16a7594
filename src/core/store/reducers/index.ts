export {
  appointmentReducers,
  getAppointmentSlotsReducer,
  getSchedulesReducer,
} from './appointmentReducers';
export { authReducers, userInfoReducer } from './authReducers';
export { ProfileReducers } from './profileReducers';
export { initialRootState, rootReducer } from './rootReducer';
