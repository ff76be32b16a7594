/*
 * Exercises the tip flags through AsyncStorage in both directions: raw text is stored and read
 * back as a flag, or a flag is set and its raw text is inspected. The tests share one store, so it
 * is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isPatientAddedDone, isTipFlagSet, readTipFlags, setTipFlag, TipFlags } from './tipFlags';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('tip flags', () => {
  it.each([
    [null, false],
    ['', false],
    ['true', true],
    ['false', true],
    ['anything', true],
  ])('a stored %p counts as set: %p', async (stored, set) => {
    // The null row skips the write, so it covers an absent key.
    if (stored !== null) await AsyncStorage.setItem('hideCheckedIn', stored);
    expect(await isTipFlagSet(TipFlags.hideCheckedIn)).toBe(set);
  });

  it('writes "true", and "patientAdded" for the add-a-patient step', async () => {
    await setTipFlag(TipFlags.addPatientSeen);
    await setTipFlag(TipFlags.patientAdded);
    expect(await AsyncStorage.getItem('addPatientSeen')).toBe('true');
    expect(await AsyncStorage.getItem('patientAdded')).toBe('patientAdded');
  });

  it('counts the add-a-patient step as done only with its exact text', async () => {
    await AsyncStorage.setItem('patientAdded', 'true');
    expect(await isTipFlagSet(TipFlags.patientAdded)).toBe(true);
    expect(await isPatientAddedDone()).toBe(false);
    await setTipFlag(TipFlags.patientAdded);
    expect(await isPatientAddedDone()).toBe(true);
  });

  it('reads several flags at once and treats a failed read as not set', async () => {
    await AsyncStorage.setItem('hidePrescToolTip', 'true');
    // Only the next read rejects. readTipFlags awaits its flags in the given order, so the failure
    // falls on hideAddServiceToolTip, while the later reads find "true" and an absent key.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => Promise.reject(new Error()));
    expect(
      await readTipFlags([
        TipFlags.hideAddServiceToolTip,
        TipFlags.hidePrescToolTip,
        TipFlags.hideCheckedIn,
      ]),
    ).toEqual({ hideAddServiceToolTip: false, hidePrescToolTip: true, hideCheckedIn: false });
  });
});
