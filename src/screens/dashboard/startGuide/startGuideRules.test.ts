/*
 * Exercises the start guide's rules against AsyncStorage, with the server request as the one
 * mocked service. Each test starts from empty storage, writes the flags it needs, runs a rule and
 * then compares the result or the whole storage. The groups follow the flags' life: the sync
 * writes them from the server's answer, the evaluation turns them into ticks and progress, and the
 * unlocking reads them to open steps one after another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as services from '#/core/api/services';
import type { SelectedAccount } from '#/core/util/types';
import { evaluateGuide, finishGuide, stepUnlocked, syncStartGuide } from './startGuideRules';

// Jest hoists this call above the imports, so the rules receive the mocked request too; the
// module's other exports stay real.
jest.mock('#/core/api/services', () => ({
  ...jest.requireActual('#/core/api/services'),
  getStartGuideDetails: jest.fn(),
}));
const api = jest.mocked(services);

const owner: SelectedAccount = { id: 101, role: 'owner' };
/**
 * Passing undefined builds a successful answer that lacks the guide record, which is a different
 * case from a failed request.
 */
const guideAnswer = (params: Record<string, boolean> | undefined) =>
  Promise.resolve({
    data: { success: true, data: params ? { start_guide_params: params } : {} },
  }) as unknown as ReturnType<typeof services.getStartGuideDetails>;

/**
 * In the order of the steps, because paramsOf pairs each field with the boolean at the same index.
 */
const FIELDS = [
  'queue_patient_added',
  'billing_activity_added',
  'prescription_filled',
  'queue_patient_checkout',
];
const paramsOf = (done: boolean[]) =>
  Object.fromEntries(FIELDS.map((field, index) => [field, done[index]]));

/**
 * Reads every key, so a comparison with it also catches a flag that should not have been written.
 */
async function stored(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? '']));
}

async function setFlags(flags: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(flags));
}

// Storage and mock outlive a single test. Clearing one and resetting the other keeps flags, call
// counts and prepared answers from leaking into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  api.getStartGuideDetails.mockReset();
});

describe('the sync', () => {
  // Each row gives the server's four answers, the flags before and the flags after. A true field
  // writes its flag, while a false one erases nothing the phone already holds. Two flags,
  // addPatientSeen and hideAddServiceToolTip, appear only when all four are done.
  it.each<[string, boolean[], Record<string, string>, Record<string, string>]>([
    [
      'all four done writes the six flags',
      [true, true, true, true],
      {},
      {
        patientAdded: 'patientAdded',
        generateBill: 'true',
        addPatientSeen: 'true',
        hideAddServiceToolTip: 'true',
        hideCheckedIn: 'true',
        hidePrescToolTip: 'true',
      },
    ],
    [
      'each true field writes its flag',
      [true, false, true, false],
      {},
      { patientAdded: 'patientAdded', hidePrescToolTip: 'true' },
    ],
    [
      'nothing done keeps what this phone set',
      [false, false, false, false],
      { patientAdded: 'patientAdded', hideCheckedIn: 'true' },
      { patientAdded: 'patientAdded', hideCheckedIn: 'true' },
    ],
    [
      'a patient flag with another text is rewritten',
      [true, false, false, false],
      { patientAdded: 'yes', generateBill: 'x' },
      { patientAdded: 'patientAdded', generateBill: 'x' },
    ],
  ])('%s', async (_name, done, before, after) => {
    await setFlags(before);
    api.getStartGuideDetails.mockReturnValue(guideAnswer(paramsOf(done)));
    // doneCount counts the server's true fields, not the stored flags: the third row has two flags
    // in storage and still expects 0.
    await expect(syncStartGuide(owner)).resolves.toMatchObject({
      requested: true,
      answered: true,
      evaluate: true,
      doneCount: done.filter(Boolean).length,
    });
    expect(api.getStartGuideDetails).toHaveBeenCalledWith(101);
    expect(await stored()).toEqual(after);
  });

  // The role alone does not decide: the last row is an owner, excluded because the clinic is a
  // covid one.
  it.each<[string, SelectedAccount]>([
    ['a consultant', { id: 101, role: 'consultant' }],
    ['a staff member', { id: 101, role: 'staff' }],
    ['a covid clinic’s owner', { id: 103, role: 'owner', covid_clinic: true }],
  ])('asks nothing for %s', async (_name, account) => {
    await expect(syncStartGuide(account)).resolves.toEqual({
      requested: false,
      answered: false,
      evaluate: false,
    });
    expect(api.getStartGuideDetails).not.toHaveBeenCalled();
  });

  it('writes nothing and evaluates nothing after a refusal or an answer without the record', async () => {
    // The sync has to resolve even though the request rejects; a thrown error would fail the test
    // at the await.
    api.getStartGuideDetails.mockReturnValueOnce(Promise.reject(new Error('offline')));
    expect((await syncStartGuide(owner)).evaluate).toBe(false);
    api.getStartGuideDetails.mockReturnValueOnce(guideAnswer(undefined));
    // The server did answer, but without the record there is nothing to evaluate.
    expect(await syncStartGuide(owner)).toEqual({
      requested: true,
      answered: true,
      evaluate: false,
    });
    // Checked after both calls, so neither of them may have left a flag behind.
    expect(await stored()).toEqual({});
  });
});

