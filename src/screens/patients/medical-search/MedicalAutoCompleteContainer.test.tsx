/*
 * Runs the health-condition search inside a navigator with the disease request mocked. It follows
 * the two ways out of the screen, picking a listed row and adding typed text, and checks what the
 * opener's callback receives. The second way must work even when the vocabulary failed to load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { answer, currentRoute, openAsOwner, settle } from '../shared/patientsTestSupport';
import { MedicalAutoCompleteContainer } from './MedicalAutoCompleteContainer';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getDiseaseList: jest.fn(),
}));

const api = jest.mocked(services);
// The callback travels in the route params, which React Navigation warns about.
muteWarningsStartingWith('Non-serializable values were found');

const diseases = [
  { id: 5001, name: 'Diabetes', disease_type: 'default' },
  { id: 5003, name: 'Asthma', disease_type: 'default' },
];

/**
 * Returns the callback so that a test can check what was handed back.
 */
async function showSearch(callback = jest.fn()) {
  await openAsOwner('MedicalSearch', MedicalAutoCompleteContainer, { callback });
  return callback;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the health-condition search', () => {
  it('lists nothing before typing, filters as typed and hands back the picked entry', async () => {
    api.getDiseaseList.mockResolvedValue(answer({ success: true, data: diseases }));
    const callback = await showSearch();
    expect(screen.getByText('Search Health Conditions')).toBeTruthy();
    // The vocabulary has loaded by now, yet an untouched field lists nothing.
    expect(screen.queryByTestId('disease-row-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('medical-search-field'), 'ASTH');
    fireEvent.press(screen.getByText('Asthma'));
    await settle();
    // Picking a row also closes the search, back to the screen that opened it.
    expect(currentRoute()).toBe('Opener');
    expect(callback).toHaveBeenCalledWith(diseases[1]);
  });

  it('after a failed load says so, lists nothing, and "Add" still hands back typed text', async () => {
    api.getDiseaseList.mockRejectedValue(rejection(500, ''));
    const callback = await showSearch();
    expect(screen.getByText('There was some error while processing your request')).toBeTruthy();
    // Blank text must hand nothing back, and the next step relies on the screen still being open.
    fireEvent.changeText(screen.getByTestId('medical-search-field'), '  ');
    fireEvent.press(screen.getByTestId('medical-search-add'));
    expect(callback).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('medical-search-field'), ' Gout ');
    expect(screen.queryByTestId('disease-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('medical-search-add'));
    await settle();
    // Typed text comes back with its spaces and without an `id`, unlike a picked entry.
    expect(callback).toHaveBeenCalledWith({ name: ' Gout ' });
  });
});
