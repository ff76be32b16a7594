/*
 * Checks the dashboard's pure rules by feeding them small hand-built records and comparing plain
 * results, with no rendering and no mocks. Time enters as an argument, so each time-dependent
 * check passes the same fixed moment and builds its records relative to it. The patient checks
 * chain three rules in the order they depend on each other: cut the list, choose the cards, then
 * label them by position. The other groups call their rules directly, mostly through tables whose
 * rows pair an input with its expected outcome.
 */
import type { QueueSummaryEntry } from '#/core/api/services';
import { constants } from '#/core/config/constants';
import type { ClinicDoctor, UserInfo } from '#/core/util/types';
import {
  bannerFlags,
  inviteBanner,
  overviewCards,
  patientAppLink,
  patientFromPush,
  shareMessage,
  upcomingLabels,
  upcomingPassed,
  upcomingShown,
} from './homeRules';

/**
 * A fixed moment keeps the expected minutes the same on every run, whatever the machine's clock
 * says.
 */
const NOW = Date.parse('2026-03-10T10:00:00.000Z');
/**
 * Fractions and negatives work too: 0.5 gives a time 30 seconds ahead and -30 one half an hour
 * ago.
 */
const inMinutes = (minutes: number) => new Date(NOW + minutes * 60000).toISOString();

/**
 * The defaults describe a waiting patient due in ten minutes, so a test states only what matters
 * to it.
 */
const entry = (id: number, status = 'IN_QUEUE', minutes = 10): QueueSummaryEntry => ({
  id,
  appointment_status: status,
  time_to_doctor: inMinutes(minutes),
  patient_details: { first_name: `P${id}`, last_name: 'X', name: `P${id} X` },
});

describe('the upcoming patients', () => {
  // list (status per entry), then the ids shown and their labels
  it.each<[string, string[], number[], string[]]>([
    ['one waiting', ['IN_QUEUE'], [1], ['Ready']],
    ['one with the doctor', ['WITH_DOC'], [1], ['With Doc']],
    ['two, the second with the doctor', ['IN_QUEUE', 'WITH_DOC'], [1, 2], ['Ready', 'With Doc']],
    ['two waiting', ['IN_QUEUE', 'IN_QUEUE'], [1, 2], ['Ready', '20m']],
    [
      'three waiting drop the first',
      ['IN_QUEUE', 'IN_QUEUE', 'IN_QUEUE'],
      [2, 3],
      ['Ready', '30m'],
    ],
    [
      'three, the first with the doctor',
      ['WITH_DOC', 'IN_QUEUE', 'IN_QUEUE'],
      [1, 2, 3],
      ['With Doc', 'Ready', '30m'],
    ],
    [
      'four waiting pass first, second, last',
      ['IN_QUEUE', 'IN_QUEUE', 'IN_QUEUE', 'IN_QUEUE'],
      [2, 4],
      ['Ready', '40m'],
    ],
    [
      'five with the doctor first',
      ['WITH_DOC', 'IN_QUEUE', 'IN_QUEUE', 'IN_QUEUE', 'IN_QUEUE'],
      [1, 2, 5],
      ['With Doc', 'Ready', '50m'],
    ],
  ])('%s', (_name, statuses, ids, labels) => {
    // Ids count from 1 and times are ten minutes apart, so a minutes label also tells which entry
    // it came from: "40m" can only be entry 4.
    const list = statuses.map((status, index) => entry(index + 1, status, (index + 1) * 10));
    // The cut to three must come first, because the second rule drops a card only from a list of
    // exactly three. Four waiting become 1, 2, 4 and then 2, 4; five with the doctor first become
    // 1, 2, 5 and stay so.
    const shown = upcomingShown(upcomingPassed(list));
    expect(shown.map((item) => item.id)).toEqual(ids);
    // Labels follow the position among the shown cards, not in the full list: entry 2 reads
    // "Ready" once entry 1 has been dropped.
    expect(upcomingLabels(shown, NOW)).toEqual(labels);
  });

  it('rounds the minutes to the nearest whole number, negative once passed', () => {
    // Leaves out the status, so the entry does not count as being with the doctor and its time
    // decides the label.
    const at = (ms: number): QueueSummaryEntry => ({
      id: 9,
      time_to_doctor: new Date(NOW + ms).toISOString(),
    });
    // The first card reads "Ready" whatever its time, so a filler entry takes that place and the
    // second label is the one examined.
    const label = (ms: number) => upcomingLabels([entry(1), at(ms)], NOW)[1];
    // 89 seconds are 1.48 minutes, which round down; the 91 seconds of the next check are 1.52 and
    // round up.
    expect(label(89_000)).toBe('1m');
    expect(label(91_000)).toBe('2m');
    // Exactly -2.5 minutes: Math.round takes halves towards positive infinity, so the result is -2
    // and not -3.
    expect(label(-150_000)).toBe('-2m');
    expect(label(10_000)).toBe('0m');
  });
});