describe('the evaluation', () => {
  // Each ticked step adds 25 to the progress, and ticks stand in the order patient, bill,
  // prescription, checkout. The patient flag must hold the exact text "patientAdded"; "true"
  // leaves it unticked. The celebration needs all four ticks and no tooltipShown flag, and that
  // flag also keeps an unfinished guide from covering the page.
  it.each<[string, Record<string, string>, Partial<Awaited<ReturnType<typeof evaluateGuide>>>]>([
    [
      'nothing done covers the page',
      {},
      { progressStatus: 0, showToolTipGuide: true, showlottie: false, popup: false },
    ],
    [
      'a patient added with another text is not ticked',
      { patientAdded: 'true', generateBill: 'true' },
      { checked: [false, true, false, false], progressStatus: 25, showToolTipGuide: true },
    ],
    [
      'three done',
      { patientAdded: 'patientAdded', generateBill: 'true', hideCheckedIn: 'true' },
      { checked: [true, true, false, true], progressStatus: 75, showToolTipGuide: true },
    ],
    [
      'all done celebrates',
      {
        patientAdded: 'patientAdded',
        generateBill: 'true',
        hidePrescToolTip: 'true',
        hideCheckedIn: 'true',
      },
      { progressStatus: 100, showToolTipGuide: false, showlottie: true, popup: true },
    ],
    [
      'all done once finished shows nothing',
      {
        patientAdded: 'patientAdded',
        generateBill: 'true',
        hidePrescToolTip: 'true',
        hideCheckedIn: 'true',
        tooltipShown: 'true',
      },
      { progressStatus: 100, showToolTipGuide: false, showlottie: false, popup: false },
    ],
    [
      'a finished guide never covers again',
      { tooltipShown: 'true' },
      { progressStatus: 0, showToolTipGuide: false },
    ],
  ])('%s', async (_name, flags, expected) => {
    // Flags must be stored first, since evaluateGuide takes no arguments and gets its state from
    // storage.
    await setFlags(flags);
    expect(await evaluateGuide()).toMatchObject(expected);
  });

  it('"Great!" writes tooltipShown as the text "true"', async () => {
    await finishGuide();
    expect(await stored()).toEqual({ tooltipShown: 'true' });
  });
});

describe('the step unlocking', () => {
  // A step opens only when all the earlier ones are done, so the last row, with bill and
  // prescription set but no patient, leaves just the first step open. Here any text in the patient
  // flag is enough: "yes" unlocks step 1, although the evaluation would not tick it.
  it.each<[Record<string, string>, boolean[]]>([
    [{}, [true, false, false, false]],
    [{ patientAdded: 'yes' }, [true, true, false, false]],
    [{ patientAdded: 'patientAdded', generateBill: 'true' }, [true, true, true, false]],
    [
      { patientAdded: 'patientAdded', generateBill: 'true', hidePrescToolTip: 'true' },
      [true, true, true, true],
    ],
    [{ generateBill: 'true', hidePrescToolTip: 'true' }, [true, false, false, false]],
  ])('%j', async (flags, unlocked) => {
    await setFlags(flags);
    // Promise.all keeps the order of its input, so each result lines up with its step number.
    expect(await Promise.all([0, 1, 2, 3].map(stepUnlocked))).toEqual(unlocked);
  });
});
