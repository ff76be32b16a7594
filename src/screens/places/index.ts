// The place search, for the navigators that register it.
export { LocationSearchContainer, type PlaceSearchParams } from './LocationSearchContainer';
export type { PlaceResult } from './placeResult';
