import type { Router } from '../router';
import { registerPlacesRoutes } from './places';
import { registerUserRoutes } from './users';

/** Every resource module adds its routes here. */
export function registerRoutes(router: Router): void {
  registerUserRoutes(router);
  registerPlacesRoutes(router);
}
