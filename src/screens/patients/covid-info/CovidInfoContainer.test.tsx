/*
 * Fills in the covid details form through its test ids and checks the saved record, the messages
 * and the moment the screen closes. The save request and the date picker are replaced, and visits
 * to the tag search are recorded in `opened`. `deliver` plays that screen's part by going back and
 * calling the callback it was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { SelectedAccount } from '#/core/util/types';
import { openPicker } from '#/platform/datePicker/fakeDateTimePickerModal';
import {
  answer,
  covidOwnerAccount,
  currentRoute,
  openAsOwner,
  opened,
  patientsNavigation,
  settle,
} from '../shared/patientsTestSupport';
import { CovidInfoContainer } from './CovidInfoContainer';

jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  saveCovidDetail: jest.fn(),
}));
// The fake's `openPicker` gives access to the picker's handlers, so a test confirms or cancels a
// date with a plain call.
jest.mock('#/platform/datePicker', () =>
  jest.requireActual('#/platform/datePicker/fakeDateTimePickerModal'),
);

const api = jest.mocked(services);

muteWarningsStartingWith('Non-serializable values were found');

async function showForm(account: SelectedAccount = covidOwnerAccount) {
  await openAsOwner(
    'covidInfo',
    CovidInfoContainer,
    { patientId: 1106 },
    {
      recorded: ['symptomSearch'],
      account,
    },
  );
}

const add = () => screen.getByTestId('covid-info-add');
/**
 * The latest save's arguments, in order the clinic id, the patient id and the body; undefined
 * before the first save.
 */
const posted = () => api.saveCovidDetail.mock.calls.at(-1);

