// The state store: action tables, creators, loaders, reducers, persistence and bindings. The app's
// one store instance lives in `./appStore`, which only the app's entry imports.
export { AppointmentConstants, AuthConstants, ProfileConstants } from './actionTypes';
export * from './actions';
export { createAppStore, PERSIST_KEY, restoreState } from './createAppStore';
export type {
  AppDispatch,
  AppStore,
  AppStoreOptions,
  KeyValueStorage,
  Persistor,
} from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { parsePersistedState } from './persistedState';
export { PersistenceGate } from './PersistenceGate';
export * from './reducers';
export { buildSlotGrid, slotStepMinutes, slotTimeText, weekdayCode } from './slotGrid';
export type { SlotDay } from './slotGrid';
export type {
  AllProfileState,
  AppAction,
  AppointmentSlot,
  AppThunk,
  AuthUserState,
  DoctorInfo,
  DoctorScheduleData,
  ProfileInfo,
  RootState,
  ScheduleResponse,
  SchedulesState,
  SlotsState,
} from './types';
