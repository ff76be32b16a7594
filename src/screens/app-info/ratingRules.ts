/** The stars a rating starts at. */
export const DEFAULT_RATING = 5;

/** The label shown over the stars for each rating, one to five. */
export const RATING_LABELS = ['Bad', 'OK', 'Good', 'Very Good', 'Amazing'] as const;

export const ratingLabel = (stars: number): string => RATING_LABELS[stars - 1] ?? '';

/** The `type` of the "Star Ratings Added" event. */
export function ratingType(stars: number): 'Less than 3' | 'Equal to 3' | 'More than 3' {
  if (stars < 3) return 'Less than 3';
  return stars === 3 ? 'Equal to 3' : 'More than 3';
}

/** The `type` "Ratings Not Added" always carries, whatever the stars show. */
export const NOT_RATED_TYPE = 'More than 3';
