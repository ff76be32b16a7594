/*
 * Serves three GET routes from a constant in-memory list. Each handler checks the key first, then
 * the required parameter, then searches PLACES and wraps the outcome in an HTTP 200 body, where
 * the status word tells success from failure. Autocomplete and geocoding share the word search in
 * matches and return at most five places; details needs the exact place_id that either of them
 * hands out. Geocoding also joins in coordinates from POSITIONS by that id.
 */
import type { FakeResponse } from '../envelope';
import type { Router } from '../router';

/** The stand-in for the places service: suggestions and details of a few Indian places. */

interface Component {
  long_name: string;
  /**
   * Same as long_name unless part is given a separate code: Karnataka carries 'KA', while Pune
   * just repeats 'Pune'.
   */
  short_name: string;
  /**
   * Tells components apart where names can't: the Pune entry holds two components called 'Pune',
   * one a 'locality' and one an 'administrative_area_level_2'.
   */
  types: string[];
}

/**
 * The details route returns this object whole as its result, so a field added here also appears in
 * that response. Autocomplete and geocoding pick their fields one by one.
 */
interface FakePlace {
  /**
   * Must be unique, since details stops at the first match, and needs an entry in POSITIONS for
   * geocoding to give a real location.
   */
  place_id: string;
  /**
   * Compared only as a whole, by the exact step of geocoding; the word search doesn't read it.
   */
  name: string;
  /**
   * The text that matches searches. Its ', ' separators matter too, because predictionOf cuts the
   * main text off at the first one.
   */
  formatted_address: string;
  types: string[];
  address_components: Component[];
}

/**
 * Leaving out short_name copies long_name into it, so only countries and states with a code pass
 * the third argument.
 */
const part = (long_name: string, types: string[], short_name = long_name): Component => ({
  long_name,
  short_name,
  types,
});

/**
 * This object and the two states below are shared by reference between places, so changing one in
 * place would alter each address that uses it.
 */
const INDIA = part('India', ['country', 'political'], 'IN');
const KARNATAKA = part('Karnataka', ['administrative_area_level_1', 'political'], 'KA');
const MAHARASHTRA = part('Maharashtra', ['administrative_area_level_1', 'political'], 'MH');

/**
 * Order decides what a broad search returns, because filter keeps it and the handlers cut after
 * five. The word 'india' matches all nine places, yet only Indiranagar, Bengaluru, Koramangala,
 * Mumbai and Bandra West come back.
 */
