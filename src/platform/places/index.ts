/** One suggestion for the typed text. */
export interface PlacePrediction {
  place_id: string;
  /** The whole suggestion as one text, such as "Indiranagar, Bengaluru, Karnataka, India". */
  description: string;
  structured_formatting?: { main_text: string; secondary_text?: string };
  types?: string[];
}

/** One part of a place's address, such as its city ("locality") or its postal code. */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** The details of a picked place; the app reads `formatted_address` and `address_components`. */
export interface PlaceDetails {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  address_components?: AddressComponent[];
}

/**
 * The places service: suggestions for typed text and the details of a picked suggestion, asked in
 * English with the maps key of the build. Both reject when the service cannot be reached or
 * refuses the request.
 */
export interface PlacesService {
  autocomplete(input: string): Promise<PlacePrediction[]>;
  details(placeId: string): Promise<PlaceDetails>;
}

export { placesService } from './placesService';
