/*
 * Runs the thunk against a test store with a mocked service call and checks which doctor list and
 * selection remain afterwards. Each test starts from a store that already holds an account, a list
 * and a selected doctor, so an ignored answer can be told from one that clears a value. The last
 * two tests cover how the answer is matched to the account selected in the store when it arrives.
 */
import { fetchClinicDoctors } from '#/core/api/services';
import type { ClinicDoctor, SelectedAccount, UserInfo } from '#/core/util/types';
import { clinicDoctorsListAction, doctorSelectionAction, saveSelectedAccount } from './authActions';
import { getAllClinicDoctors } from './getAllClinicDoctors';
import { createTestStore, deferred } from './testStore';

jest.mock('#/core/api/services', () => ({ fetchClinicDoctors: jest.fn() }));
const fetchMock = jest.mocked(fetchClinicDoctors);

/**
 * The entry's own id and its doctor's id differ on purpose: a consultant is matched by doctor.id,
 * so doctor 12 finds entry 202.
 */
const entry = (id: number, doctorId: number): ClinicDoctor => ({ id, doctor: { id: doctorId } });
const [d1, d2, d3] = [entry(201, 11), entry(202, 12), entry(203, 13)];
const previous = entry(299, 19);
/**
 * Marks rows where the earlier selection must survive. Undefined can't serve for that, since it is
 * itself an expected result: a cleared selection.
 */
const UNCHANGED = Symbol('unchanged');

const owner: SelectedAccount = { id: 101, name: 'Demo Clinic', role: 'owner' };
const consultant: SelectedAccount = { id: 101, name: 'Demo Clinic', role: 'consultant' };
/**
 * The clinic account comes first, so the thunk has to pick the doctor account by its type and not
 * by position.
 */
const userWithDoctor = (doctorId: number): UserInfo => ({
  id: 2,
  user_accounts: [
    { account_type: 'clinic', role: 'owner', clinic_id: 101 },
    { account_type: 'doctor', role: 'consultant', doctor_id: doctorId },
  ],
});
const userWithoutDoctor: UserInfo = {
  id: 3,
  user_accounts: [{ account_type: 'clinic', role: 'staff', clinic_id: 101 }],
};

const answer = (data: unknown, success = true) =>
  Promise.resolve({ status: 200, headers: {}, data: { success, data } });

/**
 * The owner account has to be selected before loading, because an answer is dropped when the store
 * holds no account for the requested clinic.
 */
async function signedInStore() {
  const store = await createTestStore();
  store.dispatch(saveSelectedAccount(owner));
  store.dispatch(clinicDoctorsListAction([previous]));
  store.dispatch(doctorSelectionAction(previous));
  return store;
}

/**
 * In order: test name, user argument, account argument, service answer, expected clinicDoctors and
 * expected selectedDoctor.
 */
type Row = [
  string,
  UserInfo | undefined,
  SelectedAccount | undefined,
  () => Promise<unknown>,
  ClinicDoctor[] | undefined,
  ClinicDoctor | undefined | typeof UNCHANGED,
];

describe('getAllClinicDoctors', () => {
  // For a consultant, doctor 12 selects d2, while doctor 99 matches nothing and the selection is
  // cleared. Without a doctor account the thunk returns after storing the list, so the selection
  // stays.
  it.each<Row>([
    [
      'owner: the first of three',
      userWithDoctor(12),
      owner,
      () => answer({ doctors_list: [d1, d2, d3] }),
      [d1, d2, d3],
      d1,
    ],
    [
      'consultant: their own entry',
      userWithDoctor(12),
      consultant,
      () => answer({ doctors_list: [d1, d2, d3] }),
      [d1, d2, d3],
      d2,
    ],
    [
      'consultant matching no entry: none',
      userWithDoctor(99),
      consultant,
      () => answer({ doctors_list: [d1, d2] }),
      [d1, d2],
      undefined,
    ],
    [
      'consultant without a doctor account: selection stays',
      userWithoutDoctor,
      consultant,
      () => answer({ doctors_list: [d1, d2] }),
      [d1, d2],
      UNCHANGED,
    ],
    [
      'clinic id alone: the first',
      undefined,
      undefined,
      () => answer({ doctors_list: [d1, d2] }),
      [d1, d2],
      d1,
    ],
    [
      'empty list: none',
      userWithDoctor(12),
      owner,
      () => answer({ doctors_list: [] }),
      [],
      undefined,
    ],
    [
      'no doctors_list: list absent, selection stays',
      userWithDoctor(12),
      owner,
      () => answer({}),
      undefined,
      UNCHANGED,
    ],
    [
      'success false: nothing changes',
      userWithDoctor(12),
      owner,
      () => answer({ doctors_list: [d1] }, false),
      [previous],
      UNCHANGED,
    ],
    [
      'a 500 rejection: nothing changes',
      userWithDoctor(12),
      owner,
      () => Promise.reject({ status: 500, headers: {}, data: { success: false } }),
      [previous],
      UNCHANGED,
    ],
    [
      'no response: nothing changes',
      userWithDoctor(12),
      owner,
      () => Promise.reject(undefined),
      [previous],
      UNCHANGED,
    ],
  ])('%s', async (_name, user, account, response, doctors, selected) => {
    const store = await signedInStore();
    fetchMock.mockImplementationOnce(response as typeof fetchClinicDoctors);
    // The account argument only decides whether the consultant rule applies. The check for the
    // selected clinic reads the store, which holds the owner account in the consultant rows too.
    await store.dispatch(getAllClinicDoctors(101, user, account));
    expect(fetchMock).toHaveBeenLastCalledWith(101);
    expect(store.getState().auth.user.clinicDoctors).toEqual(doctors);
    expect(store.getState().auth.user.selectedDoctor).toEqual(
      selected === UNCHANGED ? previous : selected,
    );
  });

  it('drops the answer for a clinic that is no longer selected', async () => {
    const store = await signedInStore();
    // Keeps the request open so that the clinic can be switched between the call and its answer.
    const pending = deferred<Awaited<ReturnType<typeof fetchClinicDoctors>>>();
    fetchMock.mockReturnValueOnce(pending.promise);
    const load = store.dispatch(getAllClinicDoctors(101, userWithDoctor(12), owner));
    // When the answer for 101 is handled, the store names clinic 102, so the thunk returns before
    // dispatching anything.
    store.dispatch(saveSelectedAccount({ id: 102, name: 'Other Clinic', role: 'owner' }));
    pending.resolve({
      status: 200,
      headers: {},
      data: { success: true, data: { doctors_list: [d1] } },
    });
    await load;
    expect(store.getState().auth.user).toMatchObject({
      clinicDoctors: [previous],
      selectedDoctor: previous,
    });
  });

  it('takes the answer when the selected account names the clinic by clinic_id', async () => {
    const store = await signedInStore();
    // This account has no id, so the match has to come from clinic_id, and the text '101' has to
    // count as the same id as the number 101.
    store.dispatch(
      saveSelectedAccount({ account_type: 'clinic', role: 'owner', clinic_id: '101' }),
    );
    fetchMock.mockImplementationOnce(
      () => answer({ doctors_list: [d2] }) as ReturnType<typeof fetchClinicDoctors>,
    );
    // With neither user nor account given, the consultant rule doesn't apply and the first entry,
    // d2, is selected.
    await store.dispatch(getAllClinicDoctors(101));
    expect(store.getState().auth.user.selectedDoctor).toEqual(d2);
  });
});
