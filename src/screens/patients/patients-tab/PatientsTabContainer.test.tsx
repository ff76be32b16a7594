/*
 * Runs the tab inside a navigator and a store, with the patient calls mocked, and checks what the
 * list shows against the pages that were asked for. A test starts from showTab, which returns once
 * the first load is answered, then scrolls, types, presses or calls the functions handed out
 * through route params. Each such step is followed by settle where an answer has to arrive before
 * the expectations are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { muteWarningsStartingWith, rejection } from '#/app/navigation/shellTestSupport';
import * as services from '#/core/api/services';
import {
  deferred,
  listAnswer,
  listItem,
  listItems,
  opened,
  owner,
  ownerAccount,
  patientsNavigation,
  renderPatientsScreen,
  settle,
  storeWith,
} from '../shared/patientsTestSupport';
import { PatientsTabContainer } from './PatientsTabContainer';

// Jest lifts this above the imports, so the container gets the mocks too. Three functions are
// replaced and the rest of the module stays real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getPatientList: jest.fn(),
  searchPatients: jest.fn(),
  trackEvent: jest.fn(),
}));

const api = jest.mocked(services);
type ListAnswer = Awaited<ReturnType<typeof services.getPatientList>>;

// The tab puts functions into route params, which React Navigation warns about.
muteWarningsStartingWith('Non-serializable values were found');

/**
 * The screens the tab navigates to, from the Add button and from the option sheet.
 */
const ROUTES = ['addpatient', 'patientHistory', 'AddTodayQueueFromPatient', 'CreateAppointment'];

/** The 45 patients of a clinic, 20 a page. */
const clinicPage = (page: number): ListAnswer =>
  listAnswer(listItems(1 + (page - 1) * 20, page < 3 ? 20 : 5), 45) as ListAnswer;

/**
 * Reads the list's data and not the drawn rows, since a windowed list need not mount them all. It
 * throws while the empty view or the skeleton is shown.
 */
const shownIds = () =>
  (screen.getByTestId('patients-list').props.data as { id: number }[]).map((item) => item.id);
/** A scroll from the top of the list to its end, its content 1,000 high shown 500 at a time. */
const reachEnd = () =>
  act(() => {
    // At offset 500 the visible 500 reach the full 1,000, so no distance to the end is left.
    for (const offset of [0, 500]) {
      fireEvent.scroll(screen.getByTestId('patients-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          layoutMeasurement: { width: 390, height: 500 },
          contentSize: { width: 390, height: 1000 },
        },
      });
    }
  });
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('patient-search-input'), text);

/**
 * The first load happens in here, so a test that needs another first answer must set its mock
 * before calling this.
 */
async function showTab(account = ownerAccount) {
  const store = await storeWith({ info: owner, account });
  renderPatientsScreen(store, 'Patients', PatientsTabContainer, ROUTES);
  await settle();
  return store;
}

beforeEach(async () => {
  // queueMicrotask stays real, so work queued with it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Set anew for each test because clearAllMocks forgets calls but keeps implementations: the
  // lasting rejection of the failed-load test would otherwise carry over.
  api.getPatientList.mockImplementation(async (_clinic, page) => clinicPage(Number(page)));
});

afterEach(() => jest.useRealTimers());