describe('the accounts overview', () => {
  const billing = (minutes: number) => ({
    next_opening: inMinutes(minutes),
    to_collect: 125000,
    to_be_billed: 300,
  });

  it('shows a future opening and the amounts in colour', () => {
    // Reads the hour and minute in local time, as the rule does, so the expected text holds in any
    // time zone the tests run in.
    const opening = new Date(NOW + 90 * 60000);
    // The remainder is 0 at both midnight and noon, and a twelve-hour clock shows 12 for these.
    const hour = opening.getHours() % 12 || 12;
    const cards = overviewCards(billing(90), NOW);
    expect(cards).toEqual([
      {
        title: 'Next Opening',
        value: `${hour}h ${String(opening.getMinutes()).padStart(2, '0')}m`,
        color: constants.appGreenColor,
      },
      { title: 'To Collect', value: '₹1,25,000', color: constants.appPinkColor },
      { title: 'To be billed', value: '300', color: constants.labelColor },
    ]);
  });

  // "Passed" is judged on whole hours and whole minutes left. Half a minute ahead truncates to 0
  // hours and 0 minutes, so it counts as passed although the moment is still to come; a null
  // opening has no valid time and counts as passed too.
  it.each([
    ['passed', -30],
    ['under a minute ahead', 0.5],
    ['without an opening', undefined],
  ])('greys every value and reads "None" when the opening is %s', (_name, minutes) => {
    // An undefined row value stands for a record whose opening is null, since inMinutes could not
    // make a date from it.
    const cards = overviewCards(
      minutes === undefined
        ? { next_opening: null, to_collect: 125000, to_be_billed: 0 }
        : billing(minutes),
      NOW,
    );
    // One passed flag colours all three cards, so the amounts turn grey along with the opening.
    expect(cards.map((card) => card.color)).toEqual([
      constants.titleBlueGrey,
      constants.titleBlueGrey,
      constants.titleBlueGrey,
    ]);
    expect(cards[0].value).toBe('None');
    // The amount stays readable when greyed, and keeps Indian digit grouping: 125000 becomes
    // 1,25,000.
    expect(cards[1].value).toBe('₹1,25,000');
  });
});

