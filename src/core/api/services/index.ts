// The services entry point: every backend function of the app, one module per resource group.
export * from './analytics';
export * from './auth';
export * from './careplans';
export * from './dashboard';
export * from './practice';
export * from './profile';
export * from './reviews';
export * from './vocabulary';
export * from './billing';
export * from './clinicSettings';
export * from './imageUploads';
export * from './patients';
export * from './prescriptionData';
export * from './queue';
export * from './sessions';
export type * from './records';
export type { AnalyticsContext, Id, JsonRecord, PendingEnvelope } from './serviceTypes';
export * from './support';
