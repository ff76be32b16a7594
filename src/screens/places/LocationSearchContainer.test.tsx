/*
 * Tests the place search from typing to the result handed back, plus the parsing of address
 * components on its own. The real screen is rendered against a fake places service: a test fills
 * predictions and detailsById, drives the field and the rows, then reads calls to see what the
 * service was asked. Service answers arrive as promises, so each step that triggers one is
 * followed by flush before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  calls,
  detailsById,
  predictions,
  resetFakePlaces,
} from '#/platform/places/fakePlacesService';
import { parsePlace } from './placeResult';
import { LocationSearchContainer } from './LocationSearchContainer';

// The factory yields the same module that the imports above come from, so the predictions and
// details a test stores are the ones the screen is served. Both sides must keep using this one
// path.
jest.mock('#/platform/places', () => jest.requireActual('#/platform/places/fakePlacesService'));

/**
 * Builds an address component; the order of the types matters, because parsePlace takes the first
 * one it knows.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('parsePlace', () => {
  // For the second row, the types neighborhood and locality map to undefined and city, and the
  // first defined field is used, so Pune becomes the city.
  it.each([
    [
      'no locality gives no city',
      [component('Assam', 'administrative_area_level_1')],
      { state: 'Assam' },
    ],
    [
      'unknown types are passed over',
      [component('Pune', 'neighborhood', 'locality')],
      { city: 'Pune' },
    ],
    [
      'only the first known type of a component counts',
      [component('Pune', 'locality', 'postal_code')],
      { city: 'Pune' },
    ],
    [
      'the later of two localities wins',
      [component('Bengaluru', 'locality'), component('Indiranagar', 'locality')],
      { city: 'Indiranagar' },
    ],
    [
      'all three fields',
      [
        component('Bengaluru', 'locality', 'political'),
        component('Karnataka', 'administrative_area_level_1'),
        component('560038', 'postal_code'),
      ],
      { city: 'Bengaluru', state: 'Karnataka', zipcode: '560038' },
    ],
  ])('%s', (_name, components, expected) => {
    // toEqual treats an undefined property like an absent one, so the expected objects list just
    // the fields that were found.
    expect(parsePlace(components)).toEqual(expected);
  });
});

describe('LocationSearchContainer', () => {
  // An empty async act lets settled promises run their handlers and React apply the state they
  // set.
  const flush = () => act(async () => undefined);

  // The fake's state lives in its module and would carry over between tests, so it is reset before
  // the two predictions are added.
  beforeEach(() => {
    resetFakePlaces();
    predictions.push(
      { place_id: 'p1', description: 'Indiranagar, Bengaluru, Karnataka, India' },
      { place_id: 'p2', description: 'Pune, Maharashtra, India' },
    );
  });

  function setup() {
    const goBack = jest.fn();
    const onClicked = jest.fn();
    render(
      <LocationSearchContainer
        navigation={{ goBack }}
        route={{ params: { type: 'city', onClicked } }}
      />,
    );
    return { goBack, onClicked };
  }

  it('asks nothing for one character and asks from the second', async () => {
    setup();
    expect(screen.getByText('Location')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'I');
    await flush();
    // One character is below MIN_QUERY_LENGTH, which is 2, so the view returns before it reaches
    // the service.
    expect(calls.autocomplete).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'In');
    await flush();
    expect(calls.autocomplete).toEqual(['In']);
    expect(screen.getByText('Indiranagar, Bengaluru, Karnataka, India')).toBeTruthy();
  });

  it('goes back, then hands the caller the built result', async () => {
    const { goBack, onClicked } = setup();
    // The two sublocality types map to no field, so Indiranagar is passed over and the city comes
    // from the locality component, Bengaluru.
    detailsById.set('p1', {
      formatted_address: 'Indiranagar, Bengaluru, Karnataka 560038, India',
      address_components: [
        component('Indiranagar', 'sublocality_level_1', 'sublocality'),
        component('Bengaluru', 'locality', 'political'),
        component('Karnataka', 'administrative_area_level_1', 'political'),
        component('560038', 'postal_code'),
      ],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Indira');
    await flush();
    fireEvent.press(screen.getByTestId('place-suggestion-0'));
    await flush();
    expect(calls.details).toEqual(['p1']);
    expect(onClicked).toHaveBeenCalledTimes(1);
    expect(onClicked).toHaveBeenCalledWith({
      address_line_1: 'Indiranagar, Bengaluru, Karnataka 560038, India',
      city: 'Bengaluru',
      state: 'Karnataka',
      zipcode: '560038',
    });
    // Jest numbers mock calls across all mocks, so a lower number proves that goBack ran before
    // onClicked.
    expect(goBack.mock.invocationCallOrder[0]).toBeLessThan(onClicked.mock.invocationCallOrder[0]);
  });

  it.each([
    ['without address components', { formatted_address: 'Pune, Maharashtra, India' }],
    ['without details', undefined],
  ])('ignores a pick %s and stays', async (_name, details) => {
    const { goBack, onClicked } = setup();
    // Both cases end in a null result from placeResultOf: one has details without a component
    // list, the other has no details at all. The screen then returns before goBack.
    if (details) detailsById.set('p2', details);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Pune');
    await flush();
    fireEvent.press(screen.getByTestId('place-suggestion-0'));
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    expect(onClicked).not.toHaveBeenCalled();
    expect(screen.getByTestId('place-search')).toBeTruthy();
  });

  it('goes back without calling the caller from the back arrow', () => {
    const { goBack, onClicked } = setup();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onClicked).not.toHaveBeenCalled();
  });
});
