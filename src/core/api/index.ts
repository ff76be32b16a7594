// The HTTP layer's entry point: the shared client, the header builders, the response types, the
// endpoint catalogue's helpers and every backend function.
export { apiClient } from './client';
export { InterceptorService } from './interceptor';
export { getAuthHeaders, getBasicAuthHeaders, getBasicAuthorizationHeaders } from './headers';
export type { ApiEnvelope, ApiError, HeaderRecord, ResponseRecord } from './types';
export * from './services';
