/*
 * Pins the text and tip rules of the visit detail through tables of inputs and expected results.
 * The rules are called directly and nothing is rendered, so a row needs only the fields its rule
 * reads, laid over a record that holds just an id. Birth dates are computed back from the current
 * day, which keeps the expected ages true whenever the tests run.
 */
import type { QueueAppointment } from '#/core/api/services';
import dayjs from '#/core/util/dayjs';
import {
  detailAge,
  detailStatusLabel,
  detailTime,
  detailTypeLabel,
  firstTip,
  hasDetailBody,
  initials,
} from './detailRules';

const visit = (fields: Partial<QueueAppointment>): QueueAppointment => ({ id: 7, ...fields });

describe('the detail of a visit', () => {
  // A missing status still draws the body with an empty label; a status that is present but has no
  // label draws nothing.
  it.each([
    ['IN_QUEUE', 'In Queue', true],
    ['CHECKED_IN', 'Checked In', true],
    ['WITH_DOC', 'With Doc', true],
    ['CHECKED_OUT', 'Checked Out', true],
    ['REMOVED', 'No-Show', true],
    ['CANCELLED', '', false],
    ['NOT_CONFIRMED', '', false],
    [undefined, '', true],
  ] as const)('status %p reads %p (body drawn: %p)', (status, label, drawn) => {
    expect(detailStatusLabel(status)).toBe(label);
    expect(hasDetailBody(visit({ appointment_status: status }))).toBe(drawn);
  });

  it.each([
    [{ appointment_type: 'WALKIN' }, 'Walkin'],
    [{ appointment_type: 'ONCALL' }, 'Oncall'],
    [{ appointment_type: 'TELEMEDICINE' }, 'Telemedicine'],
    [{ appointment_type: 'WALKIN', appointment_time: '2026-03-10T10:00:00Z' }, 'Fixed'],
    [{ appointment_type: 'TELEMEDICINE', appointment_time: '2026-03-10T10:00:00Z' }, 'Fixed'],
    [{}, ''],
  ] as const)('type label of %j is %p', (fields, label) => {
    expect(detailTypeLabel(visit(fields))).toBe(label);
  });

  // A birth date outranks the stored age, so 41 years back beats a stored 30. Eight months is no
  // whole year, so the stored 3 shows instead.
  it.each([
    [{ age: 3, dob: dayjs().subtract(8, 'month').format('YYYY-MM-DD') }, '3'],
    [{ age: 30, dob: dayjs().subtract(41, 'year').format('YYYY-MM-DD') }, '41'],
    [{ age: 52, dob: null }, '52'],
    [{ age: null, dob: null }, ''],
  ])('age of %j reads %p', (patient, age) => {
    expect(detailAge(patient)).toBe(age);
  });

  it('writes the time in the phone time and the initials of the two names', () => {
    // Set in local hours and then passed on as a UTC string, so 5:05 pm is expected in whatever
    // zone the tests run.
    const at = dayjs().hour(17).minute(5);
    expect(detailTime(at.toISOString())).toBe('5:05 pm');
    expect(detailTime('not a date')).toBe('');
    expect(detailTime(null)).toBe('');
    expect(initials({ first_name: 'meera', last_name: 'Iyer' })).toBe('mI');
    expect(initials({ first_name: 'Meera' })).toBe('M');
  });

  it.each([
    [[false, false, false], 'isAddService'],
    [[false, true, true], 'isAddService'],
    [[true, false, false], 'isVisiblePresc'],
    [[true, true, false], 'isVisibleCheckedIn'],
    [[true, true, true], undefined],
  ] as const)('flags %j show the tip %p first', ([addService, presc, checkedIn], shown) => {
    const tips = firstTip({
      hideAddServiceToolTip: addService,
      hidePrescToolTip: presc,
      hideCheckedIn: checkedIn,
    });
    // Collecting every tip that is on makes the comparison fail if two show at once.
    const showing = Object.entries(tips)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(showing).toEqual(shown === undefined ? [] : [shown]);
  });
});
