/*
 * Checks the rules of the stream list and the two time formats with plain values, without a screen
 * or a session. Small builders make the events, `run` folds them from an empty list, and
 * `placements` cuts the result down to id and view, so a test can build a state and then apply one
 * more step by hand.
 */
import {
  callDuration,
  formatElapsed,
  streamPropertiesOf,
  streamsReducer,
  type StreamAction,
  type StreamEntry,
} from './callRules';

const created = (
  name: string,
  streamId: string,
  hasAudio = true,
  hasVideo = true,
): StreamAction => ({
  type: 'created',
  stream: { name, streamId, hasAudio, hasVideo },
});
const destroyed = (name: string, streamId: string): StreamAction => ({
  type: 'destroyed',
  stream: { name, streamId },
});
/**
 * Applies the actions from left to right, each to the list left by the one before, so their order
 * is part of the case.
 */
const run = (...actions: StreamAction[]): StreamEntry[] =>
  actions.reduce(streamsReducer, [] as StreamEntry[]);
const placements = (streams: StreamEntry[]) =>
  Object.fromEntries(streams.map((s) => [s.streamId, s.placement]));

describe('streamsReducer', () => {
  it('puts a family member who comes first in the small view and the patient then large', () => {
    // Sound is on and picture off here, which shows that the entry takes its flags from the
    // stream.
    const first = run(created('family_member', 'f1', true, false));
    expect(first).toEqual([
      { streamId: 'f1', subscribeToAudio: true, subscribeToVideo: false, placement: 'small' },
    ]);
    expect(placements(streamsReducer(first, created('patient', 'p1')))).toEqual({
      f1: 'small',
      p1: 'large',
    });
  });

  it('moves the remaining family member to the large view, with sound and picture', () => {
    // The family member joins with both flags false, so the true values expected below come from
    // the move to the large view.
    const streams = run(
      created('patient', 'p1'),
      created('family_member', 'f1', false, false),
      destroyed('patient', 'p1'),
    );
    expect(streams).toEqual([
      { streamId: 'f1', subscribeToAudio: true, subscribeToVideo: true, placement: 'large' },
    ]);
  });

  it('keeps the last stream when it leaves, so a returning patient makes two entries', () => {
    const left = run(created('patient', 'p1'), destroyed('patient', 'p1'));
    expect(left.map((s) => s.streamId)).toEqual(['p1']);
    expect(streamsReducer(left, created('patient', 'p2')).map((s) => s.streamId)).toEqual([
      'p1',
      'p2',
    ]);
  });

  it('ignores the doctor own stream and the end of streams with other names', () => {
    const streams = run(created('patient', 'p1'), created('doctor', 'd1'));
    expect(streams.map((s) => s.streamId)).toEqual(['p1']);
    const withGuest = streamsReducer(streams, created('guest', 'g1'));
    expect(placements(withGuest)).toEqual({ p1: 'large', g1: 'small' });
    // `toBe` asks for the very same array, not an equal one: an ignored event has to hand back the
    // list it was given.
    expect(streamsReducer(withGuest, destroyed('guest', 'g1'))).toBe(withGuest);
  });

  it('swaps the large and the small view, and back again', () => {
    const streams = run(created('patient', 'p1'), created('family_member', 'f1'));
    const once = streamsReducer(streams, { type: 'swap' });
    expect(placements(once)).toEqual({ p1: 'small', f1: 'large' });
    expect(placements(streamsReducer(once, { type: 'swap' }))).toEqual({
      p1: 'large',
      f1: 'small',
    });
    expect(streamPropertiesOf(once).f1).toEqual({
      subscribeToAudio: true,
      subscribeToVideo: true,
      placement: 'large',
    });
  });
});

describe('call timer and duration', () => {
  // 3599 is the last value with two parts; from 3600 on the hours are put in front.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
  ])('%i seconds show %s', (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text);
  });

  // Exactly 300 seconds stay 5m, while 301 and 599 share one band. From 600 on whole minutes
  // count: 725 / 60 is about 12.08, which gives 12m.
  it.each([
    [0, '0m'],
    [300, '5m'],
    [301, '5-10m'],
    [599, '5-10m'],
    [600, '10m'],
    [725, '12m'],
  ])('a call of %i seconds lasts %s', (seconds, text) => {
    expect(callDuration(seconds)).toBe(text);
  });
});
