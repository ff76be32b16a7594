/*
 * Guards the cost of paging: when a second page is appended, rows already drawn must not be drawn
 * again. The row component is replaced by one that records each drawing, the container is rendered
 * with a real store, and the record is compared before and after the list reports its end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { muteWarningsStartingWith, storeWith } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import { answer, owner, ownerAccount, settle } from '../billingTestSupport';
import { PaymentsListContainer } from './PaymentsListContainer';

// Each drawing of a row, by payment id, behind the same memo the tab uses.
const mockDrawn: number[] = [];
// `jest.mock` is hoisted above the imports, so the factory requires what it needs itself and may
// refer to `mockDrawn` only because of its `mock` prefix. Taking `.type` unwraps the memoised row,
// leaving the new `memo` as the only one that decides on a redraw.
jest.mock('./PaymentRow', () => {
  const actual = jest.requireActual('./PaymentRow');
  const { memo, createElement } = jest.requireActual('react');
  const Row = actual.PaymentRow.type;
  return {
    PaymentRow: memo((props: { payment: { id: number } }) => {
      mockDrawn.push(props.payment.id);
      return createElement(Row, props);
    }),
  };
});
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getPaymentsServices: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
muteWarningsStartingWith('Non-serializable values were found');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // Ids run on across pages, 1 to 30 and then 31 to 60, so an id in the record tells which page
  // its row came from.
  api.getPaymentsServices.mockImplementation(async (_p, _c, number) =>
    answer({
      success: true,
      data: {
        clinic_patient_payments: Array.from({ length: 30 }, (_, i) => ({
          id: (Number(number) - 1) * 30 + i + 1,
          payment_date: '2026-12-01',
          amount: 200,
          mode_of_payment: 'Cash',
        })),
      },
      total_records: 300,
    }),
  );
});
afterEach(() => jest.useRealTimers());

it('appends a page of a 300-payment patient without drawing the shown rows again', async () => {
  const store = await storeWith({ info: owner, account: ownerAccount });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <PaymentsListContainer patientDetail={{ clinic_patient_id: 1006 }} from="History" />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  const shown = new Set(mockDrawn);
  expect(shown.size).toBeGreaterThan(0);
  // Emptied in place, since the mocked row keeps pushing to this same array.
  mockDrawn.length = 0;
  await act(async () => {
    fireEvent(screen.getByTestId('payments-list'), 'onEndReached');
  });
  await settle();
  // Proves that the second page was requested; without it the next check could pass because
  // nothing happened.
  expect(api.getPaymentsServices).toHaveBeenCalledTimes(2);
  expect(mockDrawn.filter((id) => shown.has(id))).toEqual([]);
});
