import { envVars } from '#/core/config/envVars';
import type { GeoPosition, PlaceDetails, PlacePrediction, PlacesService } from './index';

const LANGUAGE = 'en';

/** The service's answer: a status word, and the result or a message. */
interface ServiceAnswer {
  status?: string;
  error_message?: string;
  predictions?: PlacePrediction[];
  result?: PlaceDetails;
  results?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } }[];
}

/** The position of the first geocoding result, when it carries one. */
function firstPosition(answer: ServiceAnswer): GeoPosition | null {
  const location = answer.results?.[0]?.geometry?.location;
  const { lat, lng } = location ?? {};
  return typeof lat === 'number' && typeof lng === 'number'
    ? { latitude: lat, longitude: lng }
    : null;
}

/** A failed call, with the service's status word ("REQUEST_DENIED") or the HTTP status. */
export class PlacesError extends Error {
  constructor(readonly status: string) {
    super(`places service: ${status}`);
    this.name = 'PlacesError';
  }
}

function query(params: [string, string][]): string {
  return params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

async function call(path: string, params: [string, string][]): Promise<ServiceAnswer> {
  const response = await fetch(`${envVars.placesUrl}${path}?${query(params)}`);
  if (!response.ok) throw new PlacesError(`HTTP ${response.status}`);
  return (await response.json()) as ServiceAnswer;
}

// The service answers over its own web API with fetch, on phones and in the browser alike; the
// app's backend client is not used, so none of its headers or session handling applies here.
export const placesService: PlacesService = {
  async autocomplete(input) {
    const answer = await call('place/autocomplete/json', [
      ['input', input],
      ['key', envVars.googleMapKey],
      ['language', LANGUAGE],
    ]);
    if (answer.status === 'ZERO_RESULTS') return [];
    if (answer.status !== 'OK') throw new PlacesError(answer.status ?? 'UNKNOWN_ERROR');
    return answer.predictions ?? [];
  },

  async details(placeId) {
    const answer = await call('place/details/json', [
      ['place_id', placeId],
      ['key', envVars.googleMapKey],
      ['language', LANGUAGE],
    ]);
    if (answer.status !== 'OK' || !answer.result) {
      throw new PlacesError(answer.status ?? 'UNKNOWN_ERROR');
    }
    return answer.result;
  },

  async geocode(address) {
    const answer = await call('geocode/json', [
      ['address', address],
      ['key', envVars.googleMapKey],
      ['language', LANGUAGE],
    ]);
    if (answer.status === 'ZERO_RESULTS') return null;
    if (answer.status !== 'OK') throw new PlacesError(answer.status ?? 'UNKNOWN_ERROR');
    return firstPosition(answer);
  },
};
