/*
 * Runs the state-walking functions on hand-written navigation states, with no container mounted.
 * The fixtures nest from the root stack down to the tabs, and `root` and `inner` take an index
 * that decides whether a screen lies over the tabs. One group follows the focused branch down to
 * the visible route, another searches the navigators for a route name, and the last reads
 * callbacks out of route parameters.
 */
import {
  findNavigatorFor,
  getCurrentRouteName,
  routeCallback,
  type StateRoute,
} from './navigationRef';

// The shape of the signed-in app: root stack → drawer → modal stack → inner stack → tabs.
const tabs = {
  key: 'tabs',
  index: 1,
  routeNames: ['cms2', 'Queue', 'Appointments', 'Patients', 'Reports'],
  routes: [
    { key: 't0', name: 'cms2' },
    { key: 't1', name: 'Queue', params: { showFilter: 'ALL' } },
  ],
};
/**
 * The slice drops the routes above the focused one, as a stack would: index 0 leaves only `tab`,
 * index 1 puts `Waiting` on top of it.
 */
const inner = (index: number) => ({
  key: 'inner',
  index,
  routeNames: ['tab', 'Notification', 'Waiting'],
  routes: [
    { key: 'i0', name: 'tab', state: tabs },
    { key: 'i1', name: 'Waiting', params: { appointmentId: 5 } },
  ].slice(0, index + 1),
});
const root = (innerIndex: number) => ({
  key: 'root',
  index: 1,
  routeNames: ['splash', 'Welcome', 'cmsNav'],
  routes: [
    { key: 'r0', name: 'splash' },
    {
      key: 'r1',
      name: 'cmsNav',
      state: {
        key: 'drawer',
        index: 0,
        routeNames: ['Doctors'],
        routes: [
          {
            key: 'd0',
            name: 'Doctors',
            state: {
              key: 'modal',
              index: 0,
              routeNames: ['main'],
              routes: [{ key: 'm0', name: 'main', state: inner(innerIndex) }],
            },
          },
        ],
      },
    },
  ],
});

describe('getCurrentRouteName', () => {
  // Without an index the last route counts as focused, so two routes give position 1, which is
  // `b`.
  it.each([
    ['a root route without a nested navigator', { name: 'Login' }, { name: 'Login' }],
    ['the focused tab', root(0).routes[1], { name: 'Queue', params: { showFilter: 'ALL' } }],
    [
      'a screen over the tabs',
      root(1).routes[1],
      { name: 'Waiting', params: { appointmentId: 5 } },
    ],
    [
      'a nested state without an index (its last route)',
      { name: 'x', state: { routes: [{ name: 'a' }, { name: 'b' }] } },
      { name: 'b' },
    ],
    ['no route', undefined, undefined],
  ])('%s', (_, route, expected) => {
    expect(getCurrentRouteName(route as StateRoute | undefined)).toEqual(expected);
  });
});

describe('findNavigatorFor', () => {
  // A name matches through `routeNames`, even when no such route is open: `Notification` and
  // `Welcome` have no entry in `routes` here.
  it.each([
    ['Notification', 'inner'],
    ['Queue', 'tabs'],
    ['Welcome', 'root'],
    ['Doctors', 'drawer'],
    ['Nowhere', undefined],
  ])('%s is in the navigator %s', (name, key) => {
    expect(findNavigatorFor(root(0), name)).toBe(key);
  });

  // The root registers `cmsNav` but holds no route for it, so there is no nested state to search.
  // `navigateByName` returns false in this situation.
  it('finds nothing below cmsNav while only the sign-in screens are shown', () => {
    const signedOut = {
      key: 'root',
      index: 1,
      routeNames: ['splash', 'Welcome', 'cmsNav'],
      routes: [
        { key: 'r0', name: 'splash' },
        { key: 'r1', name: 'Welcome' },
      ],
    };
    expect(findNavigatorFor(signedOut, 'Waiting')).toBeUndefined();
  });
});

describe('routeCallback', () => {
  it('gives a function parameter and nothing else', () => {
    const refresh = jest.fn();
    const route = { name: 'Queue', params: { refreshDashboard: refresh, showFilter: 'ALL' } };
    expect(routeCallback(route, 'refreshDashboard')).toBe(refresh);
    expect(routeCallback(route, 'showFilter')).toBeUndefined();
    expect(routeCallback(route, 'navigateToQueue')).toBeUndefined();
    expect(routeCallback({ name: 'Queue' }, 'refreshDashboard')).toBeUndefined();
    expect(routeCallback(undefined, 'refreshDashboard')).toBeUndefined();
  });
});