export const PLACES: FakePlace[] = [
  {
    place_id: 'fake-indiranagar-blr',
    name: 'Indiranagar',
    formatted_address: 'Indiranagar, Bengaluru, Karnataka 560038, India',
    types: ['sublocality_level_1', 'sublocality', 'political'],
    address_components: [
      part('Indiranagar', ['sublocality_level_1', 'sublocality', 'political']),
      part('Bengaluru', ['locality', 'political']),
      part('Bangalore Urban', ['administrative_area_level_2', 'political']),
      KARNATAKA,
      INDIA,
      part('560038', ['postal_code']),
    ],
  },
  {
    place_id: 'fake-bengaluru',
    name: 'Bengaluru',
    formatted_address: 'Bengaluru, Karnataka, India',
    types: ['locality', 'political'],
    address_components: [
      part('Bengaluru', ['locality', 'political']),
      part('Bangalore Urban', ['administrative_area_level_2', 'political']),
      KARNATAKA,
      INDIA,
    ],
  },
  {
    place_id: 'fake-koramangala-blr',
    name: 'Koramangala',
    formatted_address: 'Koramangala, Bengaluru, Karnataka 560034, India',
    types: ['sublocality_level_1', 'sublocality', 'political'],
    address_components: [
      part('Koramangala', ['sublocality_level_1', 'sublocality', 'political']),
      part('Bengaluru', ['locality', 'political']),
      KARNATAKA,
      INDIA,
      part('560034', ['postal_code']),
    ],
  },
  {
    place_id: 'fake-mumbai',
    name: 'Mumbai',
    formatted_address: 'Mumbai, Maharashtra, India',
    types: ['locality', 'political'],
    address_components: [
      part('Mumbai', ['locality', 'political']),
      part('Mumbai Suburban', ['administrative_area_level_2', 'political']),
      MAHARASHTRA,
      INDIA,
    ],
  },
  {
    place_id: 'fake-bandra-west-mumbai',
    name: 'Bandra West',
    formatted_address: 'Bandra West, Mumbai, Maharashtra 400050, India',
    types: ['sublocality_level_1', 'sublocality', 'political'],
    address_components: [
      part('Bandra West', ['sublocality_level_1', 'sublocality', 'political']),
      part('Mumbai', ['locality', 'political']),
      MAHARASHTRA,
      INDIA,
      part('400050', ['postal_code']),
    ],
  },
  {
    place_id: 'fake-pune',
    name: 'Pune',
    formatted_address: 'Pune, Maharashtra, India',
    types: ['locality', 'political'],
    address_components: [
      part('Pune', ['locality', 'political']),
      part('Pune', ['administrative_area_level_2', 'political']),
      MAHARASHTRA,
      INDIA,
    ],
  },
  {
    place_id: 'fake-kothrud-pune',
    name: 'Kothrud',
    formatted_address: 'Kothrud, Pune, Maharashtra 411038, India',
    types: ['sublocality_level_1', 'sublocality', 'political'],
    address_components: [
      part('Kothrud', ['sublocality_level_1', 'sublocality', 'political']),
      part('Pune', ['locality', 'political']),
      MAHARASHTRA,
      INDIA,
      part('411038', ['postal_code']),
    ],
  },
  {
    place_id: 'fake-connaught-place-delhi',
    name: 'Connaught Place',
    formatted_address: 'Connaught Place, New Delhi, Delhi 110001, India',
    types: ['sublocality_level_1', 'sublocality', 'political'],
    address_components: [
      part('Connaught Place', ['sublocality_level_1', 'sublocality', 'political']),
      part('New Delhi', ['locality', 'political']),
      part('Delhi', ['administrative_area_level_1', 'political'], 'DL'),
      INDIA,
      part('110001', ['postal_code']),
    ],
  },
  {
    // A place outside any city: its details carry no "locality".
    place_id: 'fake-kaziranga',
    name: 'Kaziranga National Park',
    formatted_address: 'Kaziranga National Park, Assam 785609, India',
    types: ['park', 'tourist_attraction', 'point_of_interest', 'establishment'],
    address_components: [
      part('Kaziranga National Park', ['establishment', 'point_of_interest', 'park']),
      part('Golaghat', ['administrative_area_level_3', 'political']),
      part('Assam', ['administrative_area_level_1', 'political'], 'AS'),
      INDIA,
      part('785609', ['postal_code']),
    ],
  },
];

/** Where the places lie, for geocoding: latitude and longitude by place id. */
const POSITIONS: Record<string, [number, number]> = {
  'fake-indiranagar-blr': [12.9784, 77.6408],
  'fake-bengaluru': [12.9716, 77.5946],
  'fake-koramangala-blr': [12.9352, 77.6245],
  'fake-mumbai': [19.076, 72.8777],
  'fake-bandra-west-mumbai': [19.0596, 72.8295],
  'fake-pune': [18.5204, 73.8567],
  'fake-kothrud-pune': [18.5074, 73.8077],
  'fake-connaught-place-delhi': [28.6315, 77.2167],
  'fake-kaziranga': [26.5775, 93.1711],
};

/** The service answers HTTP 200 with a status word; refusals carry an `error_message`. */
const answer = (body: Record<string, unknown>): FakeResponse => ({ status: 200, body });

/**
 * Returns null when the key is accepted, otherwise a finished answer for the handler to return.
 * The caller's empty fields let a refusal keep the list its route normally carries.
 */
function checkKey(key: string | null, expected: string, empty: Record<string, unknown>) {
  if (!key) {
    return answer({
      ...empty,
      status: 'REQUEST_DENIED',
      error_message: 'You must use an API key to authenticate each request.',
    });
  }
  // When the setting is missing, the request is refused whatever key it carries.
  if (!expected || key !== expected) {
    return answer({
      ...empty,
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
    });
  }
  return null;
}

