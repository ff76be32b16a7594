/*
 * Counts how many rows of the services list are drawn while a second page of 30 arrives. The row
 * module is replaced by a memoised recorder and the service call by a page builder, so the
 * recorded ids show which rows React really rendered. The first page loads, the record is cleared,
 * and one scroll asks for page 2; an id from page 1 in the new record means a row was drawn twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { muteWarningsStartingWith, storeWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import type { PatientService } from '#/core/api/services';
import { answer, owner, ownerAccount, settle } from '../billingTestSupport';
import { ListServicesContainer } from './ListServicesContainer';

// Each drawing of a row, by service id, behind the same memo the tab uses.
const mockDrawn: number[] = [];
/**
 * A Set compares by identity, so a height object or function made anew on a render would add an
 * entry. One entry at the end means the prop stayed the same and could not defeat the memo.
 */
const mockHeights = new Set<unknown>();
jest.mock('./ServiceRow', () => {
  const actual = jest.requireActual('./ServiceRow');
  const { memo, createElement } = jest.requireActual('react');
  return {
    ...actual,
    ServiceRow: memo((props: { service: { id: number }; height: unknown }) => {
      mockDrawn.push(props.service.id);
      mockHeights.add(props.height);
      return createElement(actual.ServiceRowView, props);
    }),
  };
});
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getPatientServices: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

/**
 * Ids run on across pages, 1 to 30 for page 1 and 31 to 60 for page 2, so an id tells which page
 * its row came from.
 */
const page = (number: number) =>
  answer({
    success: true,
    data: {
      clinic_patient_services: Array.from({ length: 30 }, (_, i): PatientService => ({
        id: (number - 1) * 30 + i + 1,
        service_date: '2026-12-01',
        service_name: 'Consultation',
        total_amount: 500,
        paid_amount: 0,
      })),
    },
    total_pages: 10,
  });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  api.getPatientServices.mockImplementation(async (_p, _c, number) => page(Number(number)));
});
afterEach(() => jest.useRealTimers());

it('appends a page of a 300-service patient without drawing the shown rows again', async () => {
  const store = await storeWith({ info: owner, account: ownerAccount });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <ListServicesContainer patientDetail={{ clinic_patient_id: 1006 }} />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const shown = new Set(mockDrawn);
  // Emptied in place, because the mocked row keeps pushing to this same array.
  mockDrawn.length = 0;
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('services-list'), {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 30 * 70, width: 320 },
        layoutMeasurement: { height: 600, width: 320 },
      },
    });
  });
  await settle();
  // Without this check the next one would also pass when the scroll loaded nothing.
  expect(api.getPatientServices).toHaveBeenCalledTimes(2);
  expect(mockDrawn.filter((id) => shown.has(id))).toEqual([]);
  expect(mockHeights.size).toBe(1);
});
