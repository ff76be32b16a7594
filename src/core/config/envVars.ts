/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, and only
 * for this literal member form, so every setting is read here one by one.
 * Values in a client build can be read out of it; none of these is a server-side secret.
 * `EXPO_PUBLIC_PLATFORM_SERVICES` ("real": the vendors' SDKs; else the stand-ins) is read where each
 * phone service picks its implementation, so that the bundler leaves the unused one out.
 */
export const envVars = Object.freeze({
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? '',
  searchUrl: process.env.EXPO_PUBLIC_SEARCH_URL ?? '',
  basicComplaintsIndex: 'basic_complaints',
  basicDiagnosisIndex: 'basic_diagnosis',
  basicSpokenlanguage: 'basic_spoken_languages',
  clinicSpecialitiesSearchIndex: 'basic_clinic_specialities',
  searchApiKey: process.env.EXPO_PUBLIC_SEARCH_API_KEY ?? '',
  searchApiPwd: process.env.EXPO_PUBLIC_SEARCH_API_PWD ?? '',
  basicAppAuthUserName: process.env.EXPO_PUBLIC_BASIC_APP_AUTH_USER_NAME ?? '',
  basicAuthPassword: process.env.EXPO_PUBLIC_BASIC_AUTH_PASSWORD ?? '',
  googleMapKey: process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? '',
  mixpanelToken: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  /** The video service's project key (8 digits). */
  videoProjectKey: process.env.EXPO_PUBLIC_VIDEO_PROJECT_KEY ?? '',

  placesUrl: process.env.EXPO_PUBLIC_PLACES_URL ?? '',
  ifscUrl: process.env.EXPO_PUBLIC_IFSC_URL ?? '',
  objectStorageUrl: process.env.EXPO_PUBLIC_OBJECT_STORAGE_URL ?? '',
  crashReportingDsn: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN ?? '',
  playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL ?? '',
  /** The maker's web site, without a trailing "/"; About opens its /privacy/ and /terms/ pages. */
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL ?? '',
  /** The page that offers the patients' app; the home dashboard shares it with `?doc_id=`. */
  patientAppLink: process.env.EXPO_PUBLIC_PATIENT_APP_LINK ?? '',
  webReportedOs: process.env.EXPO_PUBLIC_WEB_REPORTED_OS ?? 'android',
});

export type EnvVars = typeof envVars;
