/*
 * Checks the two rules behind the browser's back button against hand-built navigation states. The
 * builders nest into each other as the navigators do, and the rules walk from the root along the
 * focused routes. The inner state hangs on the last route of a stack, which is the focused one.
 */
import { hasScreenToGoBackTo, openDrawerKey } from './backRules';

// Navigation states as the container reports them, cut to what the rules read.
const stack = (names: string[], inner?: object, key = 'stack') => ({
  key,
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name, i) => ({
    key: name,
    name,
    ...(i === names.length - 1 && inner ? { state: inner } : {}),
  })),
});
/**
 * No route here holds a state, so the shown branch ends at the tabs.
 */
const tabs = (index: number) => ({
  key: 'tabs',
  type: 'tab',
  index,
  routes: ['cms2', 'Queue', 'Appointments'].map((name) => ({ key: name, name })),
  history: [{ type: 'route', key: 'cms2' }],
});
/**
 * Being open shows only in the history entry; index and routes are the same either way.
 */
const drawer = (inner: object, open = false) => ({
  key: 'drawer-1',
  type: 'drawer',
  index: 0,
  routes: [{ key: 'Doctors', name: 'Doctors', state: inner }],
  history: [
    { type: 'route', key: 'Doctors' },
    ...(open ? [{ type: 'drawer', status: 'open' }] : []),
  ],
});
/** The signed-in app: splash, the drawer, the main stack and its inner stack over the tabs. */
const mainApp = (inner: string[], { open = false, tab = 0 } = {}) =>
  stack(['splash', 'cmsNav'], drawer(stack(['main'], stack(inner, tabs(tab), 'inner')), open));

describe('hasScreenToGoBackTo', () => {
  // The splash raises the bar for the root stack alone: splash and Welcome give index 1, not above
  // 1, so false; adding Login gives 2, so true. Without the splash, index 1 is above 0. In an
  // inner stack, patientHistory over the tabs is enough at index 1.
  it.each([
    ['nothing shown yet', undefined, false],
    ['the splash alone', stack(['splash']), false],
    ['the welcome screen over the splash', stack(['splash', 'Welcome']), false],
    ['the sign-in over the welcome screen', stack(['splash', 'Welcome', 'Login']), true],
    ['a stack whose first screen is not the splash', stack(['Welcome', 'Login']), true],
    ['the tabs', mainApp(['tab']), false],
    ['another tab than the first', mainApp(['tab'], { tab: 2 }), false],
    ['the open drawer over the tabs', mainApp(['tab'], { open: true }), true],
    ['a patient over the tabs', mainApp(['tab', 'patientHistory']), true],
    ['an editor over a patient', mainApp(['tab', 'patientHistory', 'addpatient']), true],
  ])('%s', (_name, state, expected) => {
    expect(hasScreenToGoBackTo(state as never)).toBe(expected);
  });
});

describe('openDrawerKey', () => {
  it('names the open drawer only', () => {
    // The key matters because BrowserBack uses it as the target of the close action.
    expect(openDrawerKey(mainApp(['tab'], { open: true }) as never)).toBe('drawer-1');
    expect(openDrawerKey(mainApp(['tab']) as never)).toBeUndefined();
    expect(openDrawerKey(undefined)).toBeUndefined();
  });
});
