/*
 * Checks the event type and the label for every rating from one to five, both sides of three
 * included.
 */
import { ratingLabel, ratingType } from './ratingRules';

it.each([
  [1, 'Less than 3', 'Bad'],
  [2, 'Less than 3', 'OK'],
  [3, 'Equal to 3', 'Good'],
  [4, 'More than 3', 'Very Good'],
  [5, 'More than 3', 'Amazing'],
])('%i stars: %s, %s', (stars, type, label) => {
  expect(ratingType(stars)).toBe(type);
  expect(ratingLabel(stars)).toBe(label);
});
