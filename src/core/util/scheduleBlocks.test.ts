/*
 * Checks the working-time rules on blocks built from short clock texts: day expansion,
 * completeness, the choice of blocks to save, overlap, the UTC form sent out, and the way back
 * from stored text. The `at` and `block` helpers build local times on one fixed date, so the hour
 * and minute rules give the same result in any machine time zone. The conversion tests build their
 * times in a named zone instead, because there the offset is what counts.
 */
import dayjs from './dayjs';
import {
  anyBlocksOverlap,
  blocksOverlap,
  blockSummary,
  isCompleteBlock,
  isEmptyBlock,
  reviveBlock,
  scheduleDays,
  selectBlocksToSave,
  toScheduleBlock,
  type BlockInput,
} from './scheduleBlocks';

/** A time of day on the phone's own clock ("HH:mm"), as the timing picker hands it over. */
const at = (clock: string): Date => {
  const [hour, minute] = clock.split(':').map(Number);
  // Months count from zero, so this is 6 May 2024. The date is arbitrary for the order and overlap
  // rules, which read only the hour and minute.
  return new Date(2024, 4, 6, hour, minute);
};

const block = (days: string[], from: string, to: string): BlockInput => ({
  selectedDays: days,
  startTime: at(from),
  endTime: at(to),
});

const ALL_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

describe('days', () => {
  it.each([
    [['Daily'], ALL_DAYS],
    [
      ['Wed', 'Mon'],
      ['Wed', 'Mon'],
    ],
    [[], []],
  ])('%j is sent as %j', (chosen, sent) => {
    expect(scheduleDays(chosen)).toEqual(sent);
  });

  // The columns are the block, whether it is complete and whether it is empty. The two are not
  // opposites: a half-filled block, such as times without days, is neither.
  it.each<[string, BlockInput, boolean, boolean]>([
    ['nothing entered', {}, false, true],
    ['days and both times', block(['Mon'], '10:00', '11:00'), true, false],
    ['every day chosen and taken out again', block([], '10:00', '11:00'), false, false],
    ['days and a start only', { selectedDays: ['Mon'], startTime: at('10:00') }, false, false],
    ['days taken out, no times', { selectedDays: [] }, false, true],
  ])('%s', (_name, candidate, complete, empty) => {
    expect(isCompleteBlock(candidate)).toBe(complete);
    expect(isEmptyBlock(candidate)).toBe(empty);
  });
});

describe('the blocks a form saves', () => {
  const monMorning = block(['Mon'], '09:00', '13:00');
  const tueMorning = block(['Tue'], '09:00', '13:00');
  // Fails the default hour rule, since 10 < 10 is false, but passes the minute rule, since 600 <
  // 630.
  const sameHour = block(['Mon'], '10:00', '10:30');

  // The order of the checks decides some rows. A first block in the wrong order returns `range`
  // before an unfinished second block can count as `incomplete`, and a closed second slot hides
  // even a block that would fail.
  it.each<[string, BlockInput, BlockInput, boolean, string]>([
    ['one complete block', monMorning, {}, false, 'ok'],
    ['the second block is ignored while its slot is closed', monMorning, sameHour, false, 'ok'],
    ['two complete blocks', monMorning, tueMorning, true, 'ok'],
    ['start and end in the same hour', sameHour, {}, false, 'range'],
    ['10:30 to 11:00 passes', block(['Mon'], '10:30', '11:00'), {}, false, 'ok'],
    ['an end before the start', block(['Mon'], '14:00', '09:00'), {}, false, 'range'],
    ['an empty form', {}, {}, false, 'incomplete'],
    ['days without times', { selectedDays: ['Mon'] }, {}, false, 'incomplete'],
    ['the second slot open and left empty', monMorning, {}, true, 'incomplete'],
    ['the first block is tested first', sameHour, { selectedDays: ['Mon'] }, true, 'range'],
    ['a bad second block', monMorning, sameHour, true, 'range'],
  ])('%s', (_name, first, second, secondOpen, expected) => {
    const result = selectBlocksToSave(first, second, secondOpen);
    expect(result.ok ? 'ok' : result.problem).toBe(expected);
    // A successful result holds the blocks in form order, and the second one only while its slot
    // is open.
    if (result.ok) expect(result.blocks).toEqual(secondOpen ? [first, second] : [first]);
  });

  it('compares minutes as well under the minute rule', () => {
    expect(selectBlocksToSave(sameHour, {}, false, 'minute')).toEqual({
      ok: true,
      blocks: [sameHour],
    });
    // The comparison is strict: both times are minute 570, so a block of no length is refused.
    const equal = block(['Mon'], '09:30', '09:30');
    expect(selectBlocksToSave(equal, {}, false, 'minute')).toEqual({ ok: false, problem: 'range' });
  });
});

