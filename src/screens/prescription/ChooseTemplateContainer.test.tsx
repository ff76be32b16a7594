/*
 * Opens the template list in a real navigation stack with a prepared store and faked service
 * calls, then follows a tap to the composer's route. The main concern is what the composer
 * receives: the parameters the list was opened with, plus the reshaped template when one was
 * picked. The row texts are checked apart, by calling `templateLines` directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTemplates, trackEvent } from '#/core/api/services';
import { doctorSelectionAction, saveSelectedAccount } from '#/core/store/actions';
import type { ClinicDoctor, SelectedAccount } from '#/core/util/types';
import {
  NamedScreen,
  focusedRouteOfStack,
  renderStack,
  storeWithUser,
  testNavigationRef,
} from '#/screens/auth/authTestSupport';
import { ChooseTemplateContainer, templateLines } from './ChooseTemplateContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Only the two calls these tests control are replaced; the other services keep their real code.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getTemplates: jest.fn(),
  trackEvent: jest.fn(),
}));

const answer = (body: unknown) => ({ status: 200, headers: {}, data: body }) as never;
/**
 * ESR has no `basic_lab_test_id` and there is no diet group, which exercises the fallback to null
 * and the absent "Diet" line.
 */
const fever = {
  id: 901,
  name: 'Viral fever',
  diagnosis: ['Fever'],
  test_group: { tests: [{ name: 'CBC', basic_lab_test_id: 3 }, { name: 'ESR' }] },
  medicine_group: { medicines: [{ name: 'Dolo', doctor_medicine_details: { name: 'Dolo' } }] },
  advice_group: { name: 'Fluids', text: '• Fluids' },
};
const refreshQueue = jest.fn();
const received = {
  patientDetails: { id: 3002 },
  patient: { name: 'Meera Iyer' },
  appointmentId: 3002,
  fromQueue: true,
  refreshQueue,
};

/**
 * The answer, the account and the doctor must be in place before navigating, because the screen
 * reads the list once when it first shows. The async `act` lets that read settle.
 */
async function openList(templates: unknown) {
  jest
    .mocked(getTemplates)
    .mockResolvedValue(answer({ success: true, data: { careplan_templates: templates } }));
  const store = await storeWithUser({ id: 1, verified: true, user_accounts: [] } as never);
  store.dispatch(saveSelectedAccount({ id: 101, role: 'owner' } as SelectedAccount));
  store.dispatch(doctorSelectionAction({ id: 201, doctor: { id: 11 } } as ClinicDoctor));
  renderStack(store, {
    screens: { tab: NamedScreen, ChooseTemplate: ChooseTemplateContainer },
    otherRoutes: ['SendPrescription'],
  });
  await act(async () => {
    testNavigationRef.navigate('ChooseTemplate', received);
  });
  // The list belongs to the doctor (11), not to the clinic's doctor record (201).
  expect(getTemplates).toHaveBeenCalledWith(11);
}

// Clears recorded calls between tests; the analytics check below reads the first call by its
// index.
beforeEach(() => jest.clearAllMocks());

it('without templates (or with a list that is no list) shows only the new-prescription button', async () => {
  await openList({ not: 'a list' });
  expect(screen.queryByTestId(/^template-row-/)).toBeNull();
  fireEvent.press(screen.getByText('Or, create a new prescription'));
  expect(focusedRouteOfStack()?.name).toBe('SendPrescription');
  // `refreshDashboard` was not received, so the screen passes it on as undefined.
  expect(focusedRouteOfStack()?.params).toEqual({ ...received, refreshDashboard: undefined });
});

it('a picked template goes to the composer applied, with everything received', async () => {
  await openList([fever]);
  fireEvent.press(await screen.findByText('Viral fever'));
  expect(jest.mocked(trackEvent).mock.calls[0][0]).toBe('Prescription Template Used');
  expect(jest.mocked(trackEvent).mock.calls[0][2]).toMatchObject({ type: 'Entire Prescription' });
  const params = focusedRouteOfStack()?.params as Record<string, unknown>;
  expect(params).toMatchObject(received);
  // The template's groups are flattened into `careplan_details`: tests go into one group with a
  // null id where none was given, medicines are taken from their detail records, and the advice is
  // the group's text, not its name.
  expect(params.selectedTemplate).toMatchObject({
    careplan_details: {
      test_list: [
        {
          tests: [
            { name: 'CBC', basic_lab_test_id: 3 },
            { name: 'ESR', basic_lab_test_id: null },
          ],
        },
      ],
      medicines: [{ name: 'Dolo' }],
      advice: '• Fluids',
      diagnosis: ['Fever'],
    },
  });
});

// Tests and medicines show for both kinds of clinic, advice and diagnosis only for a covid clinic.
// The advice line uses the group's name "Fluids", not its bulleted text.
it.each([
  [false, ['Investigations - CBC,ESR', 'Medications - Dolo']],
  [
    true,
    ['Investigations - CBC,ESR', 'Medications - Dolo', 'Advice - Fluids', 'Diagnosis - Fever'],
  ],
])('the lines of a row for a covid clinic %p', (covid, lines) => {
  expect(templateLines(fever, covid)).toEqual(lines);
});
