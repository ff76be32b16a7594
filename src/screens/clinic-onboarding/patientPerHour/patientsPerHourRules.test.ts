/*
 * Pins the rules of the patients-per-hour field, both for accepting a change and for the value
 * sent.
 */
import { changePatientsPerHour, patientsPerHourToSend } from './patientsPerHourRules';

describe('the patients-per-hour field', () => {
  // In the last row 5 + NaN is NaN, which isn't above 0, so "5" stays and Next is disabled.
  it.each([
    // old, typed, shown, Next disabled
    ['', '0', '', true],
    ['', '4', '4', false],
    ['4', '', '', true],
    ['4', '40', '40', false],
    ['10', '1', '1', false],
    ['1', '0', '0', false],
    ['', 'x', '', true],
    ['5', '5x', '5', true],
  ])('%j then %j shows %j', (old, typed, shown, disabled) => {
    expect(changePatientsPerHour(old, typed)).toEqual({ ppr: shown, disableButton: disabled });
  });

  it('sends the number 10 for an empty field and the text otherwise', () => {
    expect(patientsPerHourToSend('')).toBe(10);
    expect(patientsPerHourToSend('7')).toBe('7');
  });
});