/** Comes back from the tag search with the list, as its "Add" does. */
async function deliver(list: string[]) {
  // Picked up before going back; the callback then runs in its own `act`, with the form on top
  // again.
  const search = opened.at(-1);
  await act(async () => patientsNavigation.goBack());
  await act(async () => {
    (search?.params?.callback as (names: string[]) => void)(list);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  // Saves succeed by default; the failure cases override a single call.
  api.saveCovidDetail.mockResolvedValue(answer({ success: true, data: {} }));
});
afterEach(() => jest.useRealTimers());

describe('the covid details form', () => {
  it('starts with "Add" disabled; opening and cancelling the date picker enables it for an empty record', async () => {
    await showForm();
    expect(screen.getByText('Add Covid Details')).toBeTruthy();
    expect(add()).toBeDisabled();
    fireEvent.press(add());
    expect(api.saveCovidDetail).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('covid-bed-since'));
    // No date was picked, but opening the picker already counts as a change, so an empty record
    // can be added.
    act(() => openPicker()?.onCancel());
    expect(add()).toBeEnabled();
    fireEvent.press(add());
    await settle();
    expect(posted()).toEqual([103, 1106, { patient_covid_details: {} }]);
  });

  it('sends what was answered, in the order of the record, and leaves 1,500 ms after the toast', async () => {
    await showForm();
    fireEvent.press(screen.getByTestId('covid-symptoms'));
    expect(opened.at(-1)).toMatchObject({
      name: 'symptomSearch',
      params: { isFrom: 'symptoms', arr: [], account: covidOwnerAccount },
    });
    await deliver(['Fever', 'Cough', 'Cold']);
    // Removes the chip at index 1, `Cough`, which leaves `Fever` and `Cold` for `complaints`.
    fireEvent.press(screen.getByTestId('covid-symptoms-chip-1'));
    fireEvent.press(screen.getByTestId('covid-hospitals'));
    expect(opened.at(-1)?.params).toMatchObject({ isFrom: 'hospital', arr: [] });
    await deliver(['City Hospital']);
    fireEvent.changeText(screen.getByTestId('covid-since'), '4');
    fireEvent.press(screen.getByTestId('covid-unit'));
    fireEvent.press(screen.getByText('Weeks'));
    fireEvent.press(screen.getByTestId('covid-spo2'));
    fireEvent.press(screen.getByText('Below 70'));
    // The field shows the label, while the record further down gets `below 70` in lower case.
    expect(screen.getByTestId('covid-spo2')).toHaveTextContent('Below 70');
    fireEvent.press(screen.getByTestId('covid-oxygen-1'));
    fireEvent.press(screen.getByTestId('covid-vaccination-0'));
    // A chosen option stays chosen when tapped again.
    fireEvent.press(screen.getByTestId('covid-vaccination-0'));
    // Typed and then cleared, the field is sent as an empty string; a field never touched is left
    // out of the record.
    fireEvent.changeText(screen.getByTestId('covid-srf'), 'SRF1');
    fireEvent.changeText(screen.getByTestId('covid-srf'), '');
    fireEvent.press(screen.getByTestId('covid-bed-since'));
    // Months count from 0, so 11 is December. At 23:30 local time, a conversion to UTC would move
    // the date to the 21st in zones west of Greenwich; both the shown and the sent day must stay
    // the 20th.
    act(() => openPicker()?.onConfirm(new Date(2026, 11, 20, 23, 30)));
    expect(screen.getByTestId('covid-bed-since')).toHaveTextContent('20 Dec, 2026');
    fireEvent.press(screen.getByTestId('covid-morb-obesity'));
    fireEvent.press(screen.getByTestId('covid-morb-hypertension'));
    // Ticked and unticked again, so `comorbidities` holds only the other two.
    fireEvent.press(screen.getByTestId('covid-morb-diabetesPoor'));
    fireEvent.press(screen.getByTestId('covid-morb-diabetesPoor'));
    fireEvent.press(add());
    await settle();
    const details = (posted()?.[2] as { patient_covid_details: Record<string, unknown> })
      .patient_covid_details;
    // Compared as a list of pairs, because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(details)).toEqual([
      ['duration_value', '4'],
      ['duration_unit', 'Weeks'],
      ['spo2_level', 'below 70'],
      ['on_oxygen', false],
      ['vaccination_status', 'single'],
      ['srf_id', ''],
      ['search_bed_since', '2026-12-20'],
      ['complaints', [{ name: 'Fever' }, { name: 'Cold' }]],
      ['comorbidities', ['Obesity', 'Hypertension']],
      ['hospitals', [{ name: 'City Hospital' }]],
    ]);
    expect(screen.getByText('Covid details added successfully')).toBeTruthy();
    // At 1,400 ms the form is still open; the next 200 ms pass the 1,500 ms limit.
    await settle(1400);
    expect(currentRoute()).toBe('covidInfo');
    await settle(200);
    expect(currentRoute()).not.toBe('covidInfo');
  });

  // Each outcome is a function, so a rejected promise comes into being only when the save asks for
  // it and not while the table is built, where nothing would handle it yet.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(answer({ success: false, errors: [{ title: 'Patient not found' }] })),
      'Patient not found',
    ],
    [
      'a titled rejection',
      () => Promise.reject(rejection(422, 'Covid details are required')),
      'Covid details are required',
    ],
    [
      'a dropped request',
      () => Promise.reject(new Error('Network Error')),
      'There was some error while processing your request',
    ],
  ])('after %s shows why and keeps every value', async (_case, call, said) => {
    api.saveCovidDetail.mockImplementationOnce(call as never);
    await showForm();
    fireEvent.changeText(screen.getByTestId('covid-since'), '4');
    fireEvent.press(add());
    await settle();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.getByTestId('covid-since').props.value).toBe('4');
    expect(currentRoute()).toBe('covidInfo');
  });

  it('shows only the title and a disabled "Add" outside a covid clinic', async () => {
    // With the form absent nothing can report a change, so "Add" has no way to become enabled.
    await showForm({ ...covidOwnerAccount, covid_clinic: false });
    expect(screen.getByText('Add Covid Details')).toBeTruthy();
    expect(screen.queryByTestId('covid-info-form')).toBeNull();
    expect(add()).toBeDisabled();
  });
});