describe('overlap', () => {
  // [block 1, block 2, clash]; each row is also checked with the blocks swapped.
  it.each<[string, string, boolean]>([
    ['Mon 09:00-13:00', 'Mon 10:00-12:00', true],
    ['Mon 09:00-13:00', 'Mon 09:00-11:00', true],
    ['Mon 09:00-13:00', 'Mon 09:00-13:00', true],
    ['Mon 09:00-13:00', 'Mon 11:00-15:00', true],
    ['Mon 09:00-13:00', 'Mon 13:00-17:00', false],
    ['Mon 10:00-12:00', 'Tue 10:00-12:00', false],
    ['Mon,Wed 10:00-12:00', 'Fri,Wed 11:30-12:30', true],
    ['Daily 09:00-13:00', 'Sat 12:00-15:00', true],
    ['Daily 09:00-13:00', 'Sun 13:00-15:00', false],
    ['Daily 09:00-13:00', 'Daily 12:30-14:00', true],
    ['Mon 09:00-09:30', 'Mon 09:30-10:00', false],
    ['Mon 09:00-09:30', 'Mon 09:00-10:00', true],
  ])('%s with %s: %s', (first, second, clash) => {
    // Turns "Mon,Wed 10:00-12:00" into a block: the blank parts days from times, the comma parts
    // the days and the dash parts start from end.
    const parse = (text: string) => {
      const [days, range] = text.split(' ');
      const [from, to] = range.split('-');
      return block(days.split(','), from, to);
    };
    // The answer must not depend on which block comes first. For 09:00-13:00 and 13:00-17:00, 540
    // < 1020 holds but 780 < 780 does not, so blocks that only touch are no clash.
    expect(blocksOverlap(parse(first), parse(second))).toBe(clash);
    expect(blocksOverlap(parse(second), parse(first))).toBe(clash);
    expect(anyBlocksOverlap([parse(first), parse(second)])).toBe(clash);
  });

  it('finds no clash in a single block', () => {
    // A block is compared only with those after it. Compared with itself it would clash, because
    // equal ranges do.
    expect(anyBlocksOverlap([block(['Mon'], '09:00', '13:00')])).toBe(false);
  });
});

describe('the block the backend takes', () => {
  // Reads the text as wall-clock time in the given zone and returns that instant, so the expected
  // UTC times hold on any machine.
  const inZone = (zone: string, dateTime: string) => dayjs.tz(dateTime, zone).toDate();

  it.each([
    // India (UTC+05:30): mornings move into the small hours, nights back across midnight.
    ['Asia/Kolkata', '2024-05-06 10:00', '2024-05-06 13:30', '04:30', '08:00'],
    ['Asia/Kolkata', '2024-05-06 02:00', '2024-05-06 06:00', '20:30', '00:30'],
    ['Asia/Kolkata', '2024-05-06 05:30', '2024-05-06 23:30', '00:00', '18:00'],
    // Elsewhere the phone's own offset on the picked date: New York in summer and in winter.
    ['America/New_York', '2024-07-01 10:00', '2024-07-01 21:00', '14:00', '01:00'],
    ['America/New_York', '2024-01-08 10:00', '2024-01-08 21:00', '15:00', '02:00'],
  ])('in %s, %s to %s is sent as %s to %s', (zone, from, to, start, end) => {
    const sent = toScheduleBlock({
      selectedDays: ['Daily'],
      startTime: inZone(zone, from),
      endTime: inZone(zone, to),
    });
    // The zone label stays the same for the New York rows too; only the times follow the offset.
    expect(sent).toEqual({
      start_time: start,
      end_time: end,
      timezone: 'Asia/Kolkata',
      days: ALL_DAYS,
    });
  });

  it('keeps single days in the order they were chosen', () => {
    expect(toScheduleBlock(block(['Wed', 'Mon'], '10:00', '11:00')).days).toEqual(['Wed', 'Mon']);
  });
});

describe('stored blocks', () => {
  it('summarises a block on the phone clock', () => {
    expect(blockSummary(block(['Mon', 'Wed'], '10:00', '13:00'))).toBe(
      'Mon,Wed, 10:00 am-01:00 pm',
    );
    expect(blockSummary(block(['Daily'], '09:00', '18:00'))).toBe('Daily, 09:00 am-06:00 pm');
  });

  it('reads times kept as text back as date-times', () => {
    const original = block(['Mon'], '10:00', '13:00');
    // JSON turns each `Date` into ISO text and does not turn it back, which is the state
    // `reviveBlock` has to undo.
    const stored = JSON.parse(JSON.stringify(original)) as BlockInput;
    expect(typeof stored.startTime).toBe('string');
    const revived = reviveBlock(stored);
    expect(revived.startTime).toEqual(original.startTime);
    expect(revived.endTime).toEqual(original.endTime);
    expect(revived.selectedDays).toEqual(['Mon']);
    // An unreadable time is left out while the days are kept.
    expect(reviveBlock({ selectedDays: ['Mon'], startTime: 'not a time' })).toEqual({
      selectedDays: ['Mon'],
    });
    expect(reviveBlock(undefined)).toEqual({});
  });
});
