/*
 * Connects the resource modules to one router by calling their registration functions in turn.
 * Registering only sets up the addresses; in the dashboard, document, storage and patient modules,
 * the handlers receive the state with each request's context.
 */
import type { Router } from '../router';
import { registerAnalyticsRoutes } from './analytics';
import { registerAuthRoutes } from './auth';
import { registerCareplanRoutes } from './careplans';
import { registerDashboardRoutes } from './dashboard';
import { registerDocumentRoutes } from './documents';
import { registerPracticeRoutes } from './practice';
import { registerProfileRoutes } from './profile';
import { registerVocabularyRoutes } from './vocabulary';
import { registerPlacesRoutes } from './places';
import { registerUserRoutes } from './users';
import { registerBillingRoutes } from './billing';
import { registerClinicSettingsRoutes } from './clinicSettings';
import { registerObjectStorageRoutes } from './objectStorage';
import { registerPatientRoutes } from './patients';
import { registerPrescriptionDataRoutes } from './prescriptionData';
import { registerQueueRoutes } from './queue';
import { registerSessionRoutes } from './sessions';
import { registerSupportRoutes } from './support';

/** Every resource module adds its routes here. */
export function registerRoutes(router: Router): void {
  // A new module needs both an import above and a call in this list before its addresses are
  // answered.
  registerUserRoutes(router);
  registerAuthRoutes(router);
  registerDashboardRoutes(router);
  registerAnalyticsRoutes(router);
  registerProfileRoutes(router);
  registerVocabularyRoutes(router);
  registerPracticeRoutes(router);
  registerCareplanRoutes(router);
  registerPlacesRoutes(router);
  registerQueueRoutes(router);
  registerSessionRoutes(router);
  registerPatientRoutes(router);
  registerPrescriptionDataRoutes(router);
  registerBillingRoutes(router);
  registerClinicSettingsRoutes(router);
  // Besides its signed-in API route, this module adds routes in the `storage` group, which need no
  // bearer token.
  registerObjectStorageRoutes(router);
  // Serves the document addresses that patient photos, careplans and finished questionnaires hand
  // out.
  registerDocumentRoutes(router);
  registerSupportRoutes(router);
}
