/*
 * Answers place queries from module-level collections that tests fill beforehand. Each method
 * records its argument in `calls` before it looks up an answer, so calls that reject are recorded
 * too. The state outlives a single test, so `resetFakePlaces` has to run between tests that must
 * not see each other's data.
 */
import type { GeoPosition, PlaceDetails, PlacePrediction, PlacesService } from './index';

/**
 * A places service for component tests:
 * `jest.mock('<path>/platform/places', () => jest.requireActual('<path>/platform/places/fakePlacesService'))`.
 * Tests fill `predictions` and `detailsById` and read `calls`.
 */
export const predictions: PlacePrediction[] = [];
export const detailsById = new Map<string, PlaceDetails>();
/** Positions by address text; `geocodeFailure` makes every geocoding reject. */
export const positionsByAddress = new Map<string, GeoPosition>();
/**
 * An object, because importers can set its field but cannot reassign an imported binding.
 */
export const geocodeFailure: { error: Error | null } = { error: null };
export const calls: { autocomplete: string[]; details: string[]; geocode: string[] } = {
  autocomplete: [],
  details: [],
  geocode: [],
};

export function resetFakePlaces(): void {
  // Emptied in place, so references that tests already hold stay valid.
  predictions.length = 0;
  detailsById.clear();
  positionsByAddress.clear();
  geocodeFailure.error = null;
  calls.autocomplete.length = 0;
  calls.details.length = 0;
  calls.geocode.length = 0;
}

export const placesService: PlacesService = {
  autocomplete: async (input) => {
    calls.autocomplete.push(input);
    return predictions.filter((p) => p.description.toLowerCase().includes(input.toLowerCase()));
  },
  details: async (placeId) => {
    calls.details.push(placeId);
    const found = detailsById.get(placeId);
    if (!found) throw new Error(`no details for ${placeId}`);
    return found;
  },
  geocode: async (address) => {
    calls.geocode.push(address);
    if (geocodeFailure.error) throw geocodeFailure.error;
    return positionsByAddress.get(address) ?? null;
  },
};
