/*
 * Drives the medicine entry, list and search containers together in one navigation stack, with the
 * API fetches mocked. The screens pass their data through route parameters and callbacks, so the
 * checks look at route names and parameters as well as at what is drawn. Each test opens its
 * screen above a SendPrescription route, which takes the composer's place and receives the
 * finished list. The first test is one long path whose steps build on each other, so a changed
 * step shifts the rows and values expected later.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getInstructionData, getMedGroupData, getMedicationData } from '#/core/api/services';
import { doctorSelectionAction, saveSelectedAccount } from '#/core/store/actions';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import {
  focusedRouteOfStack,
  NamedScreen,
  renderStack,
  stackRouteNames,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { EnterMedicationContainer } from './EnterMedicationContainer';
import { MedicationListContainer } from './MedicationListContainer';
import { MedicationSearchContainer } from './MedicationSearchContainer';

// The library's own Jest mock replaces the safe-area module, whose insets would otherwise come
// from native code.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The other services keep their real code; these four are replaced so that no test depends on the
// network.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getMedicationData: jest.fn(),
  getInstructionData: jest.fn(),
  getMedGroupData: jest.fn(),
  trackEvent: jest.fn(),
}));

/**
 * Builds a search answer in which each name's position becomes its id: hits('A', 'B') has ids 0
 * and 1, and hits() is a search that finds nothing. The cast to never lets this partial response
 * fit the mocked function's full type.
 */
const hits = (...names: string[]) =>
  ({
    status: 200,
    headers: {},
    data: { hits: names.map((name, id) => ({ _source: { id, name } })) },
  }) as never;
const envelope = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
const mockedMedicines = jest.mocked(getMedicationData);
const mockedGroups = jest.mocked(getMedGroupData);

/**
 * Fills the store before anything renders, because the medicine groups are fetched once on mount
 * from the account and doctor of that moment. The covid flag decides whether that fetch happens at
 * all.
 */
async function openStack(covid: boolean, route: string, params: Record<string, unknown>) {
  const store = await storeWithUser({ id: 1, verified: true, user_accounts: [] } as never);
  store.dispatch(
    saveSelectedAccount({ id: 103, role: 'owner', covid_clinic: covid } as SelectedAccount),
  );
  store.dispatch(doctorSelectionAction({ id: 205, doctor: { id: 13 } } as ClinicDoctor));
  renderStack(store, {
    screens: {
      tab: NamedScreen,
      enterMedication: EnterMedicationContainer,
      medicationList: MedicationListContainer,
      medicationSearch: MedicationSearchContainer,
    },
    otherRoutes: ['SendPrescription'],
  });
  // The composer route goes on the stack first, so the screen under test has something to return
  // to when it finishes.
  await act(async () => {
    testNavigationRef.navigate('SendPrescription');
  });
  await act(async () => {
    testNavigationRef.navigate(route, params);
  });
}

/**
 * The label is looked up inside the sheet only, because the same word can also stand on the screen
 * behind it.
 */
const choose = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId('medication-sheet')).getByText(label));
};
/**
 * Queried anew on each call, since the button's state changes between steps and a stored element
 * could be out of date.
 */
const done = () => screen.getByTestId('medication-done');
const routeParams = () => focusedRouteOfStack()?.params as Record<string, unknown>;

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps the implementations, so a test that depends on a
  // certain answer sets it itself.
  jest.clearAllMocks();
  // The instruction lookup finds nothing unless a test says otherwise.
  jest.mocked(getInstructionData).mockResolvedValue(hits());
});

