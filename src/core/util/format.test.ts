/*
 * Pins the exact output of the display helpers for amounts, visit statuses, patient summaries,
 * addresses and layout sizes, mostly as tables of input and expected result. Two tests alter
 * shared state, the platform name and the global Intl object, and put it back so that later tests
 * see the usual environment.
 */
import { Dimensions, Platform } from 'react-native';

import {
  addCommaInNumber,
  capitalize,
  dispalyPatientInfo,
  firstCharacter,
  isValidHttp,
  normalize,
  textForStatus,
} from './format';

describe('addCommaInNumber', () => {
  // Only the last three digits form a group of three: 1234567 splits into 1234 and 567, then 1234
  // into 12 and 34. Signs, words and decimals lie outside the grouped run.
  it.each([
    [999, '999'],
    [1234, '1,234'],
    [100000, '1,00,000'],
    [1234567, '12,34,567'],
    [1234567.5, '12,34,567.5'],
    ['1234.5678', '1,234.5678'],
    [-1234567, '-12,34,567'],
    ['Total 250000 for 3 visits', 'Total 2,50,000 for 3 visits'],
    ['₹123456789', '₹12,34,56,789'],
  ])('groups %p as %p', (value, expected) => {
    expect(addCommaInNumber(value)).toBe(expected);
  });

  // toBe holds the type too: the number 0 comes back as 0, not as '0'.
  it.each([0, '', null, undefined])('returns %p itself', (value) => {
    expect(addCommaInNumber(value)).toBe(value);
  });
});

describe('textForStatus', () => {
  it.each([
    ['CHECKED_OUT', 'Checked Out'],
    ['IN_QUEUE', 'In Queue'],
    ['CHECKED_IN', 'Checked In'],
    ['REMOVED', 'No-Show'],
    ['WITH_DOC', 'With Doc'],
    ['CANCELLED', ''],
    ['NOT_CONFIRMED', ''],
    [undefined, ''],
  ])('labels %p as %p', (status, label) => {
    expect(textForStatus(status)).toBe(label);
  });
});

describe('dispalyPatientInfo', () => {
  // An unmapped gender still adds an empty part, hence the leading comma in ', 5'. Age 0 counts as
  // present, while null and '' are dropped.
  it.each([
    [{ gender: 'Male', age: 34, phone_number: '9876543210' }, 'M, 34, 9876543210'],
    [{ gender: 'Female', age: '29' }, 'F, 29'],
    [{ gender: 'Other', phone_number: '9876543210' }, 'O, 9876543210'],
    [{ gender: 'Unknown', age: 5 }, ', 5'],
    [{ age: 0 }, '0'],
    [{ gender: null, age: null, phone_number: '' }, ''],
    [{}, ''],
  ])('summarises %p as %p', (patient, expected) => {
    expect(dispalyPatientInfo(patient)).toBe(expected);
  });
});

describe('isValidHttp', () => {
  // The scheme must open the text, so "http" further along a path does not count.
  it.each([
    ['https://cdn.example.test/photo.jpg', true],
    ['HTTP://cdn.example.test/photo.jpg', true],
    ['http://127.0.0.1:4010/a.png', true],
    ['file:///data/user/0/app/cache/http_cache/photo.jpg', false],
    ['content://media/external/images/https-img.jpg', false],
    ['/storage/emulated/0/http.jpg', false],
    ['httpx://host/a', false],
    ['', false],
  ])('%p → %p', (text, expected) => {
    expect(isValidHttp(text)).toBe(expected);
  });
});

describe('normalize', () => {
  // Undoes the replaced Platform.OS even when an expectation fails.
  afterEach(() => jest.restoreAllMocks());

  it('scales a 320-wide design size to the window, 2 smaller on Android', () => {
    const expected = Math.round((16 * Dimensions.get('window').width) / 320);
    expect(normalize(16)).toBe(expected);
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(normalize(16)).toBe(expected - 2);
  });
});

it('capitalize upper-cases the first character only', () => {
  expect(capitalize('dr. rao')).toBe('Dr. rao');
  expect(capitalize('')).toBe('');
});

describe('firstCharacter', () => {
  it.each([
    ['Asha', 'A'],
    ['👶 Baby', '👶'],
    ['𝒜sha', '𝒜'],
    ['👩🏽‍⚕️ Dr. Rao', '👩🏽‍⚕️'],
    ['é', 'é'],
    ['', ''],
  ])('%j begins with %j', (text, first) => {
    expect(firstCharacter(text)).toBe(first);
  });

  it('takes whole code points where the engine cannot segment', () => {
    const intl = Intl as unknown as Record<string, unknown>;
    const segmenter = intl.Segmenter;
    // The segmenter is cached in the module on first use, so only a freshly loaded copy notices
    // that Intl.Segmenter is gone.
    jest.isolateModules(() => {
      // An engine without grapheme segmentation.
      delete intl.Segmenter;
      try {
        const { firstCharacter: withoutSegmenter } =
          jest.requireActual<typeof import('./format')>('./format');
        expect(withoutSegmenter('𝒜sha')).toBe('𝒜');
        expect(withoutSegmenter('👶 Baby')).toBe('👶');
      } finally {
        // Isolation covers modules, not globals, so Intl has to be repaired by hand.
        intl.Segmenter = segmenter;
      }
    });
  });
});