describe('the Patients tab', () => {
  it('pages through 45 patients: 20, 40, 45, then asks for nothing more', async () => {
    await showTab();
    expect(api.getPatientList).toHaveBeenCalledWith(101, 1);
    expect(shownIds()).toHaveLength(20);
    expect(screen.getByText('F, 30 years, 9000000001')).toBeTruthy();

    // Page 2 brings ids 21 to 40 and page 3 brings 41 to 45. The third scroll below finds 45 of 45
    // held and must send no request.
    await reachEnd();
    await settle();
    expect(shownIds()).toHaveLength(40);
    await reachEnd();
    await settle();
    expect(shownIds()).toEqual(listItems(1, 45).map((item) => item.id));
    await reachEnd();
    await settle();
    expect(api.getPatientList.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Patients Viewed',
      1,
      expect.objectContaining({ from: 'patients' }),
    );
  });

  it('a failed second page of a search keeps the list and says why', async () => {
    await showTab();
    // A total of 30 with 20 held leaves a second page to ask for, and that one is rejected.
    api.searchPatients
      .mockResolvedValueOnce(listAnswer(listItems(500, 20), 30) as ListAnswer)
      .mockRejectedValueOnce(rejection(500, 'Search is down'));
    typeSearch('Pat');
    await settle();
    expect(api.searchPatients).toHaveBeenLastCalledWith(101, 'Pat', 1, false);
    expect(shownIds()).toHaveLength(20);

    await reachEnd();
    await settle();
    expect(api.searchPatients).toHaveBeenLastCalledWith(101, 'Pat', 2, false);
    expect(shownIds()).toEqual(listItems(500, 20).map((item) => item.id));
    expect(screen.getByText('Search is down')).toBeTruthy();
  });

  it('an empty further page of a search keeps the list and ends loading more', async () => {
    await showTab();
    // No total is given here, so the empty second page is what has to end the paging. The third
    // scroll must leave the count at two calls.
    api.searchPatients
      .mockResolvedValueOnce(listAnswer(listItems(500, 20)) as ListAnswer)
      .mockResolvedValueOnce(listAnswer([]) as ListAnswer);
    typeSearch('Pat');
    await settle();
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    expect(shownIds()).toHaveLength(20);
    expect(api.searchPatients).toHaveBeenCalledTimes(2);
  });

  it('a late answer to an older text never replaces the newer one; clearing drops it too', async () => {
    await showTab();
    // The answer for "R" is held back until the one for "Ra" is shown. Patient 8 then arrives last
    // and must not replace patient 7.
    const first = deferred<ListAnswer>();
    api.searchPatients
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(listAnswer([listItem(7, { name: 'Ravi Kumar' })], 1) as ListAnswer);
    typeSearch('R');
    typeSearch('Ra');
    await settle();
    first.resolve(listAnswer([listItem(8, { name: 'Rohit Rao' })], 1) as ListAnswer);
    await settle();
    expect(shownIds()).toEqual([7]);
    expect(screen.getByTestId('patient-search-input').props.value).toBe('Ra');

    // A search still on its way when the box is cleared is dropped; page 1 of all comes back.
    const pending = deferred<ListAnswer>();
    api.searchPatients.mockReturnValueOnce(pending.promise);
    typeSearch('Rav');
    api.getPatientList.mockClear();
    // Blanks alone do not count as a search, so this asks for the whole list again. The 20 rows at
    // the end show that patient 9, from the dropped search, was not used.
    typeSearch('  ');
    await settle();
    expect(api.getPatientList).toHaveBeenCalledWith(101, 1);
    pending.resolve(listAnswer([listItem(9)], 1) as ListAnswer);
    await settle();
    expect(shownIds()).toHaveLength(20);
  });

  it('a failed load shows the empty view and the backend’s reason', async () => {
    // Rejects lastingly and before the tab is drawn, because the load under test is the first one.
    api.getPatientList.mockRejectedValue(rejection(500, 'Patients are unavailable'));
    await showTab();
    expect(screen.getByTestId('patients-empty')).toBeTruthy();
    expect(screen.getByText('Patients are unavailable')).toBeTruthy();
  });

  it('a push about the selected clinic reloads from page 1; one about another clinic does nothing', async () => {
    await showTab();
    await reachEnd();
    await settle();
    // The tab publishes this function in its own route params, and the test calls it from there as
    // an outside caller would.
    const { refreshDashboard } = patientsNavigation.getCurrentRoute()?.params as {
      refreshDashboard: (clinicId: unknown) => void;
    };
    api.getPatientList.mockClear();
    act(() => refreshDashboard(202));
    await settle();
    expect(api.getPatientList).not.toHaveBeenCalled();
    // The selected account carries only `clinic_id`, as a `user_accounts` entry does.
    act(() => refreshDashboard(101));
    await settle();
    expect(api.getPatientList.mock.calls).toEqual([[101, 1]]);
    // There were 40 rows before the push, so 20 shows that the list was replaced and not added to.
    expect(shownIds()).toHaveLength(20);
  });

  it('editing from the option sheet hands the patient with its clinic-patient id', async () => {
    await showTab();
    fireEvent.press(screen.getByTestId('patient-row-3'));
    expect(api.trackEvent).toHaveBeenCalledWith(
      'Patient Actions Initiated',
      1,
      expect.objectContaining({ from: 'patients' }),
    );
    fireEvent.press(screen.getByText('Edit Patient Details'));
    await settle();
    // The form's params are read from the recorded route, and kept for the call to its reload
    // function further down.
    const edit = opened.find((route) => route.name === 'addpatient');
    expect(edit?.params?.patientDetail).toMatchObject({ id: 3, clinic_patient_id: 3 });
    expect(api.trackEvent).toHaveBeenCalledWith('Edit Patient Detail', 1, expect.anything());

    // After three pages, the reload handed to the form starts again from page 1.
    await act(() => patientsNavigation.goBack());
    await settle();
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    // Going back and scrolling have made calls of their own, which are forgotten here so that only
    // the reload is counted.
    api.getPatientList.mockClear();
    act(() => (edit?.params?.getPatientsList as () => void)());
    await settle();
    expect(api.getPatientList.mock.calls).toEqual([[101, 1]]);
    expect(shownIds()).toHaveLength(20);
  });
});