it('enters, lists, adds more, edits and hands the medicines to the composer', async () => {
  const refreshQueue = jest.fn();
  await openStack(false, 'enterMedication', { refreshQueue });
  // Outside a covid clinic the groups hook returns before its fetch, so there is neither a button
  // nor a request.
  expect(screen.queryByText('Medicine Groups')).toBeNull();
  expect(mockedGroups).not.toHaveBeenCalled();

  mockedMedicines.mockResolvedValue(hits('Paracetamol 650 mg', 'Paracetamol 500 mg'));
  fireEvent.changeText(screen.getByTestId('medication-name-input'), 'para');
  // An empty async act lets the resolved search promise settle and its hits render before the next
  // check.
  await act(async () => undefined);
  expect(mockedMedicines).toHaveBeenCalledWith('para');
  // While hits show, the times and the duration are hidden.
  expect(screen.queryByTestId('medication-when')).toBeNull();
  fireEvent.press(screen.getByTestId('medication-hit-0'));
  expect(screen.getByTestId('medication-name-input').props.value).toBe('Paracetamol 650 mg');
  expect(screen.getByTestId('medication-dose-unit-text')).toHaveTextContent('Tablet');

  // Done needs both a time and a duration: it is disabled with neither, and still disabled after
  // two times are chosen without a number of days.
  expect(done()).toBeDisabled();
  choose('medication-when', 'Morning');
  choose('medication-when', 'Night');
  expect(done()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('medication-days-input'), '5');
  fireEvent.press(done());
  expect(focusedRouteOfStack()?.name).toBe('medicationList');
  // Compared by identity, because the very function given to the entry screen has to travel on
  // through the list to the composer.
  expect(routeParams().refreshQueue).toBe(refreshQueue);
  expect(screen.getByTestId('medication-row-0-times')).toHaveTextContent('Morning, Night');

  // Add More returns to the entry screen below, reset after its Done.
  fireEvent.press(screen.getByTestId('medication-add-more'));
  expect(stackRouteNames()).toEqual(['tab', 'SendPrescription', 'enterMedication']);
  expect(screen.getByTestId('medication-name-input').props.value).toBe('');
  // With no hits the typed name stands as it is, and the times stay visible for the next step.
  mockedMedicines.mockResolvedValue(hits());
  fireEvent.changeText(screen.getByTestId('medication-name-input'), 'Zinc');
  await act(async () => undefined);
  // SOS takes no duration: the days field locks and Done works without a number, which is why this
  // entry later carries an empty duration_unit.
  choose('medication-when', 'SOS');
  expect(screen.getByTestId('medication-days-input').props.editable).toBe(false);
  fireEvent.press(done());
  // The anchored pattern counts the rows themselves and passes over ids such as
  // medication-row-0-times.
  expect(screen.getAllByTestId(/^medication-row-\d+$/)).toHaveLength(2);

  // Editing the first entry hands over the other one; the edited entry moves to the end.
  fireEvent.press(screen.getByTestId('medication-row-0'));
  fireEvent.press(screen.getByText('Edit Medicine'));
  // The entry being edited is taken out of the handed-over list, so Done can append it without
  // leaving a second copy.
  expect(routeParams().arrItems).toEqual([expect.objectContaining({ name: 'Zinc' })]);
  expect(screen.getByTestId('medication-name-input').props.value).toBe('Paracetamol 650 mg');
  expect(screen.getByTestId('medication-days-input').props.value).toBe('5');
  // Anything but digits is dropped, so '7x' leaves '7'.
  fireEvent.changeText(screen.getByTestId('medication-days-input'), '7x');
  expect(screen.getByTestId('medication-days-input').props.value).toBe('7');
  // On the web the days are filtered before their limit: a pasted fraction is refused whole,
  // and the blanks around a number go.
  const web = jest.replaceProperty(Platform, 'OS', 'web');
  fireEvent.changeText(screen.getByTestId('medication-days-input'), '1.5');
  expect(screen.getByTestId('medication-days-input').props.value).toBe('7');
  fireEvent.changeText(screen.getByTestId('medication-days-input'), ' 12 ');
  expect(screen.getByTestId('medication-days-input').props.value).toBe('12');
  // Restored at once, so the remaining steps run on the default platform again.
  web.restore();
  // Puts back the 7 that the final list expects as its duration_unit.
  fireEvent.changeText(screen.getByTestId('medication-days-input'), '7');
  fireEvent.press(done());
  expect(screen.getByTestId('medication-row-0')).toHaveTextContent(/Zinc/);
  expect(screen.getByTestId('medication-row-1')).toHaveTextContent(/Paracetamol 650 mg/);

  fireEvent.press(screen.getByTestId('medication-list-done'));
  // The list's Done goes back to the composer already on the stack instead of pushing another one
  // above it.
  expect(stackRouteNames()).toEqual(['tab', 'SendPrescription']);
  const composer = routeParams();
  expect(composer.refreshQueue).toBe(refreshQueue);
  // composerParams puts one and the same array under both keys, so the two are identical and not
  // merely equal.
  expect(composer.selectedMedication).toBe(composer.arrItems);
  // The second entry is written out in full, so an additional field with a value would fail the
  // test. The chosen Morning and Night appear twice, as the codes B and D and as the labels to
  // display.
  expect(composer.arrItems).toEqual([
    expect.objectContaining({ name: 'Zinc', dosage: ['S'], duration_unit: '' }),
    {
      name: 'Paracetamol 650 mg',
      basic_medicine_id: '',
      dosage: ['B', 'D'],
      dosageToDisplay: ['Morning', 'Night'],
      frequency: 'Daily',
      duration_frequency: 'Days',
      duration_unit: '7',
      dose_quantity: '',
      dose_unit: 'Tablet',
      notes: '',
      alternate_medicine_name: '',
    },
  ]);
});