describe('the banners', () => {
  // A consultant sees the invite until setup is done, even when doctor invites were sent; an owner
  // sees it only while they are unsent, and staff not at all. The patient invite needs the owner
  // role and unsent patient invites, and a missing field counts as unsent, as in the second and
  // third rows.
  it.each([
    // record, role → invite, patient invite
    [
      { telemedicine_setup: false, doctor_telemedicine_invites_sent: true },
      'consultant',
      true,
      false,
    ],
    [{ telemedicine_setup: false, doctor_telemedicine_invites_sent: false }, 'owner', true, true],
    [{ telemedicine_setup: false, doctor_telemedicine_invites_sent: true }, 'owner', false, true],
    [{ telemedicine_setup: false, doctor_telemedicine_invites_sent: false }, 'staff', false, false],
    [{ telemedicine_setup: true, patient_telemedicine_invites_sent: true }, 'owner', false, false],
  ])('%j as %s', (record, role, invite, patients) => {
    expect(bannerFlags(record, role)).toEqual({
      showInviteView: invite,
      showPatientInviteView: patients,
    });
  });

  // The number sits on the clinic entry itself, which is where inviteBanner looks for it, not on
  // the nested doctor record.
  const doctor = { id: 201, phone_number: '9876543210' } as ClinicDoctor;
  // Text and target are chosen by separate conditions. In the third row a non-consultant owner
  // shares the doctor's number: the text still appears, but the type is empty and there is no
  // target. An owner who is also a consultant gets a banner only when the numbers match.
  it.each([
    [
      true,
      true,
      '9876543210',
      'Online consultation is here! Complete your setup.',
      'Owner and doctor',
      'DoctorOwnerInvite',
    ],
    [
      true,
      false,
      '9876543299',
      'Online consultation is here! Notify your doctors for setup',
      'Owner not a doctor',
      'DoctorInvite',
    ],
    [
      true,
      false,
      '9876543210',
      'Online consultation is here! Notify your doctors for setup',
      '',
      undefined,
    ],
    [
      false,
      true,
      '9876543299',
      'Online consultation is here! Complete your setup.',
      'Just doctor',
      'DoctorOwnerInvite',
    ],
    [true, true, '9876543299', undefined, '', undefined],
    [false, false, '9876543210', undefined, '', undefined],
  ])('owner %s, consultant %s, phone %s', (owner, consultant, phone, text, type, target) => {
    // Ownership comes from the record's flags; of the account, only the phone number is read, so
    // the constant 'owner' role does not affect the rows.
    const banner = inviteBanner(
      { is_clinic_owner: owner, is_consultant: consultant },
      { id: 101, role: 'owner', account_type: 'clinic', phone_number: phone },
      doctor,
    );
    expect([banner.text, banner.type, banner.target]).toEqual([text, type, target]);
  });
});

describe('the share message', () => {
  // The two ids differ on purpose: the link must carry the clinic entry's 201, not the nested
  // doctor's 11.
  const doctor = (last?: string) =>
    ({ id: 201, doctor: { id: 11, first_name: 'Asha', last_name: last } }) as ClinicDoctor;
  // Without an id the clinic doctor is null, which makes the link rule fall through to the
  // selected doctor.
  const user = (clinicDoctor?: number) =>
    ({ id: 1, clinic_doctor: clinicDoctor ? { id: clinicDoctor } : null }) as UserInfo;

  it('links to the user record’s clinic doctor and signs with the full name', () => {
    // The user record says 207 and the selected doctor 201; the user record wins.
    const link = patientAppLink('https://app.example/p', user(207), doctor('Rao'));
    expect(shareMessage(link, doctor('Rao'))).toBe(
      'Hi! I am now available on a video call. Use the link below to download the app and book an appointment with me.\nhttps://app.example/p?doc_id=207\n\nThanks,\nDr. Asha Rao',
    );
  });

  it('falls back to the selected doctor, then to the link alone, and signs without a last name', () => {
    expect(patientAppLink('https://app.example/p', user(), doctor())).toBe(
      'https://app.example/p?doc_id=201',
    );
    // With no id from either source, the address comes back without a query part.
    expect(patientAppLink('https://app.example/p', user(), null)).toBe('https://app.example/p');
    // A missing last name must leave no trailing space after the first name.
    expect(shareMessage('L', doctor()).endsWith('\nDr. Asha')).toBe(true);
  });
});

describe('a patient from push data', () => {
  // Absent ids are accepted, but a present one must be a whole number, so text and 5.5 reject the
  // entire record. Arrays and null parse as valid JSON yet are not plain objects, and unparsable
  // text gives undefined instead of throwing.
  it.each([
    ['{"id":5,"clinic_patient_id":7,"name":"A"}', { id: 5, clinic_patient_id: 7, name: 'A' }],
    ['{"name":"A"}', { name: 'A' }],
    ['{"id":"5;drop"}', undefined],
    ['{"id":5.5}', undefined],
    ['[1,2]', undefined],
    ['null', undefined],
    ['not json', undefined],
  ])('%s', (text, expected) => {
    expect(patientFromPush(text)).toEqual(expected);
  });
});
