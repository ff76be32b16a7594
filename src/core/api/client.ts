import { create } from 'axios';

/**
 * The one HTTP client of the app: no base address (callers pass full URLs from the endpoint
 * catalogue), no time-out and no default headers.
 */
export const apiClient = create();