it('deleting the last entry returns an empty list, without a refresh it was never given', async () => {
  await openStack(false, 'medicationList', { item: [{ name: 'Dolo', dosage: ['2'] }] });
  // A count code such as '2' is shown as a phrase, unlike the named times of the first test.
  expect(screen.getByTestId('medication-row-0-times')).toHaveTextContent('2 times a day');
  fireEvent.press(screen.getByTestId('medication-row-0'));
  fireEvent.press(screen.getByText('Delete Medicine'));
  // An empty list has nothing left to show, so the list screen closes by itself without a press on
  // Done.
  expect(focusedRouteOfStack()?.name).toBe('SendPrescription');
  // withRefresh adds the key only for a function, so the composer gets just the two lists and
  // keeps its own refresh callback.
  expect(routeParams()).toEqual({ arrItems: [], selectedMedication: [] });
});

it('a covid clinic adds a medicine group, skipping names already listed', async () => {
  // The groups sit under data.medicine_groups, the key the hook asks for when it reads the answer.
  mockedGroups.mockResolvedValue(
    envelope({
      success: true,
      data: {
        medicine_groups: [
          {
            name: 'Covid care',
            medicines: ['Paracetamol 650 mg', 'Zinc 50 mg'].map((name) => ({
              name,
              doctor_medicine_details: { name, dosage: ['B'], frequency: 'Daily' },
            })),
          },
        ],
      },
    }),
  );
  // The same name is listed twice on purpose, to tell skipping a group's medicine apart from
  // removing duplicates in the whole list.
  await openStack(true, 'medicationList', {
    item: [{ name: 'Paracetamol 650 mg' }, { name: 'Paracetamol 650 mg' }],
  });
  await act(async () => undefined);
  // The second argument is the id of the selected clinic doctor, 205, and not the nested doctor's
  // id, 13.
  expect(mockedGroups).toHaveBeenCalledWith(103, 205);
  fireEvent.press(screen.getByText('Medicine Groups'));
  // The names are joined by a bare comma, without a space.
  expect(screen.getByText('Paracetamol 650 mg,Zinc 50 mg')).toBeTruthy();
  fireEvent.press(screen.getByTestId('medicine-group-dialog-row-0'));
  // The doctor's own repeats stay; only the group's name already listed is skipped.
  expect(screen.getAllByTestId(/^medication-row-\d+$/)).toHaveLength(3);
  // Two entries were there before, so the group's one new medicine lands at index 2, the end of
  // the list.
  expect(screen.getByTestId('medication-row-2')).toHaveTextContent(/Zinc 50 mg/);
});

it('the medicine search hands back a picked hit, or the typed text', async () => {
  const callback = jest.fn();
  const selected = [{ name: 'Dolo' }];
  mockedMedicines.mockResolvedValue(hits('Cetirizine 10 mg'));
  await openStack(false, 'medicationSearch', { callback, selectedMedications: selected });
  fireEvent.changeText(screen.getByTestId('medication-search-input'), 'cet');
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('medication-search-hit-0'));
  // The callback gets the name, the whole hit and the list the screen was opened with, passed
  // through unchanged.
  expect(callback).toHaveBeenCalledWith(
    'Cetirizine 10 mg',
    { _source: { id: 0, name: 'Cetirizine 10 mg' } },
    selected,
  );
  expect(focusedRouteOfStack()?.name).toBe('SendPrescription');

  // A pick closes the search, so it has to be opened again for the second case.
  await act(async () => {
    testNavigationRef.navigate('medicationSearch', { callback, selectedMedications: selected });
  });
  // Even when the search fails, the typed text can be added; with no hit behind it, the second
  // argument is undefined.
  mockedMedicines.mockRejectedValue(new Error('offline'));
  fireEvent.changeText(screen.getByTestId('medication-search-input'), 'My own');
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('medication-search-add'));
  expect(callback).toHaveBeenLastCalledWith('My own', undefined, selected);
});