/**
 * True when each word occurs somewhere in the address, in any order and also inside longer words:
 * 'mumbai ban' finds Bandra West. With no words left, every is true and the place matches.
 */
function matches(place: FakePlace, input: string): boolean {
  // Commas count as separators like spaces, and filter(Boolean) drops the empty pieces that
  // leading or trailing separators leave.
  const words = input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  const text = place.formatted_address.toLowerCase();
  return words.every((word) => text.includes(word));
}

/**
 * 'Indiranagar, Bengaluru, Karnataka 560038, India' becomes main text 'Indiranagar' and secondary
 * text 'Bengaluru, Karnataka 560038, India'.
 */
function predictionOf(place: FakePlace) {
  const [main, ...rest] = place.formatted_address.split(', ');
  return {
    place_id: place.place_id,
    description: place.formatted_address,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    types: place.types,
  };
}

/**
 * These routes are registered with 'none', so the key in the query is what each handler checks
 * before anything else.
 */
export function registerPlacesRoutes(router: Router): void {
  router.add('places', 'GET', 'place/autocomplete/json', 'none', ({ query, settings }) => {
    // The key the build carries; the service refuses every other one.
    const refused = checkKey(query.get('key'), settings.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? '', {
      predictions: [],
    });
    if (refused) return refused;
    const input = query.get('input');
    if (!input) {
      return answer({
        predictions: [],
        status: 'INVALID_REQUEST',
        error_message: 'Missing the input parameter.',
      });
    }
    const found = PLACES.filter((place) => matches(place, input)).slice(0, 5);
    return answer({
      predictions: found.map(predictionOf),
      status: found.length ? 'OK' : 'ZERO_RESULTS',
    });
  });

  router.add('places', 'GET', 'place/details/json', 'none', ({ query, settings }) => {
    const refused = checkKey(query.get('key'), settings.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? '', {
      html_attributions: [],
    });
    if (refused) return refused;
    const placeId = query.get('place_id');
    if (!placeId) {
      return answer({
        html_attributions: [],
        status: 'INVALID_REQUEST',
        error_message: 'Missing the place_id parameter.',
      });
    }
    // The id is compared as it stands, case included; an unknown one gives NOT_FOUND without a
    // result field.
    const place = PLACES.find((p) => p.place_id === placeId);
    if (!place) return answer({ html_attributions: [], status: 'NOT_FOUND' });
    return answer({ html_attributions: [], result: place, status: 'OK' });
  });

  // Geocoding: the places whose address is the text, or holds all of its words; none otherwise.
  router.add('places', 'GET', 'geocode/json', 'none', ({ query, settings }) => {
    const refused = checkKey(query.get('key'), settings.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? '', {
      results: [],
    });
    if (refused) return refused;
    // Trimming makes an address of spaces count as missing instead of reaching the word search
    // with no words.
    const address = (query.get('address') ?? '').trim();
    if (!address) {
      return answer({
        results: [],
        status: 'INVALID_REQUEST',
        error_message: 'Missing the address parameter.',
      });
    }
    const text = address.toLowerCase();
    // A whole-text match wins over the word search. 'Pune' gives only the city here, while the
    // word search would add Kothrud, whose address also contains Pune; 'kothrud pune' has no exact
    // match and falls through to the words.
    const exact = PLACES.filter(
      (p) => p.formatted_address.toLowerCase() === text || p.name.toLowerCase() === text,
    );
    const found = (exact.length ? exact : PLACES.filter((p) => matches(p, address))).slice(0, 5);
    const results = found.map((place) => {
      // An id without an entry in POSITIONS would be placed at 0, 0 rather than fail, so a new
      // place needs its coordinates added there.
      const [lat, lng] = POSITIONS[place.place_id] ?? [0, 0];
      return {
        place_id: place.place_id,
        formatted_address: place.formatted_address,
        address_components: place.address_components,
        types: place.types,
        geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' },
      };
    });
    return answer({ results, status: results.length ? 'OK' : 'ZERO_RESULTS' });
  });
}
