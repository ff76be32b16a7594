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

/** A position on the map. */
export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/**
 * The places service: suggestions for typed text, the details of a picked suggestion and the
 * position of an address text, asked in English with the maps key of the build. Each rejects when
 * the service cannot be reached or refuses the request.
 */
export interface PlacesService {
  autocomplete(input: string): Promise<PlacePrediction[]>;
  details(placeId: string): Promise<PlaceDetails>;
  /** The position of the first match for the address text; null when nothing matches. */
  geocode(address: string): Promise<GeoPosition | null>;
}

export { placesService } from './placesService';
