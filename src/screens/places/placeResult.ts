import type { AddressComponent, PlaceDetails } from '#/platform/places';

/** What the place search hands to the screen that opened it. */
export interface PlaceResult {
  /** The whole address as one text. */
  address_line_1: string;
  city?: string;
  state?: string;
  zipcode?: string;
}

const FIELD_OF_TYPE = new Map<string, 'city' | 'state' | 'zipcode'>([
  ['locality', 'city'],
  ['administrative_area_level_1', 'state'],
  ['postal_code', 'zipcode'],
]);

/**
 * The city, state and postal code of an address: each component counts for the first of its types
 * that names one of them, and a later component wins over an earlier one.
 */
export function parsePlace(components: AddressComponent[]): Omit<PlaceResult, 'address_line_1'> {
  const parsed: Omit<PlaceResult, 'address_line_1'> = {};
  for (const component of components) {
    const field = (component.types ?? []).map((t) => FIELD_OF_TYPE.get(t)).find(Boolean);
    if (field) parsed[field] = component.long_name;
  }
  return parsed;
}

/** The result of a pick, or null when the details do not carry an address to read. */
export function placeResultOf(details: PlaceDetails | null | undefined): PlaceResult | null {
  if (!details || !Array.isArray(details.address_components)) return null;
  return {
    address_line_1: details.formatted_address ?? '',
    ...parsePlace(details.address_components),
  };
}
