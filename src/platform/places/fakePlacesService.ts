import type { PlaceDetails, PlacePrediction, PlacesService } from './index';

/**
 * A places service for component tests:
 * `jest.mock('<path>/platform/places', () => jest.requireActual('<path>/platform/places/fakePlacesService'))`.
 * Tests fill `predictions` and `detailsById` and read `calls`.
 */
export const predictions: PlacePrediction[] = [];
export const detailsById = new Map<string, PlaceDetails>();
export const calls: { autocomplete: string[]; details: string[] } = {
  autocomplete: [],
  details: [],
};

export function resetFakePlaces(): void {
  predictions.length = 0;
  detailsById.clear();
  calls.autocomplete.length = 0;
  calls.details.length = 0;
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
};
